/*
 * Exercises the controller's session and home-data operations against stubbed service calls, with
 * the user hub following the signed-in user. Before each test the registry is rebuilt, the hub's
 * connect and close calls are replaced by entries in the shared `steps` list, and the stored
 * tokens are cleared. `steps` thus shows the order of side effects across the hub, the token store
 * and the home reload. Tests about late answers hold a request open with `deferred`, change the
 * state meanwhile, then resolve it and check that nothing moved.
 */
import { AppRouter } from '@/base/AppRouter';
import { ConnectivityController } from '@/base/ConnectivityController';
import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { snackbars } from '@/core/snackbars';
import { followUserWithHub } from '@/shell/followUserWithHub';
import { UserHubController } from '@/hubs/UserHubController';
import { Category } from '@/models/Category';
import { LoginResult } from '@/models/LoginResult';
import { User } from '@/models/User';
import { loaded } from '@/services/Loaded';
import { StorageService } from '@/services/StorageService';
import { deferred } from '@/testing/deferred';
import { captureLog } from '@/testing/logCapture';
import { flush } from '@/testing/flush';

// Jest hoists this call above the imports, so `MainController` gets the stubbed `nav` too. Its
// `currentRoute` is fixed; the route that `logout` compares is `AppRouter.currentRoute`, which a
// test sets itself.
jest.mock('@/base/nav', () => ({
  nav: { open: jest.fn(), replace: jest.fn(), clearAndOpen: jest.fn(), back: jest.fn(), currentRoute: '/main_page' },
}));

/**
 * The tokens come as a pair so that [undefined, undefined] can be passed without falling back to
 * the defaults; it makes a user as `getUser` answers it, without tokens of its own.
 */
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
  // The registry is emptied before the controllers are put in, so each test has its own. The tests
  // reach `main.api` straight away, and that getter throws until `onInit` has run.
  registry.reset();
  jest.clearAllMocks();
  steps = [];
  main = registry.put(MainController, new MainController());
  registry.put(ConnectivityController, new ConnectivityController());
  hub = registry.put(UserHubController, new UserHubController());
  stopFollowing = followUserWithHub(main, hub);
  // Records the token instead of opening a connection, so a test can tell which of the two tokens
  // was chosen.
  jest.spyOn(hub, 'connect').mockImplementation(async (token) => void steps.push(`hub connect ${token}`));
  jest.spyOn(hub, 'closeConnection').mockImplementation(async () => void steps.push('hub close'));
  // A token left by an earlier test would be preferred to the user's own and change what the hub
  // connects with.
  await StorageService.clearTokens();
});

describe('the user hub follows the signed-in user', () => {
  it.each([
    ['the stored token', 'stored', 'access-1', 'hub connect stored'],
    ['the user token when none is stored', undefined, 'access-1', 'hub connect access-1'],
    ['nothing when neither has one', undefined, undefined, undefined],
  ])('connects with %s', async (_name, stored, own, expected) => {
    if (stored) await StorageService.saveTokens(stored, 'r');
    main.setUser(user(10, [own, undefined]));
    // The stored token is read asynchronously, so the connect call comes after `setUser` has
    // returned.
    await flush();
    expect(steps).toEqual(expected ? [expected] : []);
  });

  it('closes when the user signs out, and reconnects after an in-place balance change', async () => {
    main.setUser(user());
    await flush();
    // The user object stays the same here and only `userRevision` goes up, which must be enough to
    // connect again. The expected steps have no close between the two connects.
    main.notifyUserChanged();
    await flush();
    main.setUser(undefined);
    await flush();
    expect(steps).toEqual(['hub connect access-1', 'hub connect access-1', 'hub close']);
  });
});

describe('session', () => {
  it('stores the tokens, waiting for the store, before it sets the user', async () => {
    const signedIn = user(5, ['new-access', 'new-refresh']);
    jest.spyOn(main.api, 'login').mockResolvedValue(new LoginResult({ user: signedIn, token: undefined, phone: undefined, errMsg: undefined }));
    // The stub pauses before it notes whether a user is set. Had `login` not awaited the store,
    // the user would be in place by then and the note would end in "true".
    const save = jest.spyOn(StorageService, 'saveTokens').mockImplementation(async () => {
      await flush();
      steps.push(`saved, user set: ${main.user !== undefined}`);
    });
    const result = await main.login({ phone: '263771234567', password: 'secret12' });
    expect(result?.user).toBe(signedIn);
    expect(save).toHaveBeenCalledWith('new-access', 'new-refresh');
    // Only the first step is compared, because setting the user afterwards lets the hub add a step
    // of its own.
    expect(steps[0]).toBe('saved, user set: false');
    expect(main.user).toBe(signedIn);
    // `clearAllMocks` forgets calls but keeps implementations, so without this the later tests
    // would save no tokens.
    save.mockRestore();
  });

  // `login` signs in only when the answer has a user, no pending token and both of the user's
  // tokens. The first row hands the result back for the code step, and the other two give
  // undefined.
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
    const captured = captureLog();
    await main.login({});
    // Capturing ends before the expectations, so a failing one does not leave the log redirected.
    captured.restore();
    expect(captured.lines).toEqual(['ERROR log-in answer without both tokens']);
    expect(captured.levels).toEqual(['info']);
  });

  it('restores a stored sign-in with the stored tokens, and leaves the tokens when it fails', async () => {
    await StorageService.saveTokens('stored-access', 'stored-refresh');
    const getUser = jest.spyOn(main.api, 'getUser').mockResolvedValueOnce(undefined);
    expect(await main.restoreSession()).toBeUndefined();
    // A failed restore must not cost the player the stored sign-in: the second attempt below
    // succeeds with the same token.
    expect(await StorageService.readAccessToken()).toBe('stored-access');

    // This answer has no tokens, so the ones checked below can only be those `restoreSession`
    // copied from the store.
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
    // The fresh user has balance 99 and no tokens. `refreshUser` copies just the balance into the
    // user already held; putting the fresh object in its place would lose 'access-1'.
    jest.spyOn(main.api, 'getUser').mockResolvedValue(user(99, [undefined, undefined]));
    await main.refreshUser();
    expect(main.user?.balance).toBe(99);
    expect(main.user?.accessToken).toBe('access-1');
  });

  describe('an answer for a player who is no longer signed in is dropped', () => {
    // Differs from the first player in phone, balance and tokens, so a value written to the wrong
    // player shows up.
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
      // Runs synchronously as far as the `getUser` call, so the asking player is already fixed
      // when the next line switches users.
      const refresh = main.refreshUser();
      const other = next();
      main.setUser(other);
      // Read after the switch, so that a later difference could come only from the late answer.
      const revision = main.userRevision;
      answer.resolve(user(1234.5, [undefined, undefined]));
      await refresh;
      expect(main.user).toBe(other);
      expect(other?.balance).toBe(other === undefined ? undefined : 500);
      // The player who asked gets nothing either: `session.holds` is false by now, and
      // `refreshUser` returns before it sets 1234.5 or bumps the revision.
      expect(a.balance).toBe(10);
      expect(main.userRevision).toBe(revision);
    });

    it('the restored user, when a player signed in while it was asked for', async () => {
      await StorageService.saveTokens('stored-access', 'stored-refresh');
      const answer = deferred<User | undefined>();
      jest.spyOn(main.api, 'getUser').mockReturnValue(answer.promise);
      const restore = main.restoreSession();
      // Takes `restoreSession` past its two token reads, so it is waiting on `getUser` when the
      // other player signs in.
      await flush();
      const b = playerB();
      main.setUser(b);
      answer.resolve(user(3, [undefined, undefined]));
      await expect(restore).resolves.toBe(b);
      expect(main.user).toBe(b);
      // The stored tokens belong to the earlier player and must not be written onto the one who
      // signed in.
      expect(b.accessToken).toBe('access-b');
    });
  });

  it('logs out: user cleared, tokens removed, then the lobby and the home data', async () => {
    await StorageService.saveTokens('a', 'r');
    main.setUser(user());
    // `logout` opens the lobby only from another route; at '/' the navigation call would not
    // happen.
    AppRouter.currentRoute = '/payment';
    // Reads the store at the moment of the reload, which shows that the tokens were removed before
    // the home data was asked for.
    jest.spyOn(main, 'loadHome').mockImplementation(async () => {
      steps.push(`home reload, token stored: ${(await StorageService.readAccessToken()) !== undefined}`);
    });
    await main.logout();
    expect(main.user).toBeUndefined();
    expect(nav.clearAndOpen).toHaveBeenCalledWith('/', { on: 'inner' });
    // Looks for one entry rather than the whole list, since the hub following the user writes to
    // `steps` as well.
    expect(steps).toContain('home reload, token stored: false');
  });

  it('shows "Error" in red and "Succes" in green', () => {
    main.showError();
    expect(snackbars.current).toMatchObject({ title: 'Error', message: '', durationMs: 2000 });
    // The second argument replaces the default of 2000 ms.
    main.showSuccess('Saved', 8000);
    expect(snackbars.current).toMatchObject({ title: 'Succes', message: 'Saved', durationMs: 8000 });
  });
});

describe('home data', () => {
  it('replaces every list, picks the providers category and tells the lobby once', async () => {
    const categories = [category(1, 'home'), category(4, 'providers'), category(9, 'my-games')];
    jest.spyOn(main.api, 'getWheelItems').mockResolvedValue(loaded([]));
    jest.spyOn(main.api, 'loadProviders').mockResolvedValue(loaded([]));
    jest.spyOn(main.api, 'loadCategories').mockResolvedValue(loaded(categories));
    jest.spyOn(main.api, 'loadSliders').mockResolvedValue(loaded([]));
    const heard: unknown[] = [];
    main.onCategories((list) => heard.push(list));
    // Starts as true so that the false expected below proves the empty wheel answer was applied.
    main.wheelAvailable = true;
    await main.loadHome();
    // `loadHome` completes without waiting for the wheel items or the sliders, so their answers
    // need a further turn.
    await flush();
    // The very array the service returned is kept, because the list is observed by reference and
    // not copied.
    expect(main.categories).toBe(categories);
    expect(main.providersCategoryId).toBe(4);
    expect(heard).toEqual([categories]);
    expect(main.wheelAvailable).toBe(false);
  });

  describe('answers that fail', () => {
    const HOME = [category(1, 'home'), category(4, 'providers')];
    const PROVIDERS = [{ ID: 1, Name: 'Pragmora Play' }];
    const BANNERS = [{ IsMobile: true, List: [{ Path: '/api/v1/Media/11', Href: '/deposit' }] }];
    /** The service as the app's transport sees it: each home path answered, or failed, as the test says. */
    function serve(failing: readonly string[]): void {
      // Stubbing `send` and not the load methods keeps the service's own reading of bodies and
      // failed statuses in the test.
      jest.spyOn(main.api, 'send').mockImplementation(async (request) => {
        const path = request.path;
        // Checked before the normal answers, so a path named as failing never reaches its body.
        if (failing.some((part) => path.includes(part))) return { status: 500, body: { errMsg: 'down' } };
        if (path.includes('Categories')) return { status: 200, body: HOME.map((c) => ({ ID: c.ID, Key: c.Key, Name: c.Name, Icon: '', IsNew: false })) };
        if (path.includes('Providers')) return { status: 200, body: PROVIDERS };
        if (path.includes('Slider')) return { status: 200, body: BANNERS };
        return { status: 200, body: [] };
      });
    }

    it('a failed reload keeps what the lobby showed, says which list failed, and tells the lobby no new list came', async () => {
      serve([]);
      await main.loadHome();
      await flush();
      const shown = { categories: main.categories, providers: main.providers, sliders: main.sliders };
      expect(shown.categories.map((c) => c.ID)).toEqual([1, 4]);
      expect(shown.sliders).toHaveLength(1);
      const heard: unknown[] = [];
      // Added after the first load, so what it hears begins with the failed reload.
      main.onCategories((list) => heard.push(list));

      serve(['Categories', 'Providers', 'Slider']);
      await main.loadHome();
      await flush();
      expect({ categories: main.categories, providers: main.providers, sliders: main.sliders }).toEqual(shown);
      expect([main.categoriesLoad.status, main.providersLoad.status]).toEqual(['failed', 'failed']);
      // Listeners are called on a failure too, once and with undefined, which lets the lobby tell
      // it from a new empty list.
      expect(heard).toEqual([undefined]);

      // A later good load moves both states back to 'loaded' and sends the list as the second
      // call.
      serve([]);
      await main.loadHome();
      expect([main.categoriesLoad.status, main.providersLoad.status]).toEqual(['loaded', 'loaded']);
      expect(heard).toHaveLength(2);
      expect((heard[1] as Category[]).map((c) => c.ID)).toEqual([1, 4]);
    });

    it.each([
      ['the categories', ['Categories'], ['failed', 'loaded']],
      ['the providers', ['Providers'], ['loaded', 'failed']],
    ])('a failed first load of %s leaves it empty and says so', async (_name, failing, states) => {
      // The two lists fail independently: `loadHome` goes on to the categories after the providers
      // have failed, and each state follows its own answer.
      serve(failing);
      await main.loadHome();
      expect([main.categoriesLoad.status, main.providersLoad.status]).toEqual(states);
      expect(main.categories.length === 0).toBe(states[0] === 'failed');
      expect(main.providers.length === 0).toBe(states[1] === 'failed');
    });

    it('an older load answered after a newer one (a sign-in, then a sign-out) changes nothing', async () => {
      const older = deferred<Awaited<ReturnType<typeof main.api.loadCategories>>>();
      const newer = [category(1, 'home'), category(4, 'providers')];
      jest.spyOn(main.api, 'loadProviders').mockResolvedValue(loaded([]));
      jest.spyOn(main.api, 'loadSliders').mockResolvedValue(loaded([]));
      const categories = jest
        .spyOn(main.api, 'loadCategories')
        .mockImplementationOnce(() => older.promise)
        .mockResolvedValueOnce(loaded(newer));
      const heard: unknown[] = [];
      main.onCategories((list) => heard.push(list));
      const first = main.loadHome();
      // Lets the first load get past the providers to its categories request. Without it the
      // second load would make the first one stop early and would itself take the held answer, and
      // the await below would never end.
      await flush();
      await main.loadHome();
      // The first load has number 1 while the counter stands at 2, so this failure is dropped.
      // Were it applied, the state would turn to 'failed' and the listener would hear undefined.
      older.resolve({ ok: false });
      await first;
      await flush();
      expect(categories).toHaveBeenCalledTimes(2);
      expect(main.categories).toBe(newer);
      expect(main.categoriesLoad).toEqual({ status: 'loaded', value: newer });
      expect(heard).toEqual([newer]);
    });

    it('an empty answer is no failure', async () => {
      // Every request gets an empty list with status 200, so there is no 'providers' category to
      // pick and both states still end as 'loaded'.
      jest.spyOn(main.api, 'send').mockResolvedValue({ status: 200, body: [] });
      await main.loadHome();
      expect([main.categoriesLoad.status, main.providersLoad.status]).toEqual(['loaded', 'loaded']);
      expect(main.categories).toEqual([]);
    });
  });

  it('changes nothing offline', async () => {
    // `loadHome` reads this flag before anything else and returns without sending a request.
    registry.find(ConnectivityController).connected = false;
    const getCategories = jest.spyOn(main.api, 'loadCategories');
    await main.loadHome();
    expect(getCategories).not.toHaveBeenCalled();
  });
});
