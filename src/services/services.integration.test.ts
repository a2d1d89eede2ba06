/** @jest-environment node */
import { BlogPost } from '@/models/BlogPost';
import { Category } from '@/models/Category';
import { CrashPosition } from '@/models/CrashPosition';
import { CrashPositionType } from '@/models/CrashPositionType';
import { CrashTournament } from '@/models/CrashTournament';
import { Game } from '@/models/Game';
import { GameProvider } from '@/models/GameProvider';
import { LoginResult } from '@/models/LoginResult';
import { MAX_PAGE_COUNT } from '@/models/pageCount';
import { Offer } from '@/models/Offer';
import { PasswordResetResult } from '@/models/PasswordResetResult';
import { Promotion } from '@/models/Promotion';
import { RegisterResult } from '@/models/RegisterResult';
import { SearchGame } from '@/models/SearchGame';
import { SliderItem } from '@/models/SliderItem';
import { SpinResult } from '@/models/SpinResult';
import { TournamentHistoryEntry } from '@/models/TournamentHistoryEntry';
import { TournamentPosition } from '@/models/TournamentPosition';
import { User } from '@/models/User';
import { WheelItem } from '@/models/WheelItem';
import { WheelSpinState } from '@/models/WheelSpinState';
import { BlogApi } from '@/services/BlogApi';
import { CrashTournamentApi } from '@/services/CrashTournamentApi';
import { GameLaunchApi } from '@/services/GameLaunchApi';
import { GamesApi } from '@/services/GamesApi';
import { LuckyWheelApi } from '@/services/LuckyWheelApi';
import { MainApi } from '@/services/MainApi';
import { PasswordResetApi } from '@/services/PasswordResetApi';
import { PromotionApi } from '@/services/PromotionApi';
import { SearchApi } from '@/services/SearchApi';
import { TournamentApi } from '@/services/TournamentApi';
import { VerificationApi } from '@/services/VerificationApi';
import { LOAD_FAILED } from '@/services/Loaded';

import { expectSentAndQuiet, withLocalService, type Harness } from './testing/serviceHarness';

// Runs the app's other service operations, from sign-in and games to tournaments and the lucky
// wheel, against a local service. One table describes each operation, and four groups of tests go
// through it: the normal answer, a dropped connection, a failed status and a wrong-shaped body.
// The failure groups first script the service for the operation's own method and path, then expect
// the row's `empty` value and its log behaviour. A last group pins single rules such as page
// counts and banner choice. MainController is replaced by an empty class before the imports run,
// so the real one never loads.
jest.mock('@/base/MainController', () => ({ MainController: class MainController {} }));

/**
 * Holds the scripted service, the received requests, the log lines with their levels and the
 * signed-in user. Exact comparisons of `lines` and `received` below count on these starting empty
 * in each test, which the harness must ensure, as no hook here does.
 */
const harness: Harness = withLocalService();

/**
 * One instance of each API class serves all tests, so an operation that kept state in its instance
 * would carry it from one test into the next.
 */
const api = {
  main: new MainApi(),
  verification: new VerificationApi(),
  reset: new PasswordResetApi(),
  games: new GamesApi(),
  search: new SearchApi(),
  promotions: new PromotionApi(),
  blog: new BlogApi(),
  wheel: new LuckyWheelApi(),
  launch: new GameLaunchApi(),
  tournament: new TournamentApi(),
  crash: new CrashTournamentApi(),
};

/**
 * Used to register and later to look up the code the service issued. It includes the 263 prefix
 * because codes are looked up by the full number.
 */
const NEW_PHONE = '263785550123';
/**
 * Builds a new game at each call through the same JSON reader the app uses. The two init paths are
 * what the launch operations post to, so they must agree with the `path` of the getDemoUrl and
 * getGameUrl rows.
 */
const game = () =>
  Game.fromJson({
    ID: 101,
    Key: 'sweet-fortune-1000',
    InitUrl: '/api/v1/Games/Init/101',
    InitDemoUrl: '/api/v1/Games/InitDemo/101',
    Name: 'Sweet Fortune 1000',
    IsFavorite: false,
  });

/**
 * Starts a real registration and hands back its token, which resendCode and verifyRegistration
 * need. It sends a request of its own, so those cases reach the service twice and their own
 * request is the last one.
 */
async function pendingRegistration(): Promise<string> {
  const result = await api.main.register({ phone: NEW_PHONE, password: 'secret12', confirmPassword: 'secret12', promoCode: '' });
  // Stops here with a clear message, because going on without a token would look like a fault in
  // the operation under test.
  if (result?.token === undefined) throw new Error('the service did not start a registration');
  return result.token;
}

/**
 * The first two are the beginnings a line may have, each ending in the space before the message;
 * 'none' means that no line may be written.
 */
type LogLine = 'ERROR ' | 'Exception occured: getSliderData ' | 'none';

/**
 * One row of the table. The optional fields have defaults that matter: no `signedIn` runs the
 * operation with nobody signed in, no `wrongShape` leaves the row out of that group, and no
 * `bodyDecides` means a failed status gives `empty`.
 */
interface OperationCase {
  name: string;
  method: 'GET' | 'POST';
  /** The raw path the service sees, without the query. */
  path: string;
  /**
   * Called after the sign-in, so an expression such as `harness.user?.accessToken` inside it sees
   * the current user. Evaluated while the table is built, it would find none.
   */
  run: () => Promise<unknown>;
  /**
   * Set for operations run with a user. Leaving it out also shows that the operation works without
   * a sign-in, as loadProviders does.
   */
  signedIn?: boolean;
  /** What the request carries besides the token: query keys or the JSON body. */
  sends?: { query?: Record<string, string>; body?: unknown };
  /** Checks the result read from the service's fixtures. */
  ok: (result: unknown) => void;
  /** The result of a failed request. */
  empty: unknown;
  /** A 200 body of the wrong shape, and what it gives (the empty result unless told). */
  wrongShape?: { body: unknown; gives?: unknown };
  /** No status test: the body is read whatever the status, and a missing body is a caught error. */
  bodyDecides?: boolean;
  /**
   * Read by expectLogLine, which takes 'ERROR ' when it is absent. getAppVersion uses 'none'
   * because it gives its empty text without logging a wrong shape.
   */
  logLine?: LogLine;
  /** The level of that line: information unless told. */
  logLevel?: 'error';
}

/**
 * The constructor type with `never[]` arguments accepts a class whatever its constructor takes, so
 * one checker fits all the models.
 */
const listOf = (type: abstract new (...args: never[]) => unknown) => (result: unknown) => {
  // The length matters: the loop below would pass on an empty list without checking anything.
  expect(Array.isArray(result) && result.length > 0).toBe(true);
  for (const item of result as unknown[]) expect(item).toBeInstanceOf(type);
};
const one = (type: abstract new (...args: never[]) => unknown) => (result: unknown) => expect(result).toBeInstanceOf(type);
/**
 * For results whose text varies, such as a launch address or a new token: only the type and a
 * length above zero are checked.
 */
const aText = (result: unknown) => expect(typeof result === 'string' && result.length > 0).toBe(true);
/** A load that succeeded, its value checked by `check`. */
const loadedWith = (check: (value: unknown) => void) => (result: unknown) => {
  // Comes before the value check so that a failed load is reported as such, and not as a puzzling
  // mismatch on an undefined value.
  expect(result).toMatchObject({ ok: true });
  check((result as { value: unknown }).value);
};

/**
 * Paths are compared raw: most begin with "//", but UpdateUser has a single slash. Several wrong
 * bodies differ from a valid one in one detail, such as a count of 2.5 or month 13 in a date, to
 * show that values are checked and not just the outer shape. Enum arguments appear in the path as
 * numbers: `CrashPositionType.mounthly` becomes the final 3 of GetCrash/3.
 */
const cases: OperationCase[] = [
  { name: 'MainApi.loadSliders', method: 'GET', path: '//api/v1/en/Slider', run: () => api.main.loadSliders(), sends: { query: { IsMobile: 'true' } }, ok: loadedWith(listOf(SliderItem)), empty: LOAD_FAILED, wrongShape: { body: {} } },
  { name: 'MainApi.loadCategories', method: 'GET', path: '//api/v1/en/Categories', run: () => api.main.loadCategories(), signedIn: true, ok: loadedWith(listOf(Category)), empty: LOAD_FAILED, wrongShape: { body: {} } },
  { name: 'MainApi.loadProviders', method: 'GET', path: '//api/v1/Providers', run: () => api.main.loadProviders(), ok: loadedWith(listOf(GameProvider)), empty: LOAD_FAILED, wrongShape: { body: [{ ID: '3', Name: 'Nordlight' }] } },
  { name: 'MainApi.getWheelItems', method: 'GET', path: '//api/v1/en/WheelList', run: () => api.main.getWheelItems(), ok: loadedWith(listOf(WheelItem)), empty: LOAD_FAILED, wrongShape: { body: [[]] } },
  { name: 'MainApi.getOffer', method: 'GET', path: '//api/v1/en/Offer', run: () => api.main.getOffer(), ok: one(Offer), empty: undefined, wrongShape: { body: [] } },
  { name: 'MainApi.markOfferSeen', method: 'POST', path: '//api/v1/OfferSeen', run: () => api.main.markOfferSeen(7), sends: { body: { offerID: 7 } }, ok: (r) => expect(r).toBe(true), empty: false },
  { name: 'MainApi.getPromo', method: 'GET', path: '//api/v1/en/Promo', run: () => api.main.getPromo('welcome-bonus'), sends: { query: { key: 'welcome-bonus' } }, ok: one(Promotion), empty: undefined, wrongShape: { body: { Title: 'T' } } },
  { name: 'MainApi.getGameDetails', method: 'GET', path: '//api/v1/Games/Get/sweet-fortune-1000', run: () => api.main.getGameDetails('sweet-fortune-1000'), ok: one(Game), empty: undefined, wrongShape: { body: { ID: 101.5 } } },
  { name: 'MainApi.login', method: 'POST', path: '//api/v1/Auth/Login', run: () => api.main.login({ phone: '263771234567', password: 'secret12' }), sends: { body: { phone: '263771234567', password: 'secret12' } }, ok: (r) => expect((r as LoginResult).user).toBeInstanceOf(User), empty: undefined, wrongShape: { body: { accessToken: 'a', user: {} } }, bodyDecides: true },
  { name: 'MainApi.register', method: 'POST', path: '//api/v1/Auth/Register', run: () => api.main.register({ phone: NEW_PHONE, password: 'secret12', confirmPassword: 'secret12', promoCode: '' }), sends: { body: { phone: NEW_PHONE, password: 'secret12', confirmPassword: 'secret12', promoCode: '' } }, ok: (r) => expect((r as RegisterResult).token).toEqual(expect.any(String)), empty: undefined, wrongShape: { body: 'Registered' }, bodyDecides: true },
  { name: 'MainApi.getUser', method: 'GET', path: '//api/v1/User/Get', run: () => api.main.getUser(harness.user?.accessToken ?? ''), signedIn: true, ok: (r) => expect(r).toMatchObject({ phone: '263771234567', accessToken: undefined }), empty: undefined, wrongShape: { body: { user: { id: 7, phone: '263771234567' } } } },
  { name: 'MainApi.updateUser', method: 'POST', path: '/api/v1/User/UpdateUser', run: () => api.main.updateUser({ firstName: 'Rudo', lastName: 'Moyo', birthDate: '1990-04-12' }), signedIn: true, sends: { body: { firstName: 'Rudo', lastName: 'Moyo', birthDate: '1990-04-12' } }, ok: (r) => expect(r).toBe(true), empty: false, logLine: 'Exception occured: getSliderData ', logLevel: 'error' },
  { name: 'MainApi.changePassword', method: 'POST', path: '//api/v1/User/ChangePassword', run: () => api.main.changePassword({ oldPassword: 'secret12', newPassword: 'secret34', confirmPassword: 'secret34' }), signedIn: true, sends: { body: { oldPassword: 'secret12', newPassword: 'secret34', confirmPassword: 'secret34' } }, ok: (r) => expect(r).toEqual([true, expect.any(String)]), empty: [false, undefined], wrongShape: { body: { errMsg: 5 } }, bodyDecides: true },
  { name: 'MainApi.sendPushToken', method: 'POST', path: '//api/v1/User/AddOrUpdateUserToken', run: () => api.main.sendPushToken('push-1'), signedIn: true, sends: { body: { token: 'push-1' } }, ok: (r) => expect(r).toBe(true), empty: false, logLine: 'Exception occured: getSliderData ', logLevel: 'error' },
  { name: 'VerificationApi.resetPassword', method: 'POST', path: '//api/v1/User/ResetPassword', run: () => api.verification.resetPassword('771234567'), sends: { body: { phone: '263771234567' } }, ok: one(PasswordResetResult), empty: undefined, wrongShape: { body: { passwordLength: 6.5 } }, bodyDecides: true },
  { name: 'PasswordResetApi.resetPassword', method: 'POST', path: '//api/v1/User/ResetPassword', run: () => api.reset.resetPassword('771234567'), sends: { body: { phone: '263771234567' } }, ok: (r) => expect(r).toMatchObject({ token: expect.any(String), passwordLength: 6 }), empty: undefined, wrongShape: { body: [] }, bodyDecides: true },
  { name: 'VerificationApi.resendCode', method: 'POST', path: '//api/v1/User/ResentCode', run: async () => api.verification.resendCode(await pendingRegistration()), ok: aText, empty: undefined, wrongShape: { body: { token: 1 } } },
  {
    name: 'VerificationApi.verifyRegistration',
    method: 'POST',
    path: '//api/v1/Auth/VerifyRegistration',
    // Registers first, then verifies with the token and the code issued for that number; the code
    // can only be read once the registration has been answered. In the failure groups only the
    // VerifyRegistration path is scripted, so this first step still works.
    run: async () => {
      const token = await pendingRegistration();
      return api.verification.verifyRegistration({ token, code: harness.service.accounts.lastCode(NEW_PHONE) });
    },
    // The token is checked inside `user`, so a result that has a user but no access token fails.
    ok: (r) => expect((r as LoginResult).user?.accessToken).toEqual(expect.any(String)),
    empty: undefined,
    wrongShape: { body: { user: null } },
    bodyDecides: true,
  },
  {
    name: 'VerificationApi.verifyPasswordReset',
    method: 'POST',
    path: '//api/v1/User/VerifyPasswordReset',
    // The reset is asked for with the national number, but the code is looked up with 263 in
    // front, because that is the phone the request carries. The reset must finish first, as it
    // supplies both token and code.
    run: async () => {
      const reset = await api.verification.resetPassword('771234567');
      return api.verification.verifyPasswordReset({ token: reset?.token, code: harness.service.accounts.lastCode('263771234567') });
    },
    ok: (r) => expect((r as LoginResult).user).toBeInstanceOf(User),
    empty: undefined,
    wrongShape: { body: { accessToken: 'a', refreshToken: 7, user: {} } },
    bodyDecides: true,
  },
  { name: 'GamesApi.getGames', method: 'GET', path: '//api/v1/Games', run: () => api.games.getGames(8, 1, 1), sends: { query: { categoryID: '8', page: '1', ViewCount: '24', providerID: '1' } }, ok: (r) => expect(r).toMatchObject({ pages: expect.any(Number), games: expect.arrayContaining([expect.any(Game)]) }), empty: undefined, wrongShape: { body: { count: 2.5, items: [] } } },
  { name: 'GamesApi.getAppVersion', method: 'GET', path: '//appversion', run: () => api.games.getAppVersion(), ok: (r) => expect(r).toMatch(/^1\|/), empty: '', wrongShape: { body: { build: 2 } }, logLine: 'none' },
  { name: 'SearchApi.loadSearch', method: 'GET', path: '//api/v1/Search', run: () => api.search.loadSearch('fortune'), sends: { query: { q: 'fortune' } }, ok: loadedWith(listOf(SearchGame)), empty: LOAD_FAILED, wrongShape: { body: { items: [] } } },
  { name: 'PromotionApi.getPromotions', method: 'GET', path: '//api/v1/en/Promos', run: () => api.promotions.getPromotions(), ok: loadedWith(listOf(Promotion)), empty: LOAD_FAILED, wrongShape: { body: { items: {} } } },
  { name: 'BlogApi.getBlogList', method: 'GET', path: '//api/v1/Blog/GetBlogList', run: () => api.blog.getBlogList(), ok: loadedWith(listOf(BlogPost)), empty: LOAD_FAILED, wrongShape: { body: [{ id: 1, mediaID: 41, date: 'yesterday', title: 'T', bigDescription: 'B' }] } },
  { name: 'BlogApi.getBlogPost', method: 'GET', path: '//api/v1/Blog/Get', run: () => api.blog.getBlogPost(1), sends: { query: { id: '1' } }, ok: loadedWith(one(BlogPost)), empty: LOAD_FAILED, wrongShape: { body: [] }, logLevel: 'error' },
  { name: 'LuckyWheelApi.getWheelItems', method: 'GET', path: '//api/v1/en/WheelList', run: () => api.wheel.getWheelItems(), signedIn: true, ok: loadedWith(listOf(WheelItem)), empty: LOAD_FAILED, wrongShape: { body: {} } },
  { name: 'LuckyWheelApi.canSpin', method: 'POST', path: '//api/v1/User/CanSpin', run: () => api.wheel.canSpin(), signedIn: true, sends: { body: {} }, ok: loadedWith(one(WheelSpinState)), empty: LOAD_FAILED, wrongShape: { body: { can: 'yes' } } },
  { name: 'LuckyWheelApi.spin', method: 'POST', path: '//api/v1/User/SpinWheel', run: () => api.wheel.spin(), signedIn: true, sends: { body: {} }, ok: one(SpinResult), empty: undefined, wrongShape: { body: { on: 'inner' } } },
  { name: 'GameLaunchApi.getDemoUrl', method: 'POST', path: '//api/v1/Games/InitDemo/101', run: () => api.launch.getDemoUrl(game()), sends: { body: { gameKey: 'sweet-fortune-1000' } }, ok: aText, empty: undefined, wrongShape: { body: { url: ['x'] } } },
  { name: 'GameLaunchApi.getGameUrl', method: 'POST', path: '//api/v1/Games/Init/101', run: () => api.launch.getGameUrl(game()), signedIn: true, sends: { body: { gameKey: 'sweet-fortune-1000' } }, ok: aText, empty: undefined, wrongShape: { body: 'https://elsewhere.example/' } },
  { name: 'GameLaunchApi.setFavorite (add)', method: 'POST', path: '//api/v1/User/AddFavoriteGame', run: () => api.launch.setFavorite(101, harness.user?.accessToken, true), signedIn: true, sends: { body: { gameID: '101' } }, ok: (r) => expect(r).toBe(true), empty: false },
  { name: 'GameLaunchApi.setFavorite (remove)', method: 'POST', path: '//api/v1/User/DeleteFavoriteGame', run: () => api.launch.setFavorite(104, harness.user?.accessToken, false), signedIn: true, sends: { body: { gameID: '104' } }, ok: (r) => expect(r).toBe(true), empty: false },
  { name: 'TournamentApi.getAbout', method: 'GET', path: '//api/v1/en/Tournament/About/12', run: () => api.tournament.getAbout(12), ok: loadedWith(aText), empty: LOAD_FAILED, wrongShape: { body: { content: null } } },
  { name: 'TournamentApi.getPrizePool', method: 'GET', path: '//api/v1/en/Tournament/PrizePool/12', run: () => api.tournament.getPrizePool(12), ok: loadedWith(aText), empty: LOAD_FAILED, wrongShape: { body: 'Prize pool' } },
  { name: 'TournamentApi.getList', method: 'GET', path: '//api/v1/Tournament/GetList/12', run: () => api.tournament.getList(12), ok: loadedWith(listOf(TournamentPosition)), empty: LOAD_FAILED, wrongShape: { body: [{ rank: 'first' }] } },
  { name: 'TournamentApi.getUserHistory', method: 'POST', path: '//api/v1/TournamentUserHistory', run: () => api.tournament.getUserHistory(), signedIn: true, sends: { body: {} }, ok: loadedWith(listOf(TournamentPosition)), empty: LOAD_FAILED, wrongShape: { body: { list: [] } } },
  { name: 'CrashTournamentApi.getCrashTournament', method: 'GET', path: '//api/v1/CrashTournament', run: () => api.crash.getCrashTournament(), ok: loadedWith(one(CrashTournament)), empty: LOAD_FAILED, wrongShape: { body: { positions: [{ type: 5 }] } } },
  { name: 'CrashTournamentApi.getHistory', method: 'GET', path: '//api/v1/en/Tournament/GetHistory', run: () => api.crash.getHistory(), signedIn: true, ok: loadedWith(listOf(TournamentHistoryEntry)), empty: LOAD_FAILED, wrongShape: { body: [{ Date: '2024-13-40T00:00:00' }] } },
  { name: 'CrashTournamentApi.getCrashPositions', method: 'GET', path: '//api/v1/en/Tournament/GetCrash/3', run: () => api.crash.getCrashPositions(CrashPositionType.mounthly), ok: loadedWith(listOf(CrashPosition)), empty: LOAD_FAILED, wrongShape: { body: {} } },
];

/**
 * The name comes first in each pair because "%s" in the test titles takes the first element; the
 * test then ignores it.
 */
const byName = cases.map((c) => [c.name, c] as const);

/** The request of the operation itself: the last one (some cases first set up a pending account). */
const lastRequest = () => harness.received[harness.received.length - 1];

/**
 * Checks that the operation wrote exactly one line, with the expected beginning and level, or no
 * line for 'none'. It compares the whole `lines` array, so a stray line from a setup step fails
 * the test too.
 */
function expectLogLine(c: OperationCase): void {
  const line = c.logLine ?? 'ERROR ';
  if (line === 'none') expect(harness.lines).toEqual([]);
  else expect(harness.lines).toEqual([expect.stringMatching(new RegExp(`^${line}\\S`))]);
  if (line !== 'none') expect(harness.levels).toEqual([c.logLevel ?? 'info']);
}

describe('every operation against the service', () => {
  it.each(byName)('%s', async (_name, c) => {
    // Signs in only where the row asks for it, so an operation that came to need a token without
    // its row saying so would fail here.
    if (c.signedIn) harness.signIn();
    const result = await c.run();
    c.ok(result);
    // Comes after the result check and receives the whole case, since the expected method, path,
    // query and body are kept there.
    expectSentAndQuiet(harness, c);
  });
});

describe('a dropped connection gives the empty result', () => {
  it.each(byName)('%s', async (_name, c) => {
    if (c.signedIn) harness.signIn();
    // Scripts this one method and path for as many requests as come, so a retry is dropped as
    // well, while the setup requests of the two-step cases go through.
    harness.service.script(c.method, c.path, { drop: true, times: Infinity });
    // `resolves` makes a thrown error fail the test: callers get the empty value and never a
    // rejection.
    await expect(c.run()).resolves.toEqual(c.empty);
    // Without a status, a status test fails quietly; an operation that reads every body misses it.
    if (c.bodyDecides) expectLogLine(c);
    else expect(harness.lines).toEqual([]);
  });
});

describe('a failed status gives the empty result without a log line', () => {
  // Rows with `bodyDecides` are left out, since they would read the error body despite the status
  // and their result would not have to be the empty one.
  it.each(byName.filter(([, c]) => !c.bodyDecides))('%s', async (_name, c) => {
    if (c.signedIn) harness.signIn();
    harness.service.script(c.method, c.path, { status: 500, body: { errMsg: 'Internal server error' }, times: Infinity });
    await expect(c.run()).resolves.toEqual(c.empty);
    // Differs from a wrong shape: a refused status is an expected outcome and leaves no trace in
    // the log.
    expect(harness.lines).toEqual([]);
  });
});

describe('a wrong-shaped answer gives the empty result and one log line', () => {
  it.each(byName.filter(([, c]) => c.wrongShape !== undefined))('%s', async (_name, c) => {
    if (c.signedIn) harness.signIn();
    // The filter has already removed rows without a wrong shape; the fallback only satisfies the
    // type checker, which cannot see that.
    const wrong = c.wrongShape ?? { body: null };
    harness.service.script(c.method, c.path, { status: 200, body: wrong.body, times: Infinity });
    // Tests for the key and not for its value, so a row may state `gives: undefined` and have that
    // expected in place of `empty`.
    await expect(c.run()).resolves.toEqual('gives' in wrong ? wrong.gives : c.empty);
    expectLogLine(c);
  });
});

describe('operation details', () => {
  // The page count is the number of games divided by 24, rounded up: 25 gives 2, 24 gives 1 and 0
  // gives 0. A count of 1e12 would need over 41 billion pages and is held at MAX_PAGE_COUNT.
  it.each([
    [25, 2],
    [24, 1],
    [12, 1],
    [1, 1],
    [0, 0],
    [1e12, MAX_PAGE_COUNT],
  ])('a category of %i games has %i pages of 24', async (count, pages) => {
    // The list stays empty whatever the count, which shows that the pages come from `count` and
    // not from the items received.
    harness.service.script('GET', '//api/v1/Games', { body: { count, items: [] } });
    await expect(api.games.getGames(3, 1)).resolves.toEqual({ pages, games: [] });
  });

  const banner = (Path: string) => ({ Path, Href: null });
  // Only the first set whose `IsMobile` is the boolean true counts: "later" is ignored although
  // its set is also for phones, and the text 'true' does not qualify. With no such set the load
  // still succeeds, with an empty list.
  it.each<[string, unknown[], string[]]>([
    ['the first set meant for phones', [{ IsMobile: false, List: [banner('web')] }, { IsMobile: true, List: [banner('phone')] }, { IsMobile: true, List: [banner('later')] }], ['phone']],
    ['none when no set is for phones', [{ IsMobile: false, List: [banner('web')] }, { IsMobile: 'true', List: [banner('text')] }], []],
  ])('banners: %s', async (_name, sets, paths) => {
    harness.service.script('GET', '//api/v1/en/Slider', { body: sets });
    const banners = await api.main.loadSliders();
    // The text 'failed' keeps a failed load apart from an empty list, which is the expected result
    // of the second row.
    expect(banners.ok ? banners.value.map((item) => item.Path) : 'failed').toEqual(paths);
  });

  it('a game launch without a demo path asks the base address itself', async () => {
    // Has no `InitDemoUrl`, so nothing is added to the base address and the request arrives at
    // "/", the path scripted on the next line.
    const crashGame = Game.fromJson({ ID: 150, Key: 'sky', InitUrl: '/api/v1/Games/Init/150', Name: 'Sky', IsFavorite: false });
    harness.service.script('POST', '/', { body: { url: 'http://127.0.0.1/demo' } });
    await expect(api.launch.getDemoUrl(crashGame)).resolves.toBe('http://127.0.0.1/demo');
    // The body keeps the usual form even then: the game's key is sent as `gameKey`.
    expect(JSON.parse(lastRequest().body)).toEqual({ gameKey: 'sky' });
  });

  it('a real-money launch without a game sends nothing', async () => {
    // Resolves to undefined and does not throw, so a caller handles it like any other failed
    // launch.
    await expect(api.launch.getGameUrl(undefined)).resolves.toBeUndefined();
    expect(harness.received).toEqual([]);
    // Exactly one line is expected, which tells this case apart from a refused status, where
    // nothing is logged.
    expect(harness.lines).toEqual(['ERROR no game to launch']);
  });
});
