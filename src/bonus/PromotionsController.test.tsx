/*
 * Tests where a promotion's button leads, how the list loads, fails and retries, and how the list
 * page and the single page share one controller. The promotion list stays pending until a test
 * calls answerList, which makes the loading state visible. Game details answer by themselves, but
 * asynchronously, so tests wait a moment before they check a game's page. Navigation is mocked,
 * and opened dialogs are read from the real dialogs object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerMainController, testUser } from '@/testing/testMainController';
import type { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { dialogs } from '@/core/dialogs';
import { registry } from '@/core/registry';
import { PromotionsController } from '@/bonus/PromotionsController';
import { PromotionsPage } from '@/bonus/PromotionsPage';
import { SinglePromotionPage } from '@/bonus/SinglePromotionPage';
import { Category } from '@/models/Category';
import type { Game } from '@/models/Game';
import { Promotion } from '@/models/Promotion';
import { PromotionGame } from '@/models/PromotionGame';
import { PromotionType } from '@/models/PromotionType';
import { loaded, LOAD_FAILED, type Loaded } from '@/services/Loaded';
import { MainApi } from '@/services/MainApi';
import { PromotionApi } from '@/services/PromotionApi';

// The real renderer: these tests read the text it draws and press its links.
jest.unmock('@native-html/render');

jest.mock('@/base/nav', () => ({ nav: { open: jest.fn(), replace: jest.fn(), back: jest.fn(), currentRoute: '/main_page' } }));

const crash = new Category({ ID: 4, Key: 'crash', Name: 'Crash', Icon: '' });
/**
 * Only the key matters to these tests, so the cast stands in for a full game.
 */
const knownGame = { Key: 'aviator-rush' } as Game;

/**
 * The extra fields are spread last and so override the defaults: passing { BtnText: '' } replaces
 * 'claim now'.
 */
function promotion(type: PromotionType, target?: string | Category, fields: Partial<Promotion> = {}): Promotion {
  return new Promotion({
    Title: 'Welcome',
    ShortDesc: 'Short',
    BigDesc: '<p>Long <b>text</b></p>',
    BtnText: 'claim now',
    MediaID: 31,
    link: { type, target },
    Games: undefined,
    ...fields,
  });
}

let main: MainController;
let promotionApi: PromotionApi;
/**
 * Holds the resolver of the latest request only. After a retry it answers the second request, not
 * the first.
 */
let answerList: (answer: Loaded<Promotion[]>) => void;

beforeEach(() => {
  jest.clearAllMocks();
  // The dialogs object outlives a test, so whatever an earlier test opened is closed here;
  // otherwise the isOpen check below could fail because of it.
  while (dialogs.closeTop());
  main = registerMainController();
  promotionApi = registry.put(PromotionApi, new PromotionApi());
  jest.spyOn(promotionApi, 'getPromotions').mockImplementation(() => new Promise((resolve) => (answerList = resolve)));
  const mainApi = registry.put(MainApi, new MainApi());
  // Knows a single key, so 'gone' gives undefined, as for a game that does not exist.
  jest.spyOn(mainApi, 'getGameDetails').mockImplementation(async (key) => (key === knownGame.Key ? knownGame : undefined));
});

describe('a promotion button', () => {
  // setImmediate runs after the pending promise callbacks, so the game lookup has finished by the
  // time of the check.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  // Each row holds a name, the promotion, whether a user is signed in, and the check. The check is
  // a function because the rows are built before any test runs, when nothing has been pressed yet.
  it.each<[string, Promotion, boolean, () => void]>([
    ['lucky wheel, signed in', promotion(PromotionType.luckyWheel), true, () => expect(dialogs.isNamedOpen('LuckyWheelDialog')).toBe(true)],
    ['lucky wheel, signed out', promotion(PromotionType.luckyWheel), false, () => expect(nav.open).toHaveBeenCalledWith('/login')],
    ['deposit, signed in', promotion(PromotionType.deposit), true, () => expect(nav.replace).toHaveBeenCalledWith('/payment', { on: 'inner' })],
    ['deposit, signed out', promotion(PromotionType.deposit), false, () => expect(nav.open).toHaveBeenCalledWith('/login')],
    ['commission, signed in', promotion(PromotionType.commision), true, () => expect(nav.replace).toHaveBeenCalledWith('/commision', { on: 'inner' })],
    ['commission, signed out', promotion(PromotionType.commision), false, () => expect(nav.open).toHaveBeenCalledWith('/login')],
    ['a category', promotion(PromotionType.gameCategory, crash), false, () => expect(nav.replace).toHaveBeenCalledWith('/', { on: 'inner', arguments: crash })],
    ['a known game', promotion(PromotionType.game, knownGame.Key), false, () => expect(nav.open).toHaveBeenCalledWith('/game_preview', { arguments: knownGame })],
    ['an unknown game', promotion(PromotionType.game, 'gone'), true, () => expect(nav.open).not.toHaveBeenCalled()],
    ['lucky cards', promotion(PromotionType.luckyCard), true, () => expect(nav.open).not.toHaveBeenCalled()],
    ['providers', promotion(PromotionType.providers), true, () => expect(nav.replace).not.toHaveBeenCalled()],
  ])('%s', async (_name, item, signedIn, check) => {
    if (signedIn) main.setUser(testUser());
    const controller = registry.put(PromotionsController, new PromotionsController());
    // The list request is never answered in these cases, so following a target must not depend on
    // the loaded list.
    controller.openPromotionTarget(item);
    await flush();
    check();
    // Being sent to the login page must not also open the wheel's dialog.
    if (!signedIn) expect(dialogs.isOpen).toBe(false);
  });
});

describe('the list', () => {
  it('loads once: the list shows, and the main controller keeps a copy', async () => {
    const controller = registry.put(PromotionsController, new PromotionsController());
    // The request starts as the controller is set up, without a page asking for it.
    expect(controller.state.status).toBe('loading');
    const list = [promotion(PromotionType.none)];
    await act(async () => answerList(loaded(list)));
    expect([controller.state, controller.promotions, main.promotions]).toEqual([{ status: 'loaded', value: list }, list, list]);
    expect(promotionApi.getPromotions).toHaveBeenCalledTimes(1);
  });

  it('a failed load says so with "Try again", which asks again and shows the list', async () => {
    // Puts an older list in place, so that the failed load can be shown to leave it alone.
    main.promotions = [promotion(PromotionType.deposit)];
    render(<PromotionsPage />);
    expect(screen.getByTestId('promotions-loading')).toBeTruthy();
    await act(async () => answerList(LOAD_FAILED));
    expect(screen.queryByTestId('promotions-loading')).toBeNull();
    expect(screen.getByText('The promotions could not be loaded')).toBeTruthy();
    expect(registry.find(PromotionsController).state.status).toBe('failed');
    // The last list that did load is kept.
    expect(main.promotions).toHaveLength(1);
    // The retry makes a new request, which puts its own resolver into answerList and brings the
    // loading state back.
    fireEvent.press(screen.getByTestId('promotions-retry'));
    expect(promotionApi.getPromotions).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('promotions-loading')).toBeTruthy();
    await act(async () => answerList(loaded([promotion(PromotionType.none), promotion(PromotionType.none)])));
    // Indexes start at 0, so item 1 is the second promotion and its presence shows that the list
    // was drawn to the end.
    expect(screen.getByTestId('promotion-item-1')).toBeTruthy();
    expect(screen.queryByTestId('promotions-retry')).toBeNull();
  });

  it('an empty list shows only the title, not a failure', async () => {
    render(<PromotionsPage />);
    // An empty list is a successful answer: it replaces the main controller's list, while
    // LOAD_FAILED keeps the old one.
    await act(async () => answerList(loaded([])));
    expect(screen.getByText('Promotions')).toBeTruthy();
    expect(screen.queryByTestId('promotions-retry')).toBeNull();
    expect(screen.queryByTestId('promotion-item-0')).toBeNull();
    expect(main.promotions).toEqual([]);
  });

  it('takes over the controller a banner left, and removes it when the page goes', async () => {
    // Stores only the factory. The controller, and with it the request, comes into being when
    // something first asks for it.
    registry.lazyPut(PromotionsController, () => new PromotionsController());
    expect(promotionApi.getPromotions).not.toHaveBeenCalled();
    const view = render(<PromotionsPage />);
    await act(async () => answerList(loaded([promotion(PromotionType.deposit), promotion(PromotionType.none)])));
    // One request means that the page used the registered factory and did not add a second
    // controller.
    expect(promotionApi.getPromotions).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('promotion-more-1'));
    expect(nav.open).toHaveBeenCalledWith('/single_promo', { on: 'inner', arguments: expect.any(Promotion) });
    view.unmount();
    expect(registry.isRegistered(PromotionsController)).toBe(false);
  });
});

describe('SinglePromotionPage', () => {
  // The shape in which the page receives the promotion that nav.open passed as arguments.
  const route = (item: Promotion) => ({ params: { arguments: item } });

  it('shows its button in capitals and its games; the controller a banner left is made at the first tap', async () => {
    main.setUser(testUser());
    registry.lazyPut(PromotionsController, () => new PromotionsController());
    const games = [new PromotionGame({ Key: knownGame.Key, Name: 'Aviator Rush' })];
    render(<SinglePromotionPage route={route(promotion(PromotionType.deposit, undefined, { Games: games }))} />);
    expect(screen.getByTestId('single-promotion-button')).toHaveTextContent('CLAIM NOW');
    // The bold part of the HTML is drawn as a text of its own, so it can be found by the exact
    // word.
    expect(screen.getByText('text')).toBeTruthy();
    // Drawing the page does not create the controller, so merely reading a promotion loads no
    // list.
    expect(promotionApi.getPromotions).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('single-promotion-button'));
    // The tap makes the controller, which starts its one list request and then follows the deposit
    // link.
    expect(promotionApi.getPromotions).toHaveBeenCalledTimes(1);
    expect(nav.replace).toHaveBeenCalledWith('/payment', { on: 'inner' });

    fireEvent.press(screen.getByTestId(`promotion-game-${knownGame.Key}`));
    // Lets the game lookup settle, since the preview opens only after its answer.
    await act(async () => undefined);
    expect(nav.open).toHaveBeenCalledWith('/game_preview', { arguments: knownGame });

    fireEvent.press(screen.getByTestId('single-promotion-back'));
    // The deposit tap already called replace once, so only the last call is compared.
    expect(nav.replace).toHaveBeenLastCalledWith('/promotions', { on: 'inner' });
  });

  it('has no button for a link of kind none, and an empty label without a button text', () => {
    const view = render(<SinglePromotionPage route={route(promotion(PromotionType.none))} />);
    expect(screen.queryByTestId('single-promotion-button')).toBeNull();
    expect(screen.queryByTestId('promotion-games')).toBeNull();
    // Removed before the second render, so that the queries by test ID find one page only.
    view.unmount();
    // A lucky card link still gets a button, although the table above shows that following it
    // opens no page; only the kind none hides the button.
    render(<SinglePromotionPage route={route(promotion(PromotionType.luckyCard, undefined, { BtnText: '' }))} />);
    expect(screen.getByTestId('single-promotion-button')).toHaveTextContent('');
  });
});
