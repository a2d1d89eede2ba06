import { AppRouter } from '@/base/AppRouter';
import { ConnectivityController } from '@/base/ConnectivityController';
import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { log } from '@/core/log';
import { registry } from '@/core/registry';
import { snackbars } from '@/core/snackbars';
import { followUserWithHub } from '@/shell/followUserWithHub';
import { UserHubController } from '@/hubs/UserHubController';
import { Category } from '@/models/Category';
import { LoginResult } from '@/models/LoginResult';
import { User } from '@/models/User';
import { StorageService } from '@/services/StorageService';

jest.mock('@/base/nav', () => ({
  nav: { open: jest.fn(), replace: jest.fn(), clearAndOpen: jest.fn(), back: jest.fn(), currentRoute: '/main_page' },
}));

const user = (balance = 10, tokens: [string?, string?] = ['access-1', 'refresh-1']) => {
  const u = new User({ phone: '263771234567', firstName: 'Tendai', lastName: 'Moyo', balance, birthDate: undefined, email: undefined });
  u.setTokens(tokens[0], tokens[1]);
  return u;
};
const category = (id: number, key: string) => new Category({ ID: id, Key: key, Name: key, Icon: '' });

let main: MainController;
let hub: UserHubController;
let steps: string[];
let stopFollowing: () => void;

afterEach(() => stopFollowing());

beforeEach(async () => {
  registry.reset();
  jest.clearAllMocks();
  steps = [];
  main = registry.put(MainController, new MainController());
  registry.put(ConnectivityController, new ConnectivityController());
  hub = registry.put(UserHubController, new UserHubController());
  stopFollowing = followUserWithHub(main, hub);
  jest.spyOn(hub, 'connect').mockImplementation(async (token) => void steps.push(`hub connect ${token}`));
  jest.spyOn(hub, 'closeConnection').mockImplementation(async () => void steps.push('hub close'));
  await StorageService.clearTokens();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the user hub follows the signed-in user', () => {
  it.each([
    ['the stored token', 'stored', 'access-1', 'hub connect stored'],
    ['the user token when none is stored', undefined, 'access-1', 'hub connect access-1'],
    ['nothing when neither has one', undefined, undefined, undefined],
  ])('connects with %s', async (_name, stored, own, expected) => {
    if (stored) await StorageService.saveTokens(stored, 'r');
    main.setUser(user(10, [own, undefined]));
    await settle();
    expect(steps).toEqual(expected ? [expected] : []);
  });

  it('closes when the user signs out, and reconnects after an in-place balance change', async () => {
    main.setUser(user());
    await settle();
    main.notifyUserChanged();
    await settle();
    main.setUser(undefined);
    await settle();
    expect(steps).toEqual(['hub connect access-1', 'hub connect access-1', 'hub close']);
  });
});

describe('session', () => {
  it('stores the tokens, waiting for the store, before it sets the user', async () => {
    const signedIn = user(5, ['new-access', 'new-refresh']);
    jest.spyOn(main.api, 'login').mockResolvedValue(new LoginResult({ user: signedIn, token: undefined, phone: undefined, errMsg: undefined }));
    const save = jest.spyOn(StorageService, 'saveTokens').mockImplementation(async () => {
      await settle();
      steps.push(`saved, user set: ${main.user !== undefined}`);
    });
    const result = await main.login({ phone: '263771234567', password: 'secret12' });
    expect(result?.user).toBe(signedIn);
    expect(save).toHaveBeenCalledWith('new-access', 'new-refresh');
    expect(steps[0]).toBe('saved, user set: false');
    expect(main.user).toBe(signedIn);
    save.mockRestore();
  });

  it.each([
    ['a user and a token (still needs its code)', { user: user(), token: 'pending' }, 'pending', false],
    ['a user without both tokens', { user: user(1, ['a', undefined]) }, undefined, false],
    ['an error text', { errMsg: 'Wrong password' }, undefined, true],
  ])('does not sign in on %s', async (_name, fields, token, showsError) => {
    jest
      .spyOn(main.api, 'login')
      .mockResolvedValue(new LoginResult({ user: undefined, token: undefined, phone: undefined, errMsg: undefined, ...fields }));
    const result = await main.login({});
    expect(result?.token).toBe(token);
    expect(main.user).toBeUndefined();
    expect(await StorageService.readAccessToken()).toBeUndefined();
    expect(snackbars.current?.message).toBe(showsError ? 'Wrong password' : snackbars.current?.message);
  });

  it('writes a user without both tokens to the debug log at information level', async () => {
    jest
      .spyOn(main.api, 'login')
      .mockResolvedValue(new LoginResult({ user: user(1, ['a', undefined]), token: undefined, phone: undefined, errMsg: undefined }));
    const logged: [string, string][] = [];
    const previous = log.setSink((line, level) => logged.push([level, line]));
    await main.login({});
    log.setSink(previous);
    expect(logged).toEqual([['info', 'ERROR log-in answer without both tokens']]);
  });

  it('restores a stored sign-in with the stored tokens, and leaves the tokens when it fails', async () => {
    await StorageService.saveTokens('stored-access', 'stored-refresh');
    const getUser = jest.spyOn(main.api, 'getUser').mockResolvedValueOnce(undefined);
    expect(await main.restoreSession()).toBeUndefined();
    expect(await StorageService.readAccessToken()).toBe('stored-access');

    getUser.mockResolvedValueOnce(user(3, [undefined, undefined]));
    const restored = await main.restoreSession();
    expect(getUser).toHaveBeenLastCalledWith('stored-access');
    expect(restored?.accessToken).toBe('stored-access');
    expect(restored?.refreshToken).toBe('stored-refresh');
  });

  it('sends nothing to restore an empty stored token', async () => {
    await StorageService.saveTokens('', 'r');
    const getUser = jest.spyOn(main.api, 'getUser');
    expect(await main.restoreSession()).toBeUndefined();
    expect(getUser).not.toHaveBeenCalled();
  });

  it('refreshes only the balance, keeping the tokens in memory', async () => {
    main.setUser(user(10));
    jest.spyOn(main.api, 'getUser').mockResolvedValue(user(99, [undefined, undefined]));
    await main.refreshUser();
    expect(main.user?.balance).toBe(99);
    expect(main.user?.accessToken).toBe('access-1');
  });

  describe('an answer for a player who is no longer signed in is dropped', () => {
    const playerB = () => {
      const b = new User({ phone: '263785550199', firstName: 'Rudo', lastName: 'Banda', balance: 500, birthDate: undefined, email: undefined });
      b.setTokens('access-b', 'refresh-b');
      return b;
    };

    it.each<[string, () => User | undefined]>([
      ['another player signed in', playerB],
      ['the player signed out', () => undefined],
    ])('the balance refresh, when %s meanwhile', async (_name, next) => {
      const a = user(10);
      main.setUser(a);
      const answer = deferred<User | undefined>();
      jest.spyOn(main.api, 'getUser').mockReturnValue(answer.promise);
      const refresh = main.refreshUser();
      const other = next();
      main.setUser(other);
      const revision = main.userRevision;
      answer.resolve(user(1234.5, [undefined, undefined]));
      await refresh;
      expect(main.user).toBe(other);
      expect(other?.balance).toBe(other === undefined ? undefined : 500);
      expect(a.balance).toBe(10);
      expect(main.userRevision).toBe(revision);
    });

    it('the restored user, when a player signed in while it was asked for', async () => {
      await StorageService.saveTokens('stored-access', 'stored-refresh');
      const answer = deferred<User | undefined>();
      jest.spyOn(main.api, 'getUser').mockReturnValue(answer.promise);
      const restore = main.restoreSession();
      await settle();
      const b = playerB();
      main.setUser(b);
      answer.resolve(user(3, [undefined, undefined]));
      await expect(restore).resolves.toBe(b);
      expect(main.user).toBe(b);
      expect(b.accessToken).toBe('access-b');
    });
  });

  it('logs out: user cleared, tokens removed, then the lobby and the home data', async () => {
    await StorageService.saveTokens('a', 'r');
    main.setUser(user());
    AppRouter.currentRoute = '/payment';
    jest.spyOn(main, 'loadHome').mockImplementation(async () => {
      steps.push(`home reload, token stored: ${(await StorageService.readAccessToken()) !== undefined}`);
    });
    await main.logout();
    expect(main.user).toBeUndefined();
    expect(nav.clearAndOpen).toHaveBeenCalledWith('/', { id: 1 });
    expect(steps).toContain('home reload, token stored: false');
  });

  it('shows "Error" in red and "Succes" in green', () => {
    main.showError();
    expect(snackbars.current).toMatchObject({ title: 'Error', message: '', durationMs: 2000 });
    main.showSuccess('Saved', 8000);
    expect(snackbars.current).toMatchObject({ title: 'Succes', message: 'Saved', durationMs: 8000 });
  });
});

describe('home data', () => {
  it('replaces every list, picks the providers category and tells the lobby once', async () => {
    const categories = [category(1, 'home'), category(4, 'providers'), category(9, 'my-games')];
    jest.spyOn(main.api, 'getWheelItems').mockResolvedValue([]);
    jest.spyOn(main.api, 'getProviders').mockResolvedValue([]);
    jest.spyOn(main.api, 'getCategories').mockResolvedValue(categories);
    jest.spyOn(main.api, 'getSliders').mockResolvedValue([]);
    const heard: unknown[] = [];
    main.onCategories((list) => heard.push(list));
    main.wheelAvailable = true;
    await main.loadHome();
    await settle();
    expect(main.categories).toBe(categories);
    expect(main.providersCategoryId).toBe(4);
    expect(heard).toEqual([categories]);
    expect(main.wheelAvailable).toBe(false);
  });

  it('changes nothing offline', async () => {
    registry.find(ConnectivityController).connected = false;
    const getCategories = jest.spyOn(main.api, 'getCategories');
    await main.loadHome();
    expect(getCategories).not.toHaveBeenCalled();
  });
});
