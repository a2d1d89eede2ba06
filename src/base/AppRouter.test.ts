import { AppRouter, UNNAMED_ROOT_SCREEN } from '@/base/AppRouter';
import { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { Category } from '@/models/Category';

const category = (id: number, key: string) => new Category({ ID: id, Key: key, Name: key, Icon: '' });
const home = category(1, 'home');
const slots = category(2, 'slots');
const myGames = category(9, 'my-games');

let main: MainController;
beforeEach(() => {
  registry.reset();
  main = registry.put(MainController, new MainController());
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
    if (screen === UNNAMED_ROOT_SCREEN) expect(route.params).toEqual({});
    else expect(route.params).toEqual({ name, arguments: 'x' });
  });

  it('names an unnamed page ""', () => {
    expect(AppRouter.routeNameOf(UNNAMED_ROOT_SCREEN, {})).toBe('');
    expect(AppRouter.routeNameOf('/login', { name: '/login' })).toBe('/login');
  });
});

describe('navigator 1', () => {
  it.each<[string | undefined, unknown, string, number, string]>([
    // name, arguments, screen, highlighted tab, current route
    ['/', undefined, '/', 0, '/'],
    ['/', home, '/', 0, '/'],
    ['/', slots, '/', 0, '/'],
    ['/', myGames, '/', 2, '/'],
    ['/transactions', undefined, '/transactions', -1, '/transactions'],
    ['/payment', 'deposit', '/payment', -1, '/payment'],
    ['/account', undefined, '/account', -1, '/account'],
    ['/search_screen', undefined, '/search_screen', -1, '/search_screen'],
    ['/promotions', undefined, '/promotions', 3, '/promotions'],
    ['/single_promo', undefined, '/single_promo', -1, '/single_promo'],
    ['/commision', undefined, '/commision', -1, '/commision'],
    ['/commision_record', undefined, '/commision_record', -1, '/commision_record'],
    ['/winners', undefined, '/winners', 1, '/winners'],
    ['/change_password', undefined, '/change_password', -1, '/change_password'],
    ['/jackpot', undefined, '/jackpot', -1, '/jackpot'],
    ['/blogs', undefined, '/blogs', -1, '/blogs'],
    ['/blog', undefined, '/blog', -1, '/blog'],
    ['/nowhere', myGames, '/', 2, '/nowhere'],
    ['/nowhere', slots, '/', 0, '/nowhere'],
    ['/nowhere', undefined, '/', -1, '/nowhere'],
    [undefined, undefined, '/', -1, ''],
  ])('%s (%p) shows %s, tab %d, current route %p', (name, args, screen, tab, current) => {
    main.selectedTab = 3;
    const route = AppRouter.generateNestedRoute({ name, arguments: args });
    expect(route.screen).toBe(screen);
    expect(route.params.arguments).toBe(args);
    expect(main.selectedTab).toBe(tab);
    expect(AppRouter.currentRoute).toBe(current);
  });

  it('highlights My Games when the only category is both first and last', () => {
    main.categories = [home];
    AppRouter.generateNestedRoute({ name: '/', arguments: home });
    expect(main.selectedTab).toBe(2);
  });

  it('passes arguments on only for the routes whose pages read them', () => {
    AppRouter.generateNestedRoute({ name: '/payment', arguments: 'deposit' });
    AppRouter.generateNestedRoute({ name: '/search_screen', arguments: 'ignored' });
    expect(AppRouter.currentArguments).toBe('deposit');
    AppRouter.generateNestedRoute({ name: '/', arguments: slots });
    expect(AppRouter.currentArguments).toBe(slots);
  });
});
