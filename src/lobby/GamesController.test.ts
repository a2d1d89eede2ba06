/*
 * Drives the lobby's controller against a fake games service, with answers delivered by hand so
 * that each test decides when, and in which order, they arrive. Every test gets a fresh registry
 * holding the main controller, the hubs and the fake service; a started controller finds them
 * there, and its requests are read back from the fake as (category, page, provider). Category
 * lists reach the controller in two ways: read from the main controller at the start, and later
 * through the listeners kept here.
 */
import { Image } from 'expo-image';
import { runInAction } from 'mobx';

import { MainController } from '@/base/MainController';
import { isFailed, valueOf } from '@/core/LoadState';
import { registry } from '@/core/registry';
import { SlotHubController } from '@/hubs/SlotHubController';
import { UserHubController } from '@/hubs/UserHubController';
import { checkAppVersion } from '@/lobby/checkAppVersion';
import { GamesController } from '@/lobby/GamesController';
import {
  CATEGORIES,
  FakeGamesApi,
  HOME,
  MY_GAMES,
  PROVIDER_LIST,
  PROVIDERS,
  SLOTS,
  category,
  gamesPage,
} from '@/lobby/lobbyTestData';
import { refreshMyGames } from '@/lobby/refreshMyGames';
import type { Category } from '@/models/Category';
import { User } from '@/models/User';
import { GamesApi } from '@/services/GamesApi';

// The version check is replaced by one that resolves at once; clearAllMocks before each test
// forgets its calls but keeps this implementation.
jest.mock('@/lobby/checkAppVersion', () => ({ checkAppVersion: jest.fn(async () => undefined) }));

let main: MainController;
let api: FakeGamesApi;
let offers: jest.SpyInstance;
let hub: SlotHubController;
/** Who listens to the category list that the home data load publishes. */
const listeners = new Set<(categories: Category[] | undefined) => void>();

/**
 * Requested after the controller has asked for its own frame in onInit, so by the time this
 * resolves onReady has run and the first request is out.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const signIn = () =>
  main.setUser(new User({ phone: '263771234567', firstName: 'T', lastName: 'M', balance: 1, birthDate: undefined, email: undefined }));

function setHome(categories: Category[]): void {
  runInAction(() => {
    main.categories = categories;
    main.providers = PROVIDER_LIST;
  });
  // A list without a "providers" entry leaves the earlier id and category in place. The id matters
  // to selectCategory, which clears the picked provider for every category but that one.
  const providers = categories.find((c) => c.Key === 'providers');
  if (providers) {
    main.providersCategoryId = providers.ID;
    main.providersCategory = providers;
  }
}

/** Registers a controller as the home page does and lets its first frame pass. */
async function start(args?: unknown): Promise<GamesController> {
  // Arguments are read only in onReady, one frame later, so nothing is selected yet when put
  // returns.
  const controller = registry.put(GamesController, new GamesController(args));
  await nextFrame();
  return controller;
}

/** Publishes a freshly loaded category list, as the home data load does. */
function publish(categories: Category[]): void {
  // The list must be in place before the listeners run: selectCategory looks up the tab index in
  // main.categories, not in the list it is handed.
  setHome(categories);
  // Looping over a copy means a listener that subscribes or unsubscribes meanwhile does not change
  // who hears this list.
  for (const listener of [...listeners]) listener(categories);
}

// Order counts here: the main controller has to exist before setHome fills it, and the fake
// service has to be registered before any GamesController is built, because its constructor
// creates a real GamesApi when none is found.
beforeEach(() => {
  registry.reset();
  jest.clearAllMocks();
  main = registry.put(MainController, new MainController());
  offers = jest.spyOn(main, 'loadOffer').mockImplementation(() => undefined);
  listeners.clear();
  // Returns an unsubscribe function, which the controller calls when it closes or subscribes anew.
  jest.spyOn(main, 'onCategories').mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  hub = registry.put(SlotHubController, new SlotHubController());
  const userHub = registry.put(UserHubController, new UserHubController());
  jest.spyOn(userHub, 'connect').mockResolvedValue(undefined);
  jest.spyOn(userHub, 'closeConnection').mockResolvedValue(undefined);
  jest.spyOn(hub, 'replayLatestWinner');
  api = registry.put(GamesApi, new FakeGamesApi()) as FakeGamesApi;
  // The usual start has categories; a test that wants none calls setHome([]) before it starts the
  // controller.
  setHome(CATEGORIES);
});

describe('start', () => {
  // Each row gives the route arguments, the requests expected and the category selected. A pair
  // counts only as (category, provider) in that order; everything else unreadable falls back to
  // the first category. With a valid pair the provider is set first without loading, then kept by
  // selectCategory because category 8 is the providers category, so a single request carries
  // provider 2.
  it.each<[string, unknown, [string, number, number | undefined][], Category | undefined]>([
    ['no arguments: the first category', undefined, [['-1', 1, undefined]], HOME],
    ['a category', SLOTS, [['3', 1, undefined]], SLOTS],
    ['the providers category with a provider', [PROVIDERS, PROVIDER_LIST[1]], [['8', 1, 2]], PROVIDERS],
    ['a pair that is not (category, provider): the first category', [PROVIDER_LIST[1], PROVIDERS], [['-1', 1, undefined]], HOME],
    ['a list of one category: the first category', [SLOTS], [['-1', 1, undefined]], HOME],
  ])('opened with %s', async (_name, args, sent, selected) => {
    const controller = await start(args);
    expect(api.sent).toEqual(sent);
    expect(controller.selectedCategory).toBe(selected);
    expect(controller.page).toBe(1);
    expect(offers).toHaveBeenCalledTimes(1);
  });

  it('waits one frame, then runs the version check with its own service and replays the latest winner', async () => {
    const created = new GamesController();
    // Taken before registration, to compare with the bar after onInit: same length and index 0, so
    // it must be the same object.
    const bar = created.tabController;
    const controller = registry.put(GamesController, created);
    expect(controller.api).toBe(api);
    expect(controller.tabController.length).toBe(CATEGORIES.length);
    // Made for these categories already, the bar is kept: the page is not drawn twice before its first frame.
    expect(controller.tabController).toBe(bar);
    expect(api.requests).toHaveLength(0);
    expect(checkAppVersion).not.toHaveBeenCalled();
    await nextFrame();
    expect(checkAppVersion).toHaveBeenCalledWith(api);
    expect(hub.replayLatestWinner).toHaveBeenCalledTimes(1);
    expect(api.requests).toHaveLength(1);
  });

  it('with no categories selects and requests nothing, and offers to load the home data again', async () => {
    setHome([]);
    const controller = await start();
    // With nothing selected loadPage is never reached, so gamesLoad keeps its initial loading
    // state and loaded stays false.
    expect(api.requests).toHaveLength(0);
    expect(controller.selectedCategory).toBeUndefined();
    expect(controller.loaded).toBe(false);
    expect(controller.homeLoad.status).toBe('failed');
    expect(offers).not.toHaveBeenCalled();
    const loadHome = jest.spyOn(main, 'loadHome').mockResolvedValue(undefined);
    // The status test also narrows the type, as only a failed state has a retry. The retry calls
    // loadHome before its first await, so the call can be counted straight away.
    if (controller.homeLoad.status === 'failed') controller.homeLoad.retry();
    expect(loadHome).toHaveBeenCalledTimes(1);
  });

  it('when removed before its first frame does nothing at all', async () => {
    registry.put(GamesController, new GamesController());
    // Removal closes the controller, which cancels the pending frame; otherwise onReady would
    // still select a category and send a request.
    registry.remove(GamesController);
    await nextFrame();
    expect(api.requests).toHaveLength(0);
    expect(checkAppVersion).not.toHaveBeenCalled();
  });
});

describe('selecting', () => {
  it('another category from page 3 asks for page 1 of it, moves the tab and asks for the offer', async () => {
    const controller = await start();
    controller.loadPage({ page: 3 });
    controller.selectCategory(SLOTS);
    expect(api.last.categoryId).toBe('3');
    expect(api.last.page).toBe(1);
    expect(controller.tabController.index).toBe(1);
    // The start's own selection asked for the first offer, this one for the second; turning to
    // page 3 asked for none.
    expect(offers).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Category, number | undefined]>([
    ['another category clears the provider', SLOTS, undefined],
    ['the providers category again keeps it', PROVIDERS, 1],
  ])('%s', async (_name, next, providerId) => {
    const controller = await start([PROVIDERS, PROVIDER_LIST[0]]);
    controller.selectCategory(next);
    expect(controller.selectedProvider?.ID).toBe(providerId);
    expect(api.last.providerId).toBe(providerId);
  });

  it.each([
    ['signed in, the last category', true, MY_GAMES, 'myGames'],
    ['signed out, the last category', false, MY_GAMES, 'winners'],
    ['signed in, another category', true, SLOTS, 'winners'],
  ] as const)('%s sets the bottom-bar tab as expected', async (_name, signedIn, chosen, tab) => {
    const controller = await start();
    if (signedIn) signIn();
    // Set after the start so that a change to "myGames" can be told from a tab left alone. Only a
    // signed-in user choosing the last category of the list causes it.
    runInAction(() => (main.selectedTab = 'winners'));
    controller.selectCategory(chosen);
    expect(main.selectedTab).toBe(tab);
  });

  it('a provider chip picks the provider from page 1; with none picked the first provider is used', async () => {
    const controller = await start(PROVIDERS);
    controller.loadPage({ page: 2 });
    // No provider is picked yet, so the first one (ID 1) is filled in, while the page stays at 2.
    controller.reloadWithDefaultProvider();
    expect(api.sent.at(-1)).toEqual(['8', 2, 1]);
    // Picking only sets the provider and goes back to page 1; the request goes out with the reload
    // below.
    controller.selectProvider(PROVIDER_LIST[1]);
    expect(controller.page).toBe(1);
    controller.reloadWithDefaultProvider();
    expect(api.sent.at(-1)).toEqual(['8', 1, 2]);
  });
});

describe('paging', () => {
  it.each<[string, number, number, 'next' | 'prev', number | undefined]>([
    ['next from 1 of 3', 1, 3, 'next', 2],
    ['next on the last page', 3, 3, 'next', undefined],
    ['previous from 3', 3, 3, 'prev', 2],
    ['previous on page 1', 1, 3, 'prev', undefined],
    ['next with a single page', 1, 1, 'next', undefined],
  ])('%s', async (_name, page, pages, move, requested) => {
    const controller = await start();
    controller.loadPage({ page });
    // The answer supplies the page count; without it nextPage returns early and the rows that
    // expect a move would fail.
    await api.last.answer(gamesPage(pages));
    const before = api.requests.length;
    if (move === 'next') controller.nextPage();
    else controller.previousPage();
    expect(api.requests.length - before).toBe(requested === undefined ? 0 : 1);
    // A refused move must leave the page number alone as well as send nothing: on page 3 of 3 it
    // stays 3.
    expect(controller.page).toBe(requested ?? page);
    if (requested !== undefined) expect(api.last.page).toBe(requested);
  });

  it('next does nothing before any page has been answered', async () => {
    const controller = await start();
    controller.nextPage();
    // The one request is the start's own.
    expect(api.requests).toHaveLength(1);
  });

  it('reaches the last, part-filled page of a category', async () => {
    const controller = await start(SLOTS);
    await api.last.answer(gamesPage(2, 24));
    controller.nextPage();
    // The arguments are the page count, the number of games and the first game's ID, so this is a
    // last page holding only game 201.
    await api.last.answer(gamesPage(2, 1, 201));
    expect(controller.page).toBe(2);
    expect(controller.result?.games.map((g) => g.ID)).toEqual([201]);
  });
});

describe('answers', () => {
  it.each([
    ['once the pictures of the first answer are in', true],
    ['when one of them cannot be had', false],
  ])('mark the first screen drawable %s, and a failed first answer at once', async (_name, fetched) => {
    const prefetch = jest.spyOn(Image, 'prefetch');
    let settle!: () => void;
    // The download stays pending until settle is called, which lets the test look at the state in
    // between.
    prefetch.mockImplementation(
      () => new Promise<boolean>((resolve, reject) => (settle = () => (fetched ? resolve(true) : reject(new Error('offline'))))),
    );
    const controller = await start();
    await api.last.answer(gamesPage(2));
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(controller.firstPicturesIn).toBe(false);
    settle();
    // A timer runs after the pending promise callbacks, so the whole chain from the download to
    // firstPicturesIn has finished.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.firstPicturesIn).toBe(true);

    const failed = await start();
    // A failed answer has no pictures to wait for, so the flag is set within the same call.
    await api.last.answer(undefined);
    expect(failed.firstPicturesIn).toBe(true);
    // Clearing mocks between tests does not bring back the real function, so it is restored here;
    // otherwise later tests would keep this hanging download.
    prefetch.mockRestore();
  });

  it('show the newest page; a failure keeps the previous games and an empty page shows none', async () => {
    const controller = await start();
    expect(controller.loaded).toBe(false);
    await api.last.answer(gamesPage(2));
    expect(controller.loaded).toBe(true);
    expect(controller.result?.pages).toBe(2);

    controller.nextPage();
    expect(controller.loaded).toBe(false);
    await api.last.answer(undefined);
    expect(controller.loaded).toBe(true);
    // The failed request was for the same category and provider, so the three games of page 1
    // stay.
    expect(controller.result?.games).toHaveLength(3);

    controller.selectCategory(SLOTS);
    await api.last.answer({ pages: 5, games: [] });
    // The five pages claimed with an empty answer become 0, which leaves the pager nothing to turn
    // to.
    expect(controller.result).toEqual({ pages: 0, games: [] });
  });

  it.each([
    ['another category', (controller: GamesController) => controller.selectCategory(SLOTS), ['3', 1, undefined]],
    [
      'another provider',
      (controller: GamesController) => {
        controller.selectProvider(PROVIDER_LIST[1]);
        controller.reloadWithDefaultProvider();
      },
      ['8', 1, 2],
    ],
  ] as const)('a failed switch to %s shows none of the games picked before, and "Try again" asks for the new pick', async (_name, pick, asked) => {
    const controller = await start(PROVIDERS);
    controller.selectProvider(PROVIDER_LIST[0]);
    controller.reloadWithDefaultProvider();
    // These games belong to category 8 with provider 1. Both rows change one part of that pick, so
    // a failure afterwards must not leave them on screen.
    await api.last.answer(gamesPage(2));
    pick(controller);
    await api.last.answer(undefined);
    expect(controller.loaded).toBe(true);
    expect(controller.result).toBeUndefined();
    expect(controller.gamesLoad.status).toBe('failed');

    // The retry reads the current selection when it runs, and it sets the loading state before
    // returning, so both can be checked without waiting.
    if (isFailed(controller.gamesLoad)) controller.gamesLoad.retry();
    expect(controller.gamesLoad.status).toBe('loading');
    expect(api.sent.at(-1)).toEqual(asked);
    await api.last.answer(gamesPage(1, 2, 201));
    expect(controller.result?.games.map((g) => g.ID)).toEqual([201, 202]);
  });

  it('a failed page change goes back to the page whose games are shown', async () => {
    const controller = await start();
    await api.last.answer(gamesPage(3));
    controller.nextPage();
    // The page moves on as soon as the request starts; the failure below has to take it back to 1.
    expect(controller.page).toBe(2);
    await api.last.answer(undefined);
    expect(controller.page).toBe(1);
    expect(controller.result?.games).toHaveLength(3);
    // The very same object, not a copy: both fields are observed by reference.
    expect(valueOf(controller.gamesLoad)).toBe(controller.result);
  });

  it('keep at most one page of 24 games, however many the service sends', async () => {
    const controller = await start();
    await api.last.answer(gamesPage(209, 5000));
    expect(controller.result?.games).toHaveLength(24);
    // IDs start at 101, so the 24th game kept is 124. The page count of 209 is not touched by the
    // cut.
    expect(controller.result?.games.at(-1)?.ID).toBe(124);
    expect(controller.result?.pages).toBe(209);
  });

  it('an older answer that arrives after a newer one is dropped', async () => {
    const controller = await start();
    // Kept now, because api.last moves on to the newer request.
    const first = api.last;
    controller.selectCategory(SLOTS);
    const second = api.last;
    await second.answer(gamesPage(1, 2, 301));
    // This answer belongs to request 1 while the newest is 2, so it changes neither the games nor
    // the loading state.
    await first.answer(gamesPage(4, 3, 101));
    expect(controller.result?.games.map((g) => g.ID)).toEqual([301, 302]);
    expect(controller.loaded).toBe(true);
  });

  it('a request that rejects counts as a failed one', async () => {
    // Set before the start, as the first request goes out during it.
    jest.spyOn(api, 'getGames').mockRejectedValueOnce(new Error('boom'));
    const controller = await start();
    // Gives the rejection's promise callbacks time to run before the state is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.loaded).toBe(true);
    expect(controller.result).toBeUndefined();
  });
});

describe('trying the home data again', () => {
  it('loads it once more; the list that comes selects its first category', async () => {
    setHome([]);
    const controller = await start();
    let during: string | undefined;
    const loadHome = jest.spyOn(main, 'loadHome').mockImplementation(async () => {
      // Read inside the load, since the state is loaded again by the time retryHome resolves.
      during = controller.homeLoad.status;
      publish(CATEGORIES);
    });
    // The failed start still subscribed to the category list, and that listener, not retryHome
    // itself, makes the selection.
    await controller.retryHome();
    expect(loadHome).toHaveBeenCalledTimes(1);
    expect(during).toBe('loading');
    expect(controller.homeLoad).toEqual({ status: 'loaded', value: HOME });
    expect(controller.selectedCategory).toBe(HOME);
    expect(api.sent).toEqual([['-1', 1, undefined]]);
  });

  // The rows reach the failed state differently: an empty list goes through the listener, while a
  // skipped load and an error publish nothing and depend on the check retryHome makes after
  // loading.
  it.each([
    ['the categories fail again', () => publish([])],
    ['it is skipped offline', () => undefined],
    ['it throws', () => {
      throw new Error('down');
    }],
  ])('offers it again when %s', async (_name, outcome) => {
    setHome([]);
    const controller = await start();
    // The async wrapper turns the throwing row into a rejected promise, which retryHome catches.
    jest.spyOn(main, 'loadHome').mockImplementation(async () => outcome());
    await controller.retryHome();
    expect(controller.homeLoad.status).toBe('failed');
    expect(api.requests).toHaveLength(0);
  });
});

describe('a new category list', () => {
  it('still holding the selected category shows it again from page 1 at its new tab', async () => {
    const controller = await start(SLOTS);
    controller.loadPage({ page: 2 });
    // The selected category moves from index 1 to 3 in a list of four; it is found again by its
    // ID.
    const moved = [HOME, PROVIDERS, category(9, 'new'), SLOTS];
    publish(moved);
    expect(controller.selectedCategory).toBe(SLOTS);
    expect(api.sent.at(-1)).toEqual(['3', 1, undefined]);
    expect(controller.tabController.length).toBe(4);
    expect(controller.tabController.index).toBe(3);
    expect(offers).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['signed out, without the selected category', false],
    ['signed in, without the selected category', true],
  ])('%s: the first category', async (_name, signedIn) => {
    // The category selected at the start is missing from the list published below, so the lookup
    // gives -1 and index 0 is used, signed in or not.
    const controller = await start(MY_GAMES);
    if (signedIn) signIn();
    publish([HOME, SLOTS, PROVIDERS]);
    expect(controller.selectedCategory).toBe(HOME);
    expect(controller.tabController.index).toBe(0);
  });

  it('that is empty selects nothing and keeps the games on screen', async () => {
    const controller = await start(SLOTS);
    await api.last.answer(gamesPage(1));
    publish([]);
    expect(api.requests).toHaveLength(1);
    expect(controller.selectedCategory).toBe(SLOTS);
    expect(controller.result?.games).toHaveLength(3);
    expect(controller.loaded).toBe(true);
    // A category was already selected, so the empty list does not turn the lobby's start into a
    // failure.
    expect(controller.homeLoad).toEqual({ status: 'loaded', value: SLOTS });
  });

  it('after an offline start selects the first category once the list arrives', async () => {
    setHome([]);
    const controller = await start();
    // No retry is needed: the controller listens from its first frame even when there was nothing
    // to select.
    publish(CATEGORIES);
    expect(controller.homeLoad).toEqual({ status: 'loaded', value: HOME });
    expect(controller.selectedCategory).toBe(HOME);
    expect(api.sent).toEqual([['-1', 1, undefined]]);
  });

  it('is no longer heard once the controller is removed', async () => {
    await start();
    registry.remove(GamesController);
    publish(CATEGORIES);
    // Still just the start's request, as closing the controller ended its subscription.
    expect(api.requests).toHaveLength(1);
  });
});

describe('refreshMyGames', () => {
  it.each([
    ['signed in on "My Games"', true, MY_GAMES, 1],
    ['signed out on "My Games"', false, MY_GAMES, 0],
    ['signed in on another category', true, SLOTS, 0],
  ])('%s: reloads as expected', async (_name, signedIn, chosen, reloads) => {
    await start(chosen);
    if (signedIn) signIn();
    // Counted after the start, so that its own request is left out of the difference.
    const before = api.requests.length;
    await refreshMyGames();
    expect(api.requests.length - before).toBe(reloads);
  });

  it('does nothing without a lobby', async () => {
    // The registry was reset and no controller started, so the call must resolve quietly rather
    // than throw.
    await expect(refreshMyGames()).resolves.toBeUndefined();
    expect(api.requests).toHaveLength(0);
  });
});
