/** @jest-environment node */
import { Category } from '@/models/Category';
import { CrashPositionType } from '@/models/CrashPositionType';
import { GameProvider } from '@/models/GameProvider';
import { CrashTournamentApi } from '@/services/CrashTournamentApi';
import { GameLaunchApi } from '@/services/GameLaunchApi';
import { GamesApi } from '@/services/GamesApi';
import { LOAD_FAILED, loaded } from '@/services/Loaded';
import { LuckyWheelApi } from '@/services/LuckyWheelApi';
import { MainApi } from '@/services/MainApi';
import { mediaUrl } from '@/services/mediaUrl';
import { StorageService } from '@/services/StorageService';

import { TEST_BUILD, TEST_DEVICE_ID, withLocalService } from './testing/serviceHarness';

// The signed-in user is all the services read of the main controller.
jest.mock('@/base/MainController', () => ({ MainController: class MainController {} }));

/**
 * The tests read `received` from index 0 and compare `lines` as a whole, so both have to be empty
 * when a test begins.
 */
const harness = withLocalService();
/**
 * These instances are built while the file loads and are shared by the tests below. That works
 * because `ApiClient.baseUrl` is read as a request goes out, not when a client is built.
 */
const main = new MainApi();
const games = new GamesApi();
const wheel = new LuckyWheelApi();
const launch = new GameLaunchApi();
const crash = new CrashTournamentApi();

/**
 * The client writes names such as "Access-Token", but received headers are looked up in lower
 * case. Headers added by the transport, such as the content length, are left out of the
 * comparison.
 */
const OWN_HEADERS = ['content-type', 'user-agent', 'access-token', 'refresh-token', 'x-unique-key', 'x-mobile'];

/** The app's own headers of a received request, in the order they arrived. */
function ownHeaders(index: number): [string, string][] {
  // `Object.entries` keeps the order in which the names were added, so comparing the resulting
  // list checks the order of the headers as well as their values.
  const { headers } = harness.received[index];
  return Object.entries(headers).filter(([name]) => OWN_HEADERS.includes(name));
}

/**
 * The path is kept as received, with its query and any doubled slash, because the address tests
 * compare exactly that.
 */
const requestLine = (index: number) => `${harness.received[index].method} ${harness.received[index].path}`;

describe('addresses are the base address and the path joined as plain text', () => {
  // The base address ends in "/", so a path that starts with "/" arrives with "//" and one without
  // arrives with a single slash; nothing tidies this up. Query values and game keys are
  // percent-encoded: "a b&c=d" becomes "a%20b%26c%3Dd", so its "&" cannot start a second key, and
  // the "/" in "x/../y" becomes "%2F", so the key stays one path segment.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a path with a leading slash', () => main.loadProviders(), 'GET //api/v1/Providers'],
    ['a path without one', () => main.updateUser({ firstName: 'A', lastName: 'B', birthDate: '' }), 'POST /api/v1/User/UpdateUser'],
    ['a localised path', () => main.loadCategories(), 'GET //api/v1/en/Categories'],
    ['the query keys in order', () => games.getGames(3, 2), 'GET //api/v1/Games?categoryID=3&page=2&ViewCount=24'],
    ['a provider filter', () => games.getGames('8', 1, 5), 'GET //api/v1/Games?categoryID=8&page=1&ViewCount=24&providerID=5'],
    ['an encoded query value', () => main.getPromo('a b&c=d'), 'GET //api/v1/en/Promo?key=a%20b%26c%3Dd'],
    ['a game key holding "/", "?" and "#"', () => main.getGameDetails('x/../y?z#w'), 'GET //api/v1/Games/Get/x%2F..%2Fy%3Fz%23w'],
    ['a period number', () => crash.getCrashPositions(CrashPositionType.weekly), 'GET //api/v1/en/Tournament/GetCrash/2'],
  ])('%s', async (_name, run, expected) => {
    // The result is ignored here: what matters is the first request line, whatever the service
    // answered.
    await run();
    expect(requestLine(0)).toBe(expected);
  });

  it('sends the version request with its cache-breaking time', async () => {
    await games.getAppVersion();
    // The time differs on each run, so only its shape is matched. The value is encoded like other
    // query values: a time of 12:30:05.250 arrives as 12%3A30%3A05.250, with the dot left as it
    // is.
    expect(requestLine(0)).toMatch(/^GET \/\/appversion\?kku=\d{4}-\d{2}-\d{2}%20\d{2}%3A\d{2}%3A\d{2}\.\d{3}$/);
  });

  // Percent-encoding leaves dots alone, and URL parsing resolves "." and ".." as steps in the
  // path, so such a key would silently ask for a different address.
  it.each(['.', '..'])('refuses the game key %j, which no address can hold as one segment', async (key) => {
    // The path is built inside the `try` of `call`, so the refusal becomes the operation's empty
    // result and one log line, before anything is sent.
    await expect(main.getGameDetails(key)).resolves.toBeUndefined();
    expect(harness.received).toHaveLength(0);
    expect(harness.lines).toEqual(['ERROR game key: expected a text other than "." and ".."']);
  });

  it('builds picture addresses the same way', () => {
    expect(mediaUrl(17)).toBe(`${harness.service.baseUrl}/api/v1/Media/17`);
  });
});

describe('headers', () => {
  // `addDeviceHeaders` spreads these in after the headers already on the request, which is why the
  // expected lists end with them.
  const device: [string, string][] = [
    ['x-unique-key', TEST_DEVICE_ID],
    ['x-mobile', '1'],
  ];
  // `transmit` puts these two ahead of the operation's own headers. The web variant of
  // `userAgentHeader` gives no header at all, so this list needs a run that resolves another
  // variant.
  const common: [string, string][] = [
    ['content-type', 'application/json; charset=utf-8'],
    ['user-agent', `tarnwick-mobile/${TEST_BUILD}`],
  ];

  it('a GET carries the common headers, then its token, then the device headers, and no body', async () => {
    const user = harness.signIn();
    await main.getOffer();
    expect(ownHeaders(0)).toEqual([...common, ['access-token', user.accessToken], ...device]);
    expect(harness.received[0].body).toBe('');
  });

  it('a POST carries the same headers and its body as JSON text, numbers as numbers', async () => {
    await main.markOfferSeen(7);
    // Nobody is signed in here, and the "always" rule then sends the token header with an empty
    // value instead of leaving it out.
    expect(ownHeaders(0)).toEqual([...common, ['access-token', ''], ...device]);
    // Header values are texts, hence the `String`. The body is plain ASCII, so its 13 characters
    // are also 13 bytes.
    expect(harness.received[0].headers['content-length']).toBe(String('{"offerID":7}'.length));
    expect(harness.received[0].body).toBe('{"offerID":7}');
  });

  it('an operation without body fields sends the empty object', async () => {
    // The wheel operation needs a signed-in user with a token; without this line nothing would be
    // sent and there would be no body to look at.
    harness.signIn();
    await wheel.canSpin();
    expect(harness.received[0].body).toBe('{}');
  });

  it('the renewal request carries them too, with the refresh token in place of the access token', async () => {
    const user = harness.signIn();
    // Taken before the request, because the renewal replaces the pair on this same user object.
    const refreshToken = user.refreshToken;
    harness.service.expireAccessToken(user.accessToken ?? '');
    await main.loadProviders();
    // The exchange is the refused request at index 0, the renewal at index 1 and the resent
    // request after it.
    expect(requestLine(1)).toBe('GET //api/v1/Auth/GetToken');
    expect(ownHeaders(1)).toEqual([...common, ['refresh-token', refreshToken], ...device]);
  });
});

describe('token rules', () => {
  // The last entry is what the service should see as access token: "user" stands for the signed-in
  // user's own token, an empty text for a header that is present but empty, null for no header,
  // and "not sent" for no request at all. Any other text is the token itself.
  type Rule = [string, () => Promise<unknown>, 'signed in' | 'signed out' | 'signed in without a token', string | null | 'not sent'];
  // The two "given" rows show that the rule looks at the token passed in and not at the session: a
  // foreign token is sent as it is, and a missing one stops the request although a user is signed
  // in.
  it.each<Rule>([
    ['always', () => main.getOffer(), 'signed in', 'user'],
    ['always', () => main.getOffer(), 'signed out', ''],
    ['always', () => main.getOffer(), 'signed in without a token', ''],
    ['when signed in', () => main.loadCategories(), 'signed in', 'user'],
    ['when signed in', () => main.loadCategories(), 'signed out', null],
    ['signed in required', () => wheel.spin(), 'signed in', 'user'],
    ['signed in required', () => wheel.spin(), 'signed out', 'not sent'],
    ['signed in required', () => wheel.canSpin(), 'signed in without a token', 'not sent'],
    ['given', () => main.getUser('given-token'), 'signed in', 'given-token'],
    ['given', () => launch.setFavorite(101, undefined, true), 'signed in', 'not sent'],
    ['none', () => main.getPromo('welcome-bonus'), 'signed in', null],
  ])('%s, %s: %s', async (_rule, run, state, expected) => {
    const user = state === 'signed out' ? undefined : harness.signIn();
    // The user stays in the session but has no tokens. "Always" then falls back to an empty
    // header, while "signed in required" throws, since it tests the token and not just the user.
    if (state === 'signed in without a token') user?.setTokens(undefined, undefined);
    await run();
    if (expected === 'not sent') {
      expect(harness.received).toHaveLength(0);
      // `tokenHeaders` throws before the request is built, and `call` turns that into a single log
      // line.
      expect(harness.lines).toHaveLength(1);
      return;
    }
    // The first request is the one to read: should the service refuse the token, a later one could
    // carry a renewed token.
    const token = harness.received[0].headers['access-token'];
    // `??` replaces null but keeps the empty text, so "no header" and "empty header" remain
    // different expectations; with `||` the signed-out "always" row would expect no header.
    expect(token).toBe(expected === 'user' ? user?.accessToken : (expected ?? undefined));
  });
});

describe('success tests', () => {
  const categories = [{ ID: 1, Key: 'slots', Name: 'Slots', Icon: 'icons/slots.svg', IsNew: false }];
  const providers = [{ ID: 3, Name: 'Nordlight' }];
  // The entries are the test's name, the path to script, the status and body the service answers
  // with, the operation to run, and the check on its result.
  type Case = [string, string, number, unknown, () => Promise<unknown>, (result: unknown) => void];
  // The same valid body is paired with good and bad statuses, so the status alone accounts for a
  // `LOAD_FAILED`. The client lets axios resolve for any status, which is how a 304 or a 500
  // reaches the success test instead of being caught as an error.
  it.each<Case>([
    ['200 takes exactly 200', '//api/v1/en/Categories', 200, categories, () => main.loadCategories(), (r) => expect(r).toEqual(loaded([expect.any(Category)]))],
    ['200 refuses 201', '//api/v1/en/Categories', 201, categories, () => main.loadCategories(), (r) => expect(r).toEqual(LOAD_FAILED)],
    ['2xx takes 201', '//api/v1/Providers', 201, providers, () => main.loadProviders(), (r) => expect(r).toEqual(loaded([expect.any(GameProvider)]))],
    ['2xx takes 299', '//api/v1/Providers', 299, providers, () => main.loadProviders(), (r) => expect(r).toMatchObject({ ok: true, value: [expect.any(GameProvider)] })],
    ['2xx refuses 304', '//api/v1/Providers', 304, providers, () => main.loadProviders(), (r) => expect(r).toEqual(LOAD_FAILED)],
    ['2xx refuses 500', '//api/v1/Providers', 500, providers, () => main.loadProviders(), (r) => expect(r).toEqual(LOAD_FAILED)],
    ['the body decides a log-in, whatever the status', '//api/v1/Auth/Login', 400, { errMsg: 'Incorrect phone number or password' }, () => main.login({}), (r) => expect(r).toMatchObject({ errMsg: 'Incorrect phone number or password', user: undefined })],
    ['an object body is a refusal, even on a 200', '//api/v1/User/ChangePassword', 200, { errMsg: 'Old password is incorrect' }, () => main.changePassword({}), (r) => expect(r).toEqual([false, 'Old password is incorrect'])],
  ])('%s', async (_name, path, status, body, run, check) => {
    // A scripted answer is tied to a method and a path. The method is worked out from the path
    // here, so a new row for another POST operation has to be added to this condition.
    const method = path.includes('Login') || path.includes('ChangePassword') ? 'POST' : 'GET';
    harness.service.script(method, path, { status, body });
    check(await run());
    // A failed test is not an error: nothing is logged.
    expect(harness.lines).toEqual([]);
  });
});

describe('bodies are decoded by their content type', () => {
  // The first and last rows both decode to the text Changed, yet only the first is accepted: there
  // the body was parsed as JSON, which `transmit` records in the answer's `json` flag. Broken JSON
  // does not throw; `decodeBody` hands back the raw text, and the read takes that as a refusal
  // without a message.
  it.each<[string, string | undefined, [boolean, string | undefined]]>([
    ['"Changed"', 'application/json; charset=utf-8', [true, 'Changed']],
    ['{"errMsg":"No"}', 'application/json', [false, 'No']],
    ['{"errMsg":"No"}', 'text/plain', [false, undefined]],
    ['{broken', 'application/json', [false, undefined]],
    ['Changed', undefined, [false, undefined]],
  ])('%s as %s', async (body, contentType, expected) => {
    harness.service.script('POST', '//api/v1/User/ChangePassword', { body, contentType });
    await expect(main.changePassword({})).resolves.toEqual(expected);
  });

  it('an empty body is absent', async () => {
    harness.service.script('POST', '//api/v1/User/ChangePassword', { status: 200 });
    await expect(main.changePassword({})).resolves.toEqual([false, undefined]);
    // `decodeBody` gives undefined for an empty text, so the read throws on the wrong shape and
    // `call` logs it.
    expect(harness.lines).toEqual(['ERROR value: expected object']);
  });
});

describe('renewal on a 401', () => {
  it('signed in: renews once, resends with the new token, and keeps the new pair in the user and the store', async () => {
    const user = harness.signIn();
    // The renewal changes this user object in place, so the old texts must be copied out first.
    const old = { access: user.accessToken, refresh: user.refreshToken };
    // Filling the store with the old pair makes the later reads meaningful: they pass only if the
    // renewal has overwritten it.
    await StorageService.saveTokens(old.access ?? '', old.refresh ?? '');
    harness.service.expireAccessToken(old.access ?? '');

    const categories = await main.loadCategories();

    expect(categories.ok ? categories.value.length : 0).toBeGreaterThan(0);
    // The renewal carries no access token, so `??` falls through to its refresh token and one
    // column shows the credential of all three requests. The renewal goes straight through `send`,
    // not `call`, so its path is not localised.
    expect(harness.received.map((r) => [r.path, r.headers['access-token'] ?? r.headers['refresh-token']])).toEqual([
      ['//api/v1/en/Categories', old.access],
      ['//api/v1/Auth/GetToken', old.refresh],
      ['//api/v1/en/Categories', user.accessToken],
    ]);
    // The list above compares with the user's current token, so it would also hold if the token
    // had never changed; these two lines rule that out.
    expect(user.accessToken).not.toBe(old.access);
    expect(user.refreshToken).not.toBe(old.refresh);
    await expect(StorageService.readAccessToken()).resolves.toBe(user.accessToken);
    await expect(StorageService.readRefreshToken()).resolves.toBe(user.refreshToken);
  });

  it('signed out: the same request goes out once more, unchanged, with no renewal', async () => {
    // Scripted without `times`, the 401 is given once, and the repeated request gets the service's
    // usual answer.
    harness.service.script('GET', '//api/v1/Providers', { status: 401 });
    const providers = await main.loadProviders();
    expect(providers.ok ? providers.value.length : 0).toBeGreaterThan(0);
    expect(harness.received.map((r) => r.path)).toEqual(['//api/v1/Providers', '//api/v1/Providers']);
    // With no player behind the request, `refreshAccessToken` returns it as it was, so no token
    // header may appear on the second one.
    expect(harness.received[1].headers).toEqual(harness.received[0].headers);
  });

  it('a 401 to the resent request is final', async () => {
    harness.signIn();
    // Three refusals are scripted although two are used up: a client that kept trying would meet
    // another 401 and show up as extra paths below.
    harness.service.script('GET', '//api/v1/Providers', { status: 401, times: 3 });
    await expect(main.loadProviders()).resolves.toEqual(LOAD_FAILED);
    expect(harness.received.map((r) => r.path)).toEqual(['//api/v1/Providers', '//api/v1/Auth/GetToken', '//api/v1/Providers']);
  });

  const noPair = 'ERROR token renewal: expected an object with "accessToken" and "refreshToken" texts';
  // A dropped connection ends in the same line as a wrong shape, because `transmit` then gives
  // neither status nor body and `readTokenPair` finds no object. The 401 that holds a usable pair
  // still fails, since `renew` tests the status before it reads the body.
  it.each<[string, { status?: number; body?: unknown; drop?: boolean }, string]>([
    ['a token that is not a text', { body: { accessToken: 5, refreshToken: 'r' } }, noPair],
    ['no refresh token', { body: { accessToken: 'a' } }, noPair],
    ['a list', { body: [] }, noPair],
    ['a 401, which is never renewed itself', { status: 401, body: { errMsg: 'Refresh token is not valid' } }, 'ERROR token renewal: answered 401'],
    ['a 401 whose body holds tokens', { status: 401, body: { accessToken: 'a', refreshToken: 'r' } }, 'ERROR token renewal: answered 401'],
    ['no answer', { drop: true }, noPair],
  ])('an unusable renewal (%s) writes nothing and sends nothing more', async (_name, answer, line) => {
    const user = harness.signIn();
    const before = [user.accessToken, user.refreshToken];
    // The stored texts differ from the user's own tokens, so a write of either pair would be
    // noticed.
    await StorageService.saveTokens('stored-a', 'stored-r');
    harness.service.expireAccessToken(user.accessToken ?? '');
    harness.service.script('GET', '//api/v1/Auth/GetToken', answer);

    await expect(main.getOffer()).resolves.toBeUndefined();

    expect(harness.received.map((r) => r.path)).toEqual(['//api/v1/en/Offer', '//api/v1/Auth/GetToken']);
    expect([user.accessToken, user.refreshToken]).toEqual(before);
    await expect(StorageService.readAccessToken()).resolves.toBe('stored-a');
    expect(harness.lines).toEqual([line]);
    // The renewal's error travels up through `send` into the `catch` of `call`, which logs at
    // information level when the operation names no other way.
    expect(harness.levels).toEqual(['info']);
  });

  it('401s that arrive together share one renewal', async () => {
    const user = harness.signIn();
    harness.service.expireAccessToken(user.accessToken ?? '');
    // The service renews a refresh token only once; separate renewals with it would all but one fail.
    harness.service.setLatency(40);
    // The delay keeps the first renewal in flight while the other 401s reach `renew`, where they
    // find it under the same refresh token. The wheel is a separate client, yet it joins in
    // because the map of renewals belongs to the module and not to an instance.
    const [categories, providers, items] = await Promise.all([main.loadCategories(), main.loadProviders(), wheel.getWheelItems()]);
    harness.service.setLatency(0);
    expect([categories, providers, items].every((answer) => answer.ok && answer.value.length > 0)).toBe(true);
    expect(harness.received.filter((r) => r.path === '//api/v1/Auth/GetToken')).toHaveLength(1);
  });

  it('a user who signs out during the renewal keeps nothing of it, and the request is not sent again', async () => {
    const user = harness.signIn();
    const before = [user.accessToken, user.refreshToken];
    harness.service.expireAccessToken(user.accessToken ?? '');
    // The no-op only gives the variable a first value; a promise runs its executor at once, so
    // `release` is the real resolver before the next statement.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    harness.service.script('GET', '//api/v1/Auth/GetToken', { body: { accessToken: 'new-a', refreshToken: 'new-r' }, until: held });
    // Not awaited yet: the sign-out has to happen while this call is waiting for its renewal.
    const offer = main.getOffer();
    // Signs out once the renewal has reached the service, which holds its answer back.
    while (!harness.received.some((r) => r.path === '//api/v1/Auth/GetToken')) {
      // `setImmediate` gives the event loop a turn, so network events can be handled between two
      // checks; awaiting settled promises alone would starve them.
      await new Promise((resolve) => setImmediate(resolve));
    }
    harness.setUser(undefined);
    release();
    await expect(offer).resolves.toBeUndefined();
    // `renew` asks the session again before it writes, which protects the user and the store;
    // `refreshAccessToken` asks once more after it, which stops the resend.
    expect([user.accessToken, user.refreshToken]).toEqual(before);
    await expect(StorageService.readAccessToken()).resolves.not.toBe('new-a');
    expect(harness.received.map((r) => r.path)).toEqual(['//api/v1/en/Offer', '//api/v1/Auth/GetToken']);
  });

});
