/*
 * Checks how AppRouter turns route settings into screens for its two navigators. generateRoute
 * only returns a result, while generateNestedRoute also writes the current route, its arguments
 * and the highlighted tab, which are read back from the shared AppRouter and from the main
 * controller set up before each test. AppRouter itself is not reset between tests, so each one
 * builds its route before reading that state.
 */
import { AppRouter, UNNAMED_ROOT_SCREEN } from '@/base/AppRouter';
import type { BottomBarTab } from '@/base/BottomBarItem';
import { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { Category } from '@/models/Category';

/**
 * The tab choice compares IDs alone, so the three categories need different IDs; the key
 * 'my-games' plays no part in it.
 */
const category = (id: number, key: string) => new Category({ ID: id, Key: key, Name: key, Icon: '' });
const home = category(1, 'home');
const slots = category(2, 'slots');
const myGames = category(9, 'my-games');

let main: MainController;
beforeEach(() => {
  registry.reset();
  main = registry.put(MainController, new MainController());
  // Order matters: the last entry is the one that highlights My Games.
  main.categories = [home, slots, myGames];
});

describe('navigator 0', () => {
  it.each([
    ['/', '/'],
    ['/live_chat', '/live_chat'],
    ['/forgot_password', '/forgot_password'],
    ['/register', '/register'],
    ['/login', '/login'],
    ['/main_page', '/main_page'],
    ['/game_preview', '/game_preview'],
    ['/game_page', '/game_page'],
    ['/payment', UNNAMED_ROOT_SCREEN],
    [undefined, UNNAMED_ROOT_SCREEN],
  ])('%s is shown by %s', (name, screen) => {
    const route = AppRouter.generateRoute({ name, arguments: 'x' });
    expect(route.screen).toBe(screen);
    // An unknown name loses its arguments too. '/payment' lands here because only the inner
    // navigator knows it.
    if (screen === UNNAMED_ROOT_SCREEN) expect(route.params).toEqual({});
    else expect(route.params).toEqual({ name, arguments: 'x' });
  });

  it('names an unnamed page ""', () => {
    expect(AppRouter.routeNameOf(UNNAMED_ROOT_SCREEN, {})).toBe('');
    expect(AppRouter.routeNameOf('/login', { name: '/login' })).toBe('/login');
  });
});

describe('navigator 1', () => {
  // An unknown name still shows '/', but the current route keeps the name as given, or '' when
  // there is none. Without a category the tab differs as well: '/' falls back to 'home',
  // '/nowhere' to 'none'.
  it.each<[string | undefined, unknown, string, BottomBarTab, string]>([
    // name, arguments, screen, highlighted tab, current route
    ['/', undefined, '/', 'home', '/'],
    ['/', home, '/', 'home', '/'],
    ['/', slots, '/', 'home', '/'],
    ['/', myGames, '/', 'myGames', '/'],
    ['/transactions', undefined, '/transactions', 'none', '/transactions'],
    ['/payment', 'deposit', '/payment', 'none', '/payment'],
    ['/account', undefined, '/account', 'none', '/account'],
    ['/search_screen', undefined, '/search_screen', 'none', '/search_screen'],
    ['/promotions', undefined, '/promotions', 'promotions', '/promotions'],
    ['/single_promo', undefined, '/single_promo', 'none', '/single_promo'],
    ['/commision', undefined, '/commision', 'none', '/commision'],
    ['/commision_record', undefined, '/commision_record', 'none', '/commision_record'],
    ['/winners', undefined, '/winners', 'winners', '/winners'],
    ['/change_password', undefined, '/change_password', 'none', '/change_password'],
    ['/jackpot', undefined, '/jackpot', 'none', '/jackpot'],
    ['/blogs', undefined, '/blogs', 'none', '/blogs'],
    ['/blog', undefined, '/blog', 'none', '/blog'],
    ['/nowhere', myGames, '/', 'myGames', '/nowhere'],
    ['/nowhere', slots, '/', 'home', '/nowhere'],
    ['/nowhere', undefined, '/', 'none', '/nowhere'],
    [undefined, undefined, '/', 'none', ''],
  ])('%s (%p) shows %s, tab %s, current route %p', (name, args, screen, tab, current) => {
    // Starts from a set tab, so a row expecting another one fails if the call leaves the highlight
    // alone.
    main.selectedTab = 'promotions';
    const route = AppRouter.generateNestedRoute({ name, arguments: args });
    expect(route.screen).toBe(screen);
    expect(route.params.arguments).toBe(args);
    expect(main.selectedTab).toBe(tab);
    expect(AppRouter.currentRoute).toBe(current);
  });

  it('highlights My Games when the only category is both first and last', () => {
    // With one category, index length - 1 is 0, and the last-category test is the only one made,
    // so it wins over 'home'.
    main.categories = [home];
    AppRouter.generateNestedRoute({ name: '/', arguments: home });
    expect(main.selectedTab).toBe('myGames');
  });

  it('passes arguments on only for the routes whose pages read them', () => {
    AppRouter.generateNestedRoute({ name: '/payment', arguments: 'deposit' });
    // '/search_screen' is known but not among the routes that pass arguments, so 'deposit' from
    // the call before stays current.
    AppRouter.generateNestedRoute({ name: '/search_screen', arguments: 'ignored' });
    expect(AppRouter.currentArguments).toBe('deposit');
    AppRouter.generateNestedRoute({ name: '/', arguments: slots });
    expect(AppRouter.currentArguments).toBe(slots);
  });
});
