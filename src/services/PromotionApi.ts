/*
 * Loads the promotions for the current language without a token and decodes them into models.
 */
import { asObject, form, required } from '@/models/json';
import { Promotion } from '@/models/Promotion';
import { ApiClient } from '@/services/ApiClient';
import { decodeJsonList } from '@/services/decodeJsonList';
import type { Loaded } from '@/services/Loaded';

/** The promotions list. */
export class PromotionApi extends ApiClient {
  getPromotions(): Promise<Loaded<Promotion[]>> {
    return this.load({
      method: 'GET',
      path: '/api/v1/{l}/Promos',
      token: 'none',
      test: '2xx',
      // The rows sit under "items"; an answer without that list is a failed load, not an empty
      // one.
      read: (json) => decodeJsonList(required(asObject(json), 'items', form.list), Promotion.fromJson),
    });
  }
}
