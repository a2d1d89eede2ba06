/*
 * Tests the search page's state from typing to navigation, using the real StorageService over
 * AsyncStorage, a fake search API and a mocked nav. Registering the controller starts its read of
 * the recent lists, so a test stores the entries it wants read before it calls start(). The
 * debounce tests go through setQuery under a fake clock; the tests of answers and failures call
 * onQueryChanged directly and so skip the wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { SearchController } from '@/lobby/SearchController';
import { Category } from '@/models/Category';
import { Game } from '@/models/Game';
import { GameProvider } from '@/models/GameProvider';
import { SearchGame } from '@/models/SearchGame';
import { LOAD_FAILED, loaded } from '@/services/Loaded';
import { SearchApi } from '@/services/SearchApi';
import { StorageService } from '@/services/StorageService';
import { deferred } from '@/testing/deferred';
import { putFake } from '@/testing/fake';
import { flush } from '@/testing/flush';

// These mocks are made once and shared by the tests, so beforeEach has to clear their calls.
// clearAllMocks leaves the implementations in place, and open and replace keep returning true.
jest.mock('@/base/nav', () => ({ nav: { open: jest.fn(() => true), replace: jest.fn(() => true), back: jest.fn() } }));

const found = (id: number, name = `Game ${String(id)}`) => new SearchGame({ ID: id, Key: `game-${String(id)}`, Name: name, Image: undefined });
const provider = (id: number, name: string) => new GameProvider({ ID: id, Name: name });
const providersCategory = new Category({ ID: 9, Key: 'providers', Name: 'Providers', Icon: '' });

let main: MainController;
let search: jest.Mock<Promise<SearchGame[]>, [string]>;
let field: { isFocused: jest.Mock; blur: jest.Mock };

/**
 * Putting the controller in the registry runs its onInit, which reads the recent lists without
 * returning a promise. The flush lets that read finish, so both lists are settled when this
 * returns.
 */
async function start(): Promise<SearchController> {
  const controller = registry.put(SearchController, new SearchController());
  controller.bindField(field);
  await flush();
  return controller;
}

beforeEach(async () => {
  registry.reset();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  main = new MainController();
  registry.put(MainController, main);
  runInAction(() => {
    main.providers = [provider(1, 'Pragmora Play'), provider(2, 'NetSpire'), provider(3, 'playvanta')];
    main.providersCategory = providersCategory;
  });
  search = jest.fn(async (_text: string) => [found(1)]);
  // This has to be registered before start(): the controller's constructor uses putIfAbsent and
  // would otherwise build a real SearchApi. The wrapping in loaded() lets the search mock deal in
  // plain arrays.
  putFake(SearchApi, { loadSearch: async (text: string) => loaded(await search(text)) });
  field = { isFocused: jest.fn(() => true), blur: jest.fn() };
});

describe('debounced search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one request, with the text as typed, 1 s after the last keystroke', async () => {
    const controller = await start();
    // Each keystroke restarts the 1000 ms timer. The loop ends 400 ms after the last one, so 599
    // ms more makes 999 with nothing sent, and one further millisecond fires it. The trailing
    // space shows that the text is not trimmed.
    for (const text of ['P', 'Pl', 'Pla', 'Play', 'Play ']) {
      controller.setQuery(text);
      jest.advanceTimersByTime(400);
    }
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(599);
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(search.mock.calls).toEqual([['Play ']]);
  });

  it('sends nothing for fewer than 3 characters and keeps the previous results', async () => {
    const controller = await start();
    controller.setQuery('net');
    jest.advanceTimersByTime(1000);
    await flush();
    expect(controller.gameResults).toHaveLength(1);

    // The timer still runs for the two letters, but onQueryChanged returns at its length check,
    // before startSearch, which is the step that empties the lists.
    controller.setQuery('ne');
    jest.advanceTimersByTime(5000);
    await flush();
    expect(search).toHaveBeenCalledTimes(1);
    expect(controller.gameResults).toHaveLength(1);
    expect(controller.providerResults.map((p) => p.Name)).toEqual(['NetSpire']);
  });

  it('sends nothing once the page has gone', async () => {
    const controller = await start();
    controller.setQuery('pirates');
    // Removal runs the controller's onClose, which cancels the waiting timer; otherwise the
    // request would go out 1 s after the text was set.
    registry.remove(SearchController);
    jest.advanceTimersByTime(2000);
    expect(search).not.toHaveBeenCalled();
    expect(controller.query).toBe('pirates');
  });
});

describe('answers', () => {
  it.each([
    ['PLAY', ['Pragmora Play', 'playvanta']],
    ['vanta', ['playvanta']],
    ['spire', ['NetSpire']],
    ['zzz', []],
  ])('matches providers to %j whatever the letter case', async (query, names) => {
    const controller = await start();
    // Query and names are both lowercased before the comparison, and a match may sit anywhere in
    // the name: "vanta" is found at the end of "playvanta".
    await controller.onQueryChanged(query);
    expect(controller.providerResults.map((p) => p.Name)).toEqual(names);
  });

  it('shows only the answer to the newest search, and its providers replace the earlier ones', async () => {
    // Promises resolved by hand fix the order of the answers. The older search holds number 1
    // while the count is already 2, so its late answer is dropped.
    const older = deferred<SearchGame[]>();
    const newer = deferred<SearchGame[]>();
    search.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const controller = await start();
    const first = controller.onQueryChanged('play');
    const second = controller.onQueryChanged('net');
    expect(controller.searching).toBe(true);

    newer.resolve([found(2, 'Net Gems')]);
    await second;
    older.resolve([found(1, 'Play Gems')]);
    await first;
    expect(controller.gameResults.map((g) => g.Name)).toEqual(['Net Gems']);
    expect(controller.providerResults.map((p) => p.Name)).toEqual(['NetSpire']);
    expect(controller.searching).toBe(false);

    // Repeating the text shows that the providers are replaced, not appended: NetSpire is still
    // listed once.
    await controller.onQueryChanged('net');
    expect(controller.providerResults.map((p) => p.Name)).toEqual(['NetSpire']);
  });

  it('keeps searching on until the newest answer, even when an older one arrives first', async () => {
    const older = deferred<SearchGame[]>();
    const newer = deferred<SearchGame[]>();
    search.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const controller = await start();
    const first = controller.onQueryChanged('play');
    const second = controller.onQueryChanged('net');
    // The outdated answer returns before showAnswer, the step that ends the loading state and
    // clears initial, so both flags still describe the running search.
    older.resolve([found(1)]);
    await first;
    expect(controller.searching).toBe(true);
    expect(controller.initial).toBe(true);
    // An empty answer counts as an answer too, so it clears both flags.
    newer.resolve([]);
    await second;
    expect(controller.searching).toBe(false);
    expect(controller.initial).toBe(false);
  });

  it('still filters the providers after a failed game search', async () => {
    // With no games found, the answer still passes through showAnswer, which sets the matching
    // providers in the same step.
    search.mockResolvedValue([]);
    const controller = await start();
    await controller.onQueryChanged('pragmora');
    expect(controller.gameResults).toEqual([]);
    expect(controller.providerResults.map((p) => p.Name)).toEqual(['Pragmora Play']);
    expect(controller.initial).toBe(false);
  });
});

describe('a search that fails', () => {
  it('is told from one that found nothing, keeps the providers filter, and "Try again" sends the same query', async () => {
    const api = registry.find(SearchApi);
    // Only the first call fails; the retry falls through to the fake from beforeEach, which finds
    // game 1.
    const loadSearch = jest.spyOn(api, 'loadSearch').mockResolvedValueOnce(LOAD_FAILED);
    const controller = await start();
    await controller.onQueryChanged('pragmora');
    expect(controller.gamesLoad.status).toBe('failed');
    expect(controller.gameResults).toEqual([]);
    expect(controller.providerResults.map((p) => p.Name)).toEqual(['Pragmora Play']);

    // retry takes no text: it sends what startSearch remembered from the last search, not the
    // query property, which this test never sets.
    await controller.retry();
    expect(loadSearch.mock.calls).toEqual([['pragmora'], ['pragmora']]);
    expect(controller.gamesLoad.status).toBe('loaded');
    expect(controller.gameResults.map((g) => g.ID)).toEqual([1]);
  });
});

describe('recent searches', () => {
  it('reads both lists from the store when it starts', async () => {
    await StorageService.addSearchedGame(found(1));
    await StorageService.addSearchedGame(found(2));
    await StorageService.addSearchedProvider(provider(1, 'Pragmora Play'));
    await StorageService.addSearchedProvider(provider(2, 'NetSpire'));
    const controller = await start();
    // The two lists are ordered differently: games come newest first, providers in the order they
    // were opened.
    expect(controller.recentGames.map((g) => g.ID)).toEqual([2, 1]);
    expect(controller.recentProviders.map((p) => p.ID)).toEqual([1, 2]);
  });

  it('stores an opened game first, once, and opens its preview with the loaded details', async () => {
    const details = new Game({
      ID: 3, Key: 'game-3', InitUrl: '/i', InitDemoUrl: undefined, Name: 'Game 3', Image: undefined, ImageWebP: undefined,
      StickerTitle: undefined, StickerColor: '#12B700', IsCrash: false, TournamentID: undefined, isFavorite: false,
    });
    // The same details come back whatever the key, so the key passed is checked separately below.
    const loadGame = jest.spyOn(main, 'loadGame').mockResolvedValue(details);
    const controller = await start();
    // Opening 1, 3 and then 1 again leaves [3, 1] in the store: new games go to the front, but one
    // already there keeps its place.
    await controller.openGame(found(1));
    await controller.openGame(found(3));
    await controller.openGame(found(1));
    expect((await StorageService.readSearchedGames()).map((g) => g.ID)).toEqual([3, 1]);
    expect(loadGame).toHaveBeenLastCalledWith('game-1');
    expect(nav.open).toHaveBeenCalledWith('/game_preview', { arguments: details });
    // The field is blurred because the fake reports that it has focus; an unfocused one would be
    // left alone.
    expect(field.blur).toHaveBeenCalled();
    // The shown list is the one read at the start.
    expect(controller.recentGames).toEqual([]);
  });

  it('opens nothing for a game whose details do not load', async () => {
    jest.spyOn(main, 'loadGame').mockResolvedValue(undefined);
    const controller = await start();
    // A missing Key does not stop the controller from asking for the details. It is the undefined
    // result that prevents the navigation.
    await controller.openGame(new SearchGame({ ID: 4, Key: undefined, Name: 'No key', Image: undefined }));
    expect(main.loadGame).toHaveBeenCalledWith('');
    expect(nav.open).not.toHaveBeenCalled();
  });

  it('stores an opened provider last, once, and shows the lobby filtered by it', async () => {
    const controller = await start();
    // Opening 2, 1 and then 2 again leaves [2, 1]: a new provider goes to the end and a repeated
    // one does not move.
    await controller.openProvider(provider(2, 'NetSpire'));
    await controller.openProvider(provider(1, 'Pragmora Play'));
    await controller.openProvider(provider(2, 'NetSpire'));
    expect((await StorageService.readSearchedProviders()).map((p) => p.ID)).toEqual([2, 1]);
    // The category comes from the main controller set up in beforeEach; without one, the arguments
    // would be undefined and the provider would not be passed on.
    expect(nav.replace).toHaveBeenLastCalledWith('/', { on: 'inner', arguments: [providersCategory, provider(2, 'NetSpire')] });
  });

  it('removes every entry with the removed ID, on screen and in the store', async () => {
    // The duplicate is written straight to the store because addSearchedGame keeps one entry per
    // ID. Each game is encoded as a JSON string inside a JSON array, so it is stringified twice.
    await AsyncStorage.setItem(
      'SearchedGamesKey',
      JSON.stringify([found(1), found(2), found(1)].map((g) => JSON.stringify(g.toJson()))),
    );
    await StorageService.addSearchedProvider(provider(1, 'Pragmora Play'));
    await StorageService.addSearchedProvider(provider(2, 'NetSpire'));
    const controller = await start();
    expect(controller.recentGames).toHaveLength(3);

    // The argument is a new object, so entries are matched by ID and not by identity: [1, 2, 1]
    // becomes [2]. The shown list and the stored one are filtered separately, which is why both
    // are checked.
    await controller.removeRecentGame(found(1));
    await controller.removeRecentProvider(provider(2, 'NetSpire'));
    expect(controller.recentGames.map((g) => g.ID)).toEqual([2]);
    expect((await StorageService.readSearchedGames()).map((g) => g.ID)).toEqual([2]);
    expect(controller.recentProviders.map((p) => p.ID)).toEqual([1]);
    expect((await StorageService.readSearchedProviders()).map((p) => p.ID)).toEqual([1]);
  });
});
