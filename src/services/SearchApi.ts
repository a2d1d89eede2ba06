/*
 * Sends the typed text as query key "q" and decodes the hits; a failed search and one without hits
 * both give an empty list.
 */
import { SearchGame } from '@/models/SearchGame';
import { ApiClient } from '@/services/ApiClient';
import { decodeJsonList } from '@/services/decodeJsonList';

/** The game search. */
export class SearchApi extends ApiClient {
  search(text: string): Promise<SearchGame[]> {
    return this.call({
      method: 'GET',
      path: '/api/v1/Search',
      token: 'none',
      query: { q: text },
      test: '2xx',
      read: (json) => decodeJsonList(json, SearchGame.fromJson),
      empty: [],
    });
  }
}
