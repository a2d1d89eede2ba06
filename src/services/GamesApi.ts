import { Game } from '@/models/Game';
import { asObject, form, required } from '@/models/json';
import { pageCount } from '@/models/pageCount';
import { ApiClient } from '@/services/ApiClient';
import { decodeJsonList } from '@/services/decodeJsonList';

/** Games per lobby page. */
const GAMES_PAGE_SIZE = 24;

export interface GamesPage {
  /** Pages of the whole category (or provider): the count divided by 24, rounded up (bounded). */
  pages: number;
  games: Game[];
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The phone's local date and time as "yyyy-MM-dd HH:mm:ss.SSS": a value that keeps caches from answering. */
function localDateTimeText(now: Date): string {
  const date = `${String(now.getFullYear())}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  const time = `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}:${twoDigits(now.getSeconds())}`;
  return `${date} ${time}.${String(now.getMilliseconds()).padStart(3, '0')}`;
}

function readGamesPage(json: unknown): GamesPage {
  const o = asObject(json);
  const count = required(o, 'count', form.integer);
  return { pages: pageCount(count, GAMES_PAGE_SIZE), games: decodeJsonList(required(o, 'items', form.list), Game.fromJson) };
}

function readVersionText(json: unknown): string {
  if (typeof json !== 'string') throw new TypeError();
  return json;
}

/** The lobby's requests: a page of games, and the newest app version. */
export class GamesApi extends ApiClient {
  /** `page` counts from 1; `providerId` narrows the category to one provider. */
  getGames(categoryId: number | string, page: number, providerId?: number): Promise<GamesPage | undefined> {
    return this.call({
      method: 'GET',
      path: '/api/v1/Games',
      token: 'always',
      query: {
        categoryID: String(categoryId),
        page: String(page),
        ViewCount: String(GAMES_PAGE_SIZE),
        ...(providerId === undefined ? {} : { providerID: String(providerId) }),
      },
      test: '2xx',
      read: readGamesPage,
      empty: undefined,
    });
  }

  /** "newest build|update address", or the empty text on any failure at all. */
  getAppVersion(): Promise<string> {
    return this.call({
      method: 'GET',
      path: () => `/appversion?kku=${encodeURIComponent(localDateTimeText(new Date()))}`,
      token: 'none',
      test: '2xx',
      read: readVersionText,
      empty: '',
      logAs: 'silent',
    });
  }
}
