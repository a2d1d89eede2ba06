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

  /** Sends nothing and gives none while nobody is signed in. */
  spin(): Promise<SpinResult | undefined> {
    return this.call({
      method: 'POST',
      path: '/api/v1/User/SpinWheel',
      token: 'signedInRequired',
      test: '2xx',
      read: SpinResult.fromJson,
      empty: undefined,
    });
  }
}
