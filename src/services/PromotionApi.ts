import { asObject, form, required } from '@/models/json';
import { Promotion } from '@/models/Promotion';
import { ApiClient } from '@/services/ApiClient';
import { decodeJsonList } from '@/services/decodeJsonList';

/** The promotions list. */
export class PromotionApi extends ApiClient {
  /** None when the request fails; the empty list when the answer has the wrong shape. */
  getPromotions(): Promise<Promotion[] | undefined> {
    return this.call<Promotion[], undefined>({
      method: 'GET',
      path: '/api/v1/{l}/Promos',
      token: 'none',
      test: '2xx',
      read: (json) => decodeJsonList(required(asObject(json), 'items', form.list), Promotion.fromJson),
      empty: undefined,
      emptyOnError: [],
    });
  }
}
