import { SearchGame } from '@/models/SearchGame';
import { ApiClient } from '@/services/ApiClient';
import { decodeJsonList } from '@/services/decodeJsonList';
import type { Loaded } from '@/services/Loaded';

function searchOperation(text: string) {
  return {
    method: 'GET',
    path: '/api/v1/Search',
    token: 'none',
    query: { q: text },
    test: '2xx',
    read: (json: unknown) => decodeJsonList(json, SearchGame.fromJson),
  } as const;
}

/** The game search. */
export class SearchApi extends ApiClient {
  /** The games found, or that the search could not be made: a failure is never "nothing found". */
  loadSearch(text: string): Promise<Loaded<SearchGame[]>> {
    return this.load(searchOperation(text));
  }
}
