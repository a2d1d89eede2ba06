import { asObject, form, optional } from '@/models/json';
import { ServerResult } from '@/models/ServerResult';
import { SpinResult } from '@/models/SpinResult';
import type { WheelItem } from '@/models/WheelItem';
import { WheelSpinState } from '@/models/WheelSpinState';
import { ApiClient } from '@/services/ApiClient';
import type { Loaded } from '@/services/Loaded';
import { wheelItemsOperation } from '@/services/wheelItemsOperation';

/** The lucky wheel: its segments, whether the player may spin, and the spin. */
export class LuckyWheelApi extends ApiClient {
  getWheelItems(): Promise<Loaded<WheelItem[]>> {
    return this.load(wheelItemsOperation);
  }

  /** Sends nothing and fails while nobody is signed in. */
  canSpin(): Promise<Loaded<WheelSpinState>> {
    return this.load({
      method: 'POST',
      path: '/api/v1/User/CanSpin',
      token: 'signedInRequired',
      test: '2xx',
      read: WheelSpinState.fromJson,
    });
  }

  /**
   * The slice the wheel stops on, or the service's refusal: a "statusCode" other than 200 in the answer,
   * whatever else it holds. Sends nothing and gives none while nobody is signed in.
   */
  spin(): Promise<SpinResult | ServerResult | undefined> {
    return this.call<SpinResult | ServerResult, undefined>({
      method: 'POST',
      path: '/api/v1/User/SpinWheel',
      token: 'signedInRequired',
      test: '2xx',
      read: (json) => {
        const statusCode = optional(asObject(json), 'statusCode', form.integer);
        return statusCode === undefined || statusCode === 200 ? SpinResult.fromJson(json) : ServerResult.fromJson(json);
      },
      empty: undefined,
    });
  }
}
