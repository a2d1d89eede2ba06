// Test data for the lobby's tests: categories, providers, games and a games service answered by hand.

import { runInAction } from 'mobx';

import { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { SlotHubController } from '@/hubs/SlotHubController';
import { UserHubController } from '@/hubs/UserHubController';
import { Category } from '@/models/Category';
import { Game } from '@/models/Game';
import { GameProvider } from '@/models/GameProvider';
import { GamesApi, type GamesPage } from '@/services/GamesApi';

/**
 * `Key` falls back to the ID and `Name` to the key: category(5) has "cat-5" for both. The
 * constructor takes `Icon` as it stands, unlike `fromJson`, so the full address is built here.
 */
export const category = (ID: number, Key = `cat-${ID}`, Name = Key): Category =>
  new Category({ ID, Key, Name, Icon: `http://127.0.0.1:8080//api/v1/Media/Icons/${Key}.svg` });

export const HOME = category(-1, 'home', 'Home');
export const SLOTS = category(3, 'slots', 'Slots');
export const PROVIDERS = category(8, 'providers', 'Providers');
export const MY_GAMES = category(-2, 'my-games', 'My Games');
/** Home first, the providers category, "My Games" last. */
export const CATEGORIES = [HOME, SLOTS, PROVIDERS, MY_GAMES];

export const provider = (ID: number, Name = `Provider ${ID}`): GameProvider => new GameProvider({ ID, Name });
export const PROVIDER_LIST = [provider(1, 'Pragmora Play'), provider(2, 'NetSpire')];

/**
 * `extra` is spread last, so a test's own fields replace these defaults, even where it passes
 * undefined.
 */
export const game = (ID: number, extra: Partial<ConstructorParameters<typeof Game>[0]> = {}): Game =>
  new Game({
    ID,
    Key: `game-${ID}`,
    InitUrl: `/api/v1/Games/Init/${ID}`,
    InitDemoUrl: undefined,
    Name: `Game ${ID}`,
    Image: undefined,
    ImageWebP: `/api/v1/Media/Games/game-${ID}-grid.png`,
    StickerTitle: undefined,
    StickerColor: '#12B700',
    IsCrash: false,
    TournamentID: undefined,
    isFavorite: false,
    ...extra,
  });

/**
 * IDs count up from `firstId`: gamesPage(2) reports 2 pages and holds games 101, 102 and 103.
 */
export const gamesPage = (pages: number, count = 3, firstId = 101): GamesPage => ({
  pages,
  games: Array.from({ length: count }, (_, i) => game(firstId + i)),
});

export interface GamesRequest {
  categoryId: string;
  page: number;
  providerId: number | undefined;
  answer: (page: GamesPage | undefined) => Promise<void>;
}

/** A games service whose requests wait until the test answers them (or are answered at once with `autoAnswer`). */
export class FakeGamesApi extends GamesApi {
  readonly requests: GamesRequest[] = [];
  /**
   * Null leaves requests waiting; undefined is itself an answer, one without a page.
   */
  autoAnswer: GamesPage | undefined | null = null;

  /**
   * The promise callback runs at once, so the request is already listed when this returns.
   */
  override getGames(categoryId: number | string, page: number, providerId?: number): Promise<GamesPage | undefined> {
    return new Promise((resolve) => {
      const answer = async (result: GamesPage | undefined): Promise<void> => {
        resolve(result);
        // Gives code awaiting the request directly its turn before `answer` resolves; longer
        // promise chains need further waiting in the test.
        await Promise.resolve();
      };
      // The category becomes text, so 3 and "3" are both recorded as "3". Recording comes before
      // the automatic answer, so requests answered at once are listed too.
      this.requests.push({ categoryId: String(categoryId), page, providerId, answer });
      if (this.autoAnswer !== null) void answer(this.autoAnswer);
    });
  }

  override getAppVersion(): Promise<string> {
    return Promise.resolve('');
  }

  /** The requests as (category, page, provider) triples. */
  get sent(): [string, number, number | undefined][] {
    return this.requests.map((r) => [r.categoryId, r.page, r.providerId]);
  }

  /**
   * Throws when nothing was sent, so a test fails here with a clear reason and not later on
   * undefined.
   */
  get last(): GamesRequest {
    const last = this.requests[this.requests.length - 1];
    if (!last) throw new Error('no games request was sent');
    return last;
  }
}

/** The app-wide pieces the lobby needs, registered with test doubles: no offer, no hubs, a hand-answered games service. */
export function registerLobbyDoubles(): { main: MainController; api: FakeGamesApi } {
  registry.reset();
  // The controllers are real and keep their own state; just the methods spied on below are
  // replaced.
  const main = registry.put(MainController, new MainController());
  jest.spyOn(main, 'loadOffer').mockImplementation(() => undefined);
  jest.spyOn(main, 'openSliderLink').mockResolvedValue(undefined);
  registry.put(SlotHubController, new SlotHubController());
  const userHub = registry.put(UserHubController, new UserHubController());
  jest.spyOn(userHub, 'connect').mockResolvedValue(undefined);
  jest.spyOn(userHub, 'closeConnection').mockResolvedValue(undefined);
  // Registered under the `GamesApi` class, so code looking that up gets the fake; the cast gives
  // tests its `requests` and `autoAnswer`.
  const api = registry.put(GamesApi, new FakeGamesApi()) as FakeGamesApi;
  // One MobX action, so observers see both lists change together.
  runInAction(() => {
    main.categories = CATEGORIES;
    main.providers = PROVIDER_LIST;
  });
  main.providersCategoryId = PROVIDERS.ID;
  // The same object as in `CATEGORIES`, so comparing by identity or by ID both work.
  main.providersCategory = PROVIDERS;
  return { main, api };
}
