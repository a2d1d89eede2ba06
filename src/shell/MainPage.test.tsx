/*
 * Drives the main page through the real `RootApp`, router, controllers and dialogs, with the
 * surrounding pages replaced by simple views. Each test starts with a newly built app on the
 * lobby, signed out, with three categories. Tests then press elements by testID or send system
 * events, and check the route stacks of the two navigators, the selected tab and what is on
 * screen. The dialog stack and the start gate are module-level objects shared by the tests, so
 * they have to be put back after use.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Animated, DeviceEventEmitter, StyleSheet } from 'react-native';

import { AppRouter, type NestedRouteName } from '@/base/AppRouter';
import type { BottomBarTab } from '@/base/BottomBarItem';
import { dialogs } from '@/core/dialogs';
import { handleSystemBack } from '@/shell/handleSystemBack';
import { initialBinding } from '@/shell/initialBinding';
import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { RootApp } from '@/shell/RootApp';
import { ScaffoldKey } from '@/base/ScaffoldKey';
import { showNewVersionDialog } from '@/base/VersionCheck';
import { startDialogGate } from '@/shell/startDialogGate';
import { GamesController } from '@/lobby/GamesController';
import { Category } from '@/models/Category';
import { PaymentType } from '@/models/PaymentType';
import { User } from '@/models/User';
import { putFake } from '@/testing/fake';

// The shell's own behaviour: the pages around it are stand-ins that only show their testID.
function mockPage(testID: string) {
  // Jest moves the `jest.mock` calls above the imports, and its Babel plugin lets a factory use
  // outside names only when they start with `mock`. A function declaration is hoisted too, so it
  // exists by the time a factory runs. React Native is required inside the component for the same
  // reason.
  return function MockPage() {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID={testID} />;
  };
}

// Replaces the start-up work with an immediate move to the main page. The zero timer lets the
// first render finish before it navigates, and the cleanup cancels it if the splash unmounts
// first.
jest.mock('@/shell/SplashPage', () => ({
  SplashPage: function MockSplash() {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => {
      const timer = setTimeout(() => jest.requireActual<typeof import('@/base/nav')>('@/base/nav').nav.clearAndOpen('/main_page'), 0);
      return () => clearTimeout(timer);
    }, []);
    return null;
  },
}));
jest.mock('@/lobby/HomePage', () => ({ HomePage: mockPage('home-page') }));
jest.mock('@/hubs/WinnersPage', () => ({ WinnersPage: mockPage('winners-page') }));
jest.mock('@/bonus/PromotionsPage', () => ({ PromotionsPage: mockPage('promotions-page') }));
jest.mock('@/wallet/PaymentPage', () => ({ PaymentPage: mockPage('payment-page') }));
jest.mock('@/lobby/SearchPage', () => ({ SearchPage: mockPage('search-page') }));
jest.mock('@/auth/LoginPage', () => ({ LoginPage: mockPage('login-page') }));
jest.mock('@/auth/RegistrationPage', () => ({ RegistrationPage: mockPage('registration-page') }));
jest.mock('@/content/LiveChatPage', () => ({ LiveChatPage: mockPage('live-chat-page') }));

/**
 * The order in which these are used matters: Home takes the first category of the list and My
 * Games the last. `SLOTS` sits between them as a category that neither tab selects.
 */
const HOME = new Category({ ID: -1, Key: 'home', Name: 'Home', Icon: '' });
const SLOTS = new Category({ ID: 3, Key: 'slots', Name: 'Slots', Icon: '' });
const MY_GAMES = new Category({ ID: -2, Key: 'my-games', Name: 'My Games', Icon: '' });

let main: MainController;

/**
 * Puts a user with tokens into the current `main`, so it can run only after `renderApp`. The
 * tokens are set before the user is published, so observers never see this user without them.
 * `act` flushes the redraw before the test goes on.
 */
function signIn(balance = 1234.5) {
  const user = new User({ phone: '263771234567', firstName: 'Tendai', lastName: 'Moyo', balance, birthDate: undefined, email: undefined });
  user.setTokens('access', 'refresh');
  act(() => main.setUser(user));
}

function setCategories(categories: Category[]) {
  // Replaces the whole list inside a MobX action, which is how observable state is meant to be
  // changed.
  runInAction(() => (main.categories = categories));
}

/**
 * Lists the pages of the outer navigator, bottom first, as app route names. `routeNameOf` needs
 * the params as well as the name to work these out. Without a navigator state the result is an
 * empty list.
 */
function rootRoutes(): string[] {
  const state = AppRouter.rootNavigatorKey.getRootState();
  return (state?.routes ?? []).map((r) => AppRouter.routeNameOf(r.name, r.params));
}

/**
 * Lists the inner area's pages, bottom first, with the arguments each was opened with. A route
 * opened without arguments gives `undefined`, which the tables below rely on to tell a plain open
 * from one that carries a category or payment type.
 */
function innerRoutes(): { name: string; arguments: unknown }[] {
  const state = AppRouter.nestedNavigatorKey.getRootState();
  return (state?.routes ?? []).map((r) => ({ name: r.name, arguments: (r.params as { arguments?: unknown } | undefined)?.arguments }));
}

/** Opens `route` on navigator 1 the way the app does before a tap. */
function startOn(route: NestedRouteName) {
  // A new app is already on `/`, so nothing is done for it and that route keeps its undefined
  // arguments. Other routes replace it, which leaves exactly one inner page before the tap.
  if (route !== '/') act(() => void nav.replace(route, { on: 'inner' }));
}

/** A lobby controller that only records what it is asked to select. */
function registerLobby(selected: Category | undefined) {
  // `selectCategory` only records the call, so `selectedCategory` keeps the value given here even
  // after a tap.
  const lobby = { selectedCategory: selected, selectCategory: jest.fn() };
  putFake(GamesController, lobby);
  return lobby;
}

/**
 * The order counts: the registry is emptied, filled again, and only then asked for `main`, so the
 * tests hold the same controller that the rendered app uses. The waits follow the start-up
 * sequence, from splash to main page to lobby.
 */
async function renderApp() {
  registry.reset();
  initialBinding();
  main = registry.find(MainController);
  render(<RootApp />);
  await waitFor(() => expect(screen.getByTestId('main-page')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy());
  // The bottom bar follows once the lobby's first request is out.
  await waitFor(() => expect(screen.getByTestId('main-bottom-bar')).toBeTruthy(), { timeout: 3000 });
}

// Calls through: the fades the tests below count.
const timing = jest.spyOn(Animated, 'timing');
/** The fades of the bottom bar and the wallet button (400 ms each) started since the app was built. */
const barFades = () => timing.mock.calls.filter(([, config]) => config.duration === 400).map(([, config]) => config.toValue);

// The spy is cleared before the app is built, so `barFades` also counts any fade started by the
// first build. The categories come last, because `main` is assigned in `renderApp`.
beforeEach(async () => {
  timing.mockClear();
  await renderApp();
  setCategories([HOME, SLOTS, MY_GAMES]);
});

// Empties the shared dialog stack in place, so a dialog left open does not show up in the next
// test's app.
afterEach(() => {
  act(() => {
    runInAction(() => dialogs.stack.splice(0, dialogs.stack.length));
  });
});

describe('the app bar', () => {
  it('shows "Register" and "Login" and no balance while signed out', () => {
    expect(screen.getByText('Register')).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-balance')).toBeNull();
    expect(screen.queryByTestId('app-bar-deposit')).toBeNull();
  });

  it('shows the balance over "USD" and "Deposit" once signed in, following the balance', () => {
    signIn(1234.5);
    expect(screen.getByTestId('app-bar-balance-amount')).toHaveTextContent('1,234.5');
    expect(screen.getByText('USD')).toBeTruthy();
    expect(screen.getByText('Deposit')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-register')).toBeNull();
    expect(screen.queryByTestId('app-bar-login')).toBeNull();

    // Changes the balance on the same user object, which shows that the bar follows the balance
    // itself and not just a new sign-in.
    act(() => main.user?.setBalance(20));
    expect(screen.getByTestId('app-bar-balance-amount')).toHaveTextContent('20');
  });

  it.each([
    ['app-bar-register', ['/main_page', '/register']],
    ['app-bar-login', ['/main_page', '/login']],
  ])('%s opens its page over the main page', (testID, routes) => {
    fireEvent.press(screen.getByTestId(testID));
    expect(rootRoutes()).toEqual(routes);
  });

  it('opens the search page in place of the inner page, and the drawer from the menu icon', async () => {
    startOn('/winners');
    fireEvent.press(screen.getByTestId('app-bar-search'));
    // A single entry proves that the search page took the place of the winners page; had it been
    // pushed on top, both names would be listed.
    expect(innerRoutes().map((r) => r.name)).toEqual(['/search_screen']);

    fireEvent.press(screen.getByTestId('app-bar-menu'));
    // The flag changes at once with the press, while the menu's own view is waited for.
    expect(ScaffoldKey.main.drawerOpen).toBe(true);
    await waitFor(() => expect(screen.getByTestId('side-menu')).toBeTruthy());
  });
});

describe('selected tab and inner route after a tap', () => {
  // `from` is the inner route before the tap; `inner`, `root` and `tab` are what is expected after
  // it. Leaving out `root` means the main page alone, and leaving out `categories` keeps the three
  // from `beforeEach`.
  type Case = {
    name: string;
    signedIn?: boolean;
    categories?: Category[];
    from: NestedRouteName;
    tap: string;
    inner: { name: string; arguments: unknown }[];
    root?: string[];
    tab: BottomBarTab;
  };
  // The arguments separate cases that end on the same route. Home opens the lobby with `HOME` and
  // My Games with `MY_GAMES`, while the logo opens it with none. The wallet button passes
  // `PaymentType.deposit` and the app bar's deposit button passes nothing. Cases that go to the
  // log-in or chat page leave the inner route as it was.
  it.each<Case>([
    { name: 'Home from the winners', from: '/winners', tap: 'bottom-bar-home', inner: [{ name: '/', arguments: HOME }], tab: 'home' },
    { name: 'Winners from the lobby', from: '/', tap: 'bottom-bar-winners', inner: [{ name: '/winners', arguments: undefined }], tab: 'winners' },
    { name: 'Promotion from the lobby', from: '/', tap: 'bottom-bar-promotion', inner: [{ name: '/promotions', arguments: undefined }], tab: 'promotions' },
    {
      name: 'My Games signed out (the log-in page, My Games stays highlighted)',
      from: '/',
      tap: 'bottom-bar-my-games',
      inner: [{ name: '/', arguments: undefined }],
      root: ['/main_page', '/login'],
      tab: 'myGames',
    },
    {
      name: 'My Games signed in',
      signedIn: true,
      from: '/promotions',
      tap: 'bottom-bar-my-games',
      inner: [{ name: '/', arguments: MY_GAMES }],
      tab: 'myGames',
    },
    {
      name: 'Home with no categories (offline start): only the highlight',
      categories: [],
      from: '/winners',
      tap: 'bottom-bar-home',
      inner: [{ name: '/winners', arguments: undefined }],
      tab: 'home',
    },
    {
      name: 'My Games signed in with no categories: only the highlight',
      signedIn: true,
      categories: [],
      from: '/winners',
      tap: 'bottom-bar-my-games',
      inner: [{ name: '/winners', arguments: undefined }],
      tab: 'myGames',
    },
    { name: 'the logo from the payment page', signedIn: true, from: '/payment', tap: 'app-bar-logo', inner: [{ name: '/', arguments: undefined }], tab: 'home' },
    {
      name: 'the wallet button signed out',
      from: '/winners',
      tap: 'wallet-button',
      inner: [{ name: '/winners', arguments: undefined }],
      root: ['/main_page', '/login'],
      tab: 'winners',
    },
    {
      name: 'the wallet button signed in',
      signedIn: true,
      from: '/winners',
      tap: 'wallet-button',
      inner: [{ name: '/payment', arguments: PaymentType.deposit }],
      tab: 'none',
    },
    { name: '"Deposit" from the lobby', signedIn: true, from: '/', tap: 'app-bar-deposit', inner: [{ name: '/payment', arguments: undefined }], tab: 'none' },
    { name: 'the chat tab', from: '/winners', tap: 'chat-tab', inner: [{ name: '/winners', arguments: undefined }], root: ['/main_page', '/live_chat'], tab: 'winners' },
  ])('$name', ({ signedIn, categories, from, tap, inner, root, tab }) => {
    // Sign-in and categories are in place before the tap, because the handlers decide by them at
    // that moment. An empty list counts as given here, since an empty array is truthy.
    if (signedIn) signIn();
    if (categories) setCategories(categories);
    startOn(from);
    fireEvent.press(screen.getByTestId(tap));
    expect(innerRoutes()).toEqual(inner);
    expect(rootRoutes()).toEqual(root ?? ['/main_page']);
    expect(main.selectedTab).toBe(tab);
  });

  it.each([
    ['the wallet button', 'wallet-button'],
    ['"Deposit"', 'app-bar-deposit'],
  ])('%s does nothing while the payment page shows', (_name, testID) => {
    signIn();
    // Opened for a withdrawal on purpose: if a button did open the page again, the arguments would
    // no longer be `PaymentType.withdraw`, and the last check would fail too.
    act(() => void nav.replace('/payment', { on: 'inner', arguments: PaymentType.withdraw }));
    // Spied on only after the page is open, so the call that opened it is not counted.
    const replace = jest.spyOn(nav, 'replace');
    fireEvent.press(screen.getByTestId(testID));
    expect(replace).not.toHaveBeenCalled();
    expect(innerRoutes()).toEqual([{ name: '/payment', arguments: PaymentType.withdraw }]);
    replace.mockRestore();
  });

  it.each([
    ['Winners', '/winners', 'bottom-bar-winners'],
    ['Promotion', '/promotions', 'bottom-bar-promotion'],
  ] as const)('%s does not open its page again', (_name, route, testID) => {
    startOn(route);
    // The route name alone would look the same if the page were replaced by itself, so the test
    // watches the call. The spy starts after `startOn`, which uses `replace` too.
    const replace = jest.spyOn(nav, 'replace');
    fireEvent.press(screen.getByTestId(testID));
    expect(replace).not.toHaveBeenCalled();
    replace.mockRestore();
  });

  // The columns are the title, the element to press, the category the lobby has selected, whether
  // someone is signed in, and the category it should be asked for. `undefined` in the last column
  // means `selectCategory` must not be called.
  it.each([
    ['Home selects the first category', 'bottom-bar-home', SLOTS, false, HOME],
    ['My Games selects the last category', 'bottom-bar-my-games', HOME, true, MY_GAMES],
    ['the logo selects the first category', 'app-bar-logo', SLOTS, false, HOME],
    ['the logo leaves the first category alone', 'app-bar-logo', HOME, false, undefined],
  ])('on the lobby, %s in place', (_name, testID, selected, signedIn, expected) => {
    if (signedIn) signIn();
    // The lobby is registered before the press, so the handler finds a controller and can select
    // in it instead of opening a route.
    const lobby = registerLobby(selected);
    fireEvent.press(screen.getByTestId(testID));
    if (expected) expect(lobby.selectCategory).toHaveBeenCalledWith(expected);
    else expect(lobby.selectCategory).not.toHaveBeenCalled();
    // The arguments are still undefined, so the lobby route was kept. Opening it anew would have
    // left the category there, as in the table of taps above.
    expect(innerRoutes()).toEqual([{ name: '/', arguments: undefined }]);
  });

  it.each([
    ['Home', 'bottom-bar-home', false, 'home'],
    ['My Games', 'bottom-bar-my-games', true, 'myGames'],
  ] as const)('with no categories, %s on the lobby keeps the lobby it shows and changes only the highlight', (_name, testID, signedIn, tab) => {
    if (signedIn) signIn();
    setCategories([]);
    // A lobby page built again would be a new route on navigator 1, with a games controller of its own.
    const page = AppRouter.nestedNavigatorKey.getCurrentRoute()?.key;
    // Without this check, two missing routes would compare as equal below and the test would pass
    // without having looked at a page.
    expect(page).toBeDefined();
    fireEvent.press(screen.getByTestId(testID));
    // React Navigation gives every new route its own key. The name would be `/` in either case, so
    // only an unchanged key shows that the same page is still there.
    expect(AppRouter.nestedNavigatorKey.getCurrentRoute()?.key).toBe(page);
    expect(main.selectedTab).toBe(tab);
  });

  it('colours the label of the selected entry gold and the others white', () => {
    fireEvent.press(screen.getByTestId('bottom-bar-winners'));
    // The label's style may be nested arrays; flattening merges them so that the colour that wins
    // is the one compared.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('Winners')).toBe('#FFD700');
    expect(colour('Home')).toBe('#FFFFFF');
  });
});

describe('the system back', () => {
  it('does nothing on the main page: no page closes and the inner area stays', () => {
    startOn('/winners');
    // A second inner page is pushed so that there is something back could close. With one page, an
    // unchanged stack would prove little.
    act(() => void nav.open('/search_screen', { on: 'inner' }));
    let used = false;
    act(() => {
      used = handleSystemBack();
    });
    // The press is reported as used although nothing closed, so the caller does not treat it as
    // unhandled.
    expect(used).toBe(true);
    expect(rootRoutes()).toEqual(['/main_page']);
    expect(innerRoutes().map((r) => r.name)).toEqual(['/winners', '/search_screen']);
  });

  // One press closes one thing. The first takes the dialog and leaves the chat page, the second
  // meets the version dialog and changes nothing, and the third, once that dialog is gone, closes
  // the chat page.
  it('closes a page over the main page, an open dialog first, and never the version dialog', () => {
    act(() => void nav.open('/live_chat'));
    const onClose = jest.fn();
    act(() => void dialogs.open(() => null, { onClose }));
    act(() => void handleSystemBack());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(rootRoutes()).toEqual(['/main_page', '/live_chat']);

    act(() => showNewVersionDialog('9|https://play.example/app', 1));
    act(() => void handleSystemBack());
    expect(screen.getByTestId('version-dialog')).toBeTruthy();
    expect(rootRoutes()).toEqual(['/main_page', '/live_chat']);

    // Back cannot close the version dialog, so it is taken off the stack directly to let the next
    // press reach the page.
    act(() => {
      runInAction(() => dialogs.stack.splice(0, dialogs.stack.length));
    });
    act(() => void handleSystemBack());
    expect(rootRoutes()).toEqual(['/main_page']);
  });

  // Two dialogs are open here, but only the player's is shown. The first back closes that one, the
  // second passes over the waiting version dialog and closes the registration page, and releasing
  // the gate then brings the version dialog up.
  it('while the dialogs wait at start, shows one the player opens, and back closes it, then the page, leaving the waiting one', () => {
    act(() => void nav.open('/register'));
    act(() => {
      runInAction(() => (startDialogGate.held = true));
    });
    act(() => showNewVersionDialog('9|https://play.example/app', 1));
    // Asked for while the gate is held, so it must not be drawn yet; the last check of the test
    // shows that it was kept and not dropped.
    expect(screen.queryByTestId('version-dialog')).toBeNull();
    const onClose = jest.fn();
    act(() => void dialogs.open(() => null, { onClose, testID: 'player-dialog' }));
    expect(screen.getByTestId('player-dialog')).toBeTruthy();
    act(() => void handleSystemBack());
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => void handleSystemBack());
    expect(rootRoutes()).toEqual(['/main_page']);
    act(() => {
      // Lets the waiting dialog through and also resets the shared gate, which would otherwise
      // stay held for the tests that follow.
      runInAction(() => (startDialogGate.held = false));
    });
    expect(screen.getByTestId('version-dialog')).toBeTruthy();
    act(() => {
      runInAction(() => dialogs.stack.splice(0, dialogs.stack.length));
    });
  });

  it('closes the open drawer', () => {
    // The root routes are checked as well, since the press must be spent on the drawer and leave
    // the pages alone.
    act(() => ScaffoldKey.main.openDrawer());
    act(() => void handleSystemBack());
    expect(ScaffoldKey.main.drawerOpen).toBe(false);
    expect(rootRoutes()).toEqual(['/main_page']);
  });
});

describe('the keyboard', () => {
  // The next `beforeEach` waits for the app to start on real timers, so the fake ones must be gone
  // by then.
  afterEach(() => jest.useRealTimers());

  it('hides the bottom bar and the wallet button while it is up, and brings them back', () => {
    // Switched on only now that the app has been built, so that the 400 ms fade can be run by
    // hand.
    jest.useFakeTimers();
    const emit = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
      act(() => {
        // Keyboard events come from the platform through the device event emitter.
        DeviceEventEmitter.emit(event, {
          endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 360 },
        });
      });
    emit('keyboardDidShow');
    // The bar and the button are removed only when their fade has ended, so its full 400 ms have
    // to pass before they are looked for.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('main-bottom-bar')).toBeNull();
    expect(screen.queryByTestId('wallet-button')).toBeNull();
    emit('keyboardDidHide');
    // No time is advanced here: both are back in the tree as soon as the keyboard goes, while the
    // fade in is only starting.
    expect(screen.getByTestId('main-bottom-bar')).toBeTruthy();
    expect(screen.getByTestId('wallet-button')).toBeTruthy();
  });

  it('starts no fade on the first build, where the bar is shown already, and one each way after', () => {
    jest.useFakeTimers();
    const emit = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
      act(() => {
        DeviceEventEmitter.emit(event, { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 360 } });
      });
    // The spy was cleared before the app was built, so an empty list means that the build itself
    // started no 400 ms fade.
    expect(barFades()).toEqual([]);
    emit('keyboardDidShow');
    act(() => jest.advanceTimersByTime(400));
    emit('keyboardDidHide');
    // The list holds target opacities in order: 0 when the keyboard comes up, 1 when it goes. Just
    // two entries mean one fade each way; a second animation of the same length would add to the
    // list.
    expect(barFades()).toEqual([0, 1]);
  });
});
