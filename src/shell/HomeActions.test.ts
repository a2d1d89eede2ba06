/*
 * Checks what HomeActions does with banner taps, offers and late answers, through a real
 * MainController whose loaders are replaced. Results are read from the mocked `nav` and
 * `openExternal`, from the shared `dialogs` stack and from the categories collected in `selected`.
 * The later groups change the current route or hold the start gate between the request and its
 * answer, since what may open depends on where the player is by then.
 */
import { runInAction } from 'mobx';

import { AppRouter } from '@/base/AppRouter';
import { dialogs } from '@/core/dialogs';
import { openExternal } from '@/platform/Launcher';
import { HomeActions } from '@/shell/HomeActions';
import { startDialogGate } from '@/shell/startDialogGate';
import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { GamesController } from '@/lobby/GamesController';
import { Category } from '@/models/Category';
import { Offer } from '@/models/Offer';
import { OfferType } from '@/models/OfferType';
import { SliderItem } from '@/models/SliderItem';
import { SliderItemType } from '@/models/SliderItemType';
import { User } from '@/models/User';
import { deferred } from '@/testing/deferred';
import { flush } from '@/testing/flush';

// `currentRoute` is a plain field, which tests overwrite to move the player. `jest.clearAllMocks`
// clears recorded calls but leaves this field alone, so a test that changes it has to put it back.
jest.mock('@/base/nav', () => ({
  nav: { open: jest.fn(), replace: jest.fn(), clearAndOpen: jest.fn(), back: jest.fn(), currentRoute: '/main_page' },
}));
jest.mock('@/platform/Launcher', () => ({ openExternal: jest.fn(async () => true) }));

const slots = new Category({ ID: 2, Key: 'slots', Name: 'Slots', Icon: '' });
const providers = new Category({ ID: 4, Key: 'providers', Name: 'Providers', Icon: '' });
const banner = (type: SliderItemType, target?: string | Category) => new SliderItem({ Path: 'b.png', link: { type, target } });
const game = { Key: 'book-of-kariba' };
const promotion = { Key: 'welcome' };

let main: MainController;
let selected: Category[];

function signIn() {
  main.setUser(new User({ phone: '263771234567', firstName: undefined, lastName: undefined, balance: 1, birthDate: undefined, email: undefined }));
}

beforeEach(() => {
  registry.reset();
  jest.clearAllMocks();
  // `dialogs` is one imported object and not a registry entry, so `registry.reset()` does not
  // empty it. The loop ends when `closeTop` reports that nothing was left to close.
  while (dialogs.closeTop()) {
    // close what an earlier test left open
  }
  main = registry.put(MainController, new MainController((m) => new HomeActions(m)));
  // Only the known key gets an answer; any other, such as `gone`, resolves to undefined, which is
  // how the unknown game and promotion cases arise.
  jest.spyOn(main, 'loadGame').mockImplementation(async (key) => (key === game.Key ? (game as never) : undefined));
  jest.spyOn(main, 'loadPromo').mockImplementation(async (key) => (key === promotion.Key ? (promotion as never) : undefined));
  selected = [];
});

/**
 * Not part of `beforeEach`: without this call no lobby is registered, which the category cases
 * rely on. Selections are recorded instead of carried out.
 */
function withLobby() {
  const games = registry.put(GamesController, new GamesController());
  jest.spyOn(games, 'selectCategory').mockImplementation((c: Category) => void selected.push(c));
}

describe('banner taps', () => {
  // The last column is a function because the table is built before any test runs; the expectation
  // must be evaluated after the tap.
  it.each<[string, SliderItem, boolean, () => void]>([
    ['deposit, signed out', banner(SliderItemType.deposit), false, () => expect(nav.open).toHaveBeenCalledWith('/login')],
    ['deposit, signed in', banner(SliderItemType.deposit), true, () => expect(nav.replace).toHaveBeenCalledWith('/payment', { on: 'inner' })],
    ['lucky wheel, signed out', banner(SliderItemType.luckyWheel), false, () => expect(nav.open).toHaveBeenCalledWith('/login')],
    ['lucky wheel, signed in', banner(SliderItemType.luckyWheel), true, () => expect(dialogs.stack).toHaveLength(1)],
    ['commission, signed out', banner(SliderItemType.commission), false, () => expect(nav.open).toHaveBeenCalledWith('/login')],
    ['commission, signed in', banner(SliderItemType.commission), true, () => expect(nav.replace).toHaveBeenCalledWith('/commision', { on: 'inner' })],
    ['tel', banner(SliderItemType.tel, '+263242700700'), false, () => expect(openExternal).toHaveBeenCalledWith('tel:+263242700700')],
    ['a known game', banner(SliderItemType.game, game.Key), false, () => expect(nav.open).toHaveBeenCalledWith('/game_preview', { arguments: game })],
    ['an unknown game', banner(SliderItemType.game, 'gone'), false, () => expect(nav.open).not.toHaveBeenCalled()],
    ['a known promotion', banner(SliderItemType.promotion, promotion.Key), false, () => expect(nav.replace).toHaveBeenCalledWith('/single_promo', { on: 'inner', arguments: promotion })],
    ['an unknown promotion', banner(SliderItemType.promotion, 'gone'), false, () => expect(nav.replace).not.toHaveBeenCalled()],
    ['lucky cards', banner(SliderItemType.luckyCard), true, () => expect(nav.open).not.toHaveBeenCalled()],
  ])('%s', async (_name, item, signedIn, check) => {
    if (signedIn) signIn();
    await main.openSliderLink(item);
    check();
    // Signed out, a tap must not open a dialog as well; game banners are left out of this check,
    // the unknown key included.
    if (!signedIn && item.link.type !== SliderItemType.game) expect(dialogs.stack).toHaveLength(0);
  });

  // Four taps, two selections: the first finds no lobby, the second a lobby but no providers
  // category, the third selects `providers` and the fourth `slots`.
  it('selects the providers category or a category in the lobby, and nothing without one', async () => {
    await main.openSliderLink(banner(SliderItemType.provider));
    withLobby();
    await main.openSliderLink(banner(SliderItemType.provider));
    main.providersCategory = providers;
    await main.openSliderLink(banner(SliderItemType.provider));
    await main.openSliderLink(banner(SliderItemType.gameCategory, slots));
    expect(selected).toEqual([providers, slots]);
  });
});

describe('offer actions', () => {
  const offer = (type: OfferType, target?: string | Category) => new Offer({ id: 7, mediaID: 3, link: { type, target } });

  // Offers go to inner pages with `nav.open`, where the banners above use `nav.replace`. The
  // category case has no lobby registered, so it opens `/` with the category as its argument.
  it.each<[string, Offer, boolean, () => void]>([
    ['deposit, signed out', offer(OfferType.deposit), false, () => expect(nav.open).toHaveBeenCalledWith('/login')],
    ['deposit, signed in', offer(OfferType.deposit), true, () => expect(nav.open).toHaveBeenCalledWith('/payment', { on: 'inner' })],
    ['commission', offer(OfferType.commision), false, () => expect(nav.open).toHaveBeenCalledWith('/commision', { on: 'inner' })],
    ['a category away from the lobby', offer(OfferType.gameCategory, slots), false, () => expect(nav.open).toHaveBeenCalledWith('/', { on: 'inner', arguments: slots })],
    ['nothing', offer(OfferType.none), false, () => expect(nav.open).not.toHaveBeenCalled()],
  ])('%s', (_name, item, signedIn, check) => {
    if (signedIn) signIn();
    // Not awaited: these actions must have navigated by the time `openOffer` returns.
    main.openOffer(item);
    check();
  });

  it('shows the offer, and marks it seen however the dialog closes', async () => {
    const shown = offer(OfferType.none);
    jest.spyOn(main.api, 'getOffer').mockResolvedValue(shown);
    const seen = jest.spyOn(main.api, 'markOfferSeen').mockResolvedValue(true);
    main.loadOffer();
    // `loadOffer` is not awaited, so a zero timeout lets the pending promise callbacks run before
    // the stack is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialogs.stack).toHaveLength(1);
    // Closed through the stack and not by a button of the dialog, yet offer 7 must still be marked
    // as seen.
    dialogs.closeTop();
    expect(seen).toHaveBeenCalledWith(7);
  });

  it('shows one offer dialog for quick repeated asks, and the next one once it is closed', async () => {
    jest.spyOn(main.api, 'getOffer').mockResolvedValue(offer(OfferType.none));
    jest.spyOn(main.api, 'markOfferSeen').mockResolvedValue(true);
    main.loadOffer();
    main.loadOffer();
    main.loadOffer();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialogs.stack).toHaveLength(1);
    dialogs.closeTop();
    // The stack was emptied just before, so a length of 1 after this call means a second dialog,
    // not the first one still open.
    main.loadOffer();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialogs.stack).toHaveLength(1);
  });

  it.each(['/register', '/game_preview'])('does not show the offer over %s', async (route) => {
    (nav as { currentRoute: string }).currentRoute = route;
    jest.spyOn(main.api, 'getOffer').mockResolvedValue(offer(OfferType.none));
    main.loadOffer();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialogs.stack).toHaveLength(0);
    (nav as { currentRoute: string }).currentRoute = '/main_page';
  });
});

/**
 * Two routes are in play: `nav.currentRoute` for the page on top, such as `/login`, and
 * `AppRouter.currentRoute` for the page inside the main page, such as `/payment`.
 */
const setRoute = (route: string) => ((nav as { currentRoute: string }).currentRoute = route);
const setInnerRoute = (route: string) => runInAction(() => (AppRouter.currentRoute = route));
describe('the offer while the dialogs wait at start', () => {
  const offer = new Offer({ id: 7, mediaID: 3, link: { type: OfferType.none, target: undefined } });

  // Runs after the outer `beforeEach`, so `main` is already the new controller when it is spied
  // on.
  beforeEach(() => {
    jest.spyOn(main.api, 'getOffer').mockResolvedValue(offer);
    runInAction(() => (startDialogGate.held = true));
  });

  // The gate is shared by all tests here; left held, it would keep back the offers of later ones.
  afterEach(() => {
    runInAction(() => (startDialogGate.held = false));
    setRoute('/main_page');
  });

  it.each(['/register', '/game_preview'])('is not shown when the player has gone to %s by the time it would show', async (route) => {
    const seen = jest.spyOn(main.api, 'markOfferSeen').mockResolvedValue(true);
    main.loadOffer();
    // Lets the answer arrive while the player is still on the main page, so that the route is
    // changed during the wait for the gate and not before the answer.
    await flush();
    setRoute(route);
    runInAction(() => (startDialogGate.held = false));
    expect(dialogs.stack).toHaveLength(0);
    // An offer that was not shown must not be marked as seen either.
    expect(seen).not.toHaveBeenCalled();
  });

  it('shows once the wait ends when the player is still where it may show', async () => {
    main.loadOffer();
    await flush();
    // Passing through `/register`, where an offer may not show, does no harm during the wait; only
    // the route at the moment of release counts, and `/login` allows it.
    setRoute('/register');
    await flush();
    setRoute('/login');
    runInAction(() => (startDialogGate.held = false));
    // Read straight after the release without a flush, so the dialog has to open within that same
    // action.
    expect(dialogs.stack.map((d) => d.name)).toEqual(['OfferDialog']);
  });
});

describe('an answer that comes after the player moved on', () => {
  const offerTo = (key: string) => new Offer({ id: 7, mediaID: 3, link: { type: OfferType.game, target: key } });

  afterEach(() => {
    setRoute('/main_page');
    setInnerRoute('/');
  });

  it.each<[string, () => Promise<void> | void, () => void]>([
    ['a game banner, with the log-in page opened since', () => main.openSliderLink(banner(SliderItemType.game, game.Key)), () => setRoute('/login')],
    ['a promotion banner, with the payment page opened since', () => main.openSliderLink(banner(SliderItemType.promotion, promotion.Key)), () => setInnerRoute('/payment')],
    ["the offer's game, with the log-in page opened since", () => main.openOffer(offerTo(game.Key)), () => setRoute('/login')],
    ["the offer's game, with the winners page opened since", () => main.openOffer(offerTo(game.Key)), () => setInnerRoute('/winners')],
  ])('%s opens nothing', async (_name, tap, moveOn) => {
    // Resolved by hand, which lets the player move after the tap but before the answer. These
    // return values replace the keyed answers set in the outer `beforeEach`.
    const details = deferred<unknown>();
    jest.spyOn(main, 'loadGame').mockReturnValue(details.promise as never);
    jest.spyOn(main, 'loadPromo').mockReturnValue(details.promise as never);
    setInnerRoute('/');
    const done = tap();
    moveOn();
    // A real game is delivered, so nothing opens because of the move and not because the answer
    // was empty.
    details.resolve(game);
    await done;
    // `openOffer` may return nothing to await, so the flush gives its remaining steps time to run
    // before the checks.
    await flush();
    expect(nav.open).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();
  });

  // The counterpart of the cases above: the same late answer without a move in between. It shows
  // that the wait alone does not stop the preview from opening.
  it.each<[string, () => Promise<void> | void]>([
    ['a game banner', () => main.openSliderLink(banner(SliderItemType.game, game.Key))],
    ["the offer's game", () => main.openOffer(offerTo(game.Key))],
  ])('%s opens its preview when the player stayed', async (_name, tap) => {
    const details = deferred<unknown>();
    jest.spyOn(main, 'loadGame').mockReturnValue(details.promise as never);
    setInnerRoute('/');
    const done = tap();
    details.resolve(game);
    await done;
    await flush();
    expect(nav.open).toHaveBeenCalledWith('/game_preview', { arguments: game });
  });
});
