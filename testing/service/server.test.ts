/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SEEDED_PASSWORD, SEEDED_PHONE } from './fixtures/accounts';
import { rawRequest, type RawAnswer } from './rawRequest';
import { startService, type LocalService } from './server';

/** One request with the raw target as given ("//api/..." stays as it is). */
const call = rawRequest;

/**
 * Goes through the real login route, so each call also lands in `service.received`. The status is
 * not checked: a refused login would first show as missing tokens in the caller's next request.
 */
async function login(service: LocalService): Promise<{ accessToken: string; refreshToken: string }> {
  const answer = await call(service, 'POST', '//api/v1/Auth/Login', { body: { phone: SEEDED_PHONE, password: SEEDED_PASSWORD } });
  return answer.json() as { accessToken: string; refreshToken: string };
}

describe('local service', () => {
  let service: LocalService;
  let webRoot: string;

  // The build has to be on disk before the start, because startService already looks into the
  // folder while it starts. Port 0 leaves the choice of a free port to the system, so parallel
  // runs do not collide.
  beforeAll(async () => {
    webRoot = mkdtempSync(path.join(os.tmpdir(), 'lurvanto-web-'));
    mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'entry-0123456789abcdef0123.js'), 'console.log(1);');
    service = await startService({ port: 0, webRoot });
  });
  // The service goes first, so no request can still be reading from the folder when it is removed.
  afterAll(async () => {
    await service.close();
    rmSync(webRoot, { recursive: true, force: true });
  });
  // Runs before the nested groups' tests too, which is why they can count `received` from zero and
  // rely on the seeded account. The latency is not part of a reset; a test that changes it has to
  // put it back.
  beforeEach(() => service.reset());

  it('listens on a free port with a base address that ends in "/"', () => {
    expect(service.port).toBeGreaterThan(0);
    expect(service.baseUrl).toBe(`http://127.0.0.1:${String(service.port)}/`);
  });

  describe('routes only the address forms the app sends', () => {
    // Paths are compared as raw text, slashes and letter case included. A 405 needs a path that
    // matches under another method, as with POST on Providers. The 401 for UpdateUser shows that
    // its single-slash form did reach a route, which then missed the token, while the double-slash
    // form finds no route at all.
    it.each([
      ['GET', '//api/v1/Providers', 200],
      ['GET', '/api/v1/Providers', 404],
      ['GET', '//api/v1/providers', 404],
      ['POST', '//api/v1/Providers', 405],
      ['POST', '/api/v1/User/UpdateUser', 401],
      ['POST', '//api/v1/User/UpdateUser', 404],
      ['GET', '//appversion?kku=2025-06-01 12:00:00.123', 200],
      ['GET', '/appversion', 404],
    ])('%s %s → %i', async (method, target, status) => {
      // A raw space cannot stand in a request target. encodeURI turns the one in the `kku` value
      // into "%20" and leaves the slashes, "?" and "=" as they are.
      expect((await call(service, method, encodeURI(target))).status).toBe(status);
    });

    it('answers JSON with its content type and writes reals with a fraction', async () => {
      const { accessToken } = await login(service);
      const answer = await call(service, 'GET', '//api/v1/User/Get', { headers: { 'Access-Token': accessToken } });
      expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(answer.json()).toMatchObject({ user: { phone: SEEDED_PHONE, balance: 1234.5 } });
      const board = await call(service, 'GET', '//api/v1/Tournament/GetList/12');
      // Checked on the raw text, because parsing would turn 1000.0 into 1000 and hide whether the
      // fraction was written.
      expect(board.text).toContain('"winAmount":1000.0');
    });

    it('answers the version as "build|address" text; tests can raise the build', async () => {
      const first = await call(service, 'GET', '//appversion?kku=1');
      expect(first.headers['content-type']).toBe('text/plain; charset=utf-8');
      // The base address already ends in "/", so "download/" is joined without another slash. The
      // service supplies this address itself as long as no other has been set.
      expect(first.text).toBe(`1|${service.baseUrl}download/`);
      service.setAppVersion(5, 'https://store.example/lurvanto');
      expect((await call(service, 'GET', '//appversion?kku=2')).text).toBe('5|https://store.example/lurvanto');
    });
  });

  describe('lobby data', () => {
    it('lists "My Games" last only for a signed-in player', async () => {
      // The same route is asked with and without a token: the token is optional here and only
      // changes what the list holds.
      const { accessToken } = await login(service);
      const out = (await call(service, 'GET', '//api/v1/en/Categories')).json() as { Key: string }[];
      const inside = (await call(service, 'GET', '//api/v1/en/Categories', { headers: { 'Access-Token': accessToken } })).json() as { Key: string; Name: string }[];
      expect(out.map((c) => c.Key)).not.toContain('my-games');
      expect(inside[0].Key).toBe('home');
      expect(inside.map((c) => c.Key)).toContain('providers');
      expect(inside[inside.length - 1].Name).toBe('My Games');
    });

    it('pages a category 24 at a time with the total as "count", and filters by provider', async () => {
      const page = async (query: string): Promise<{ count: number; items: { ID: number; ProviderID: number }[] }> =>
        (await call(service, 'GET', `//api/v1/Games?${query}`)).json() as { count: number; items: { ID: number; ProviderID: number }[] };
      const first = await page('categoryID=-1&page=1&ViewCount=24');
      const last = await page('categoryID=-1&page=3&ViewCount=24');
      expect(first.count).toBeGreaterThanOrEqual(60);
      expect(first.items).toHaveLength(24);
      // Page 3 starts after 2 × 24 = 48 games, so a total of 60 would leave 12 on it. The sum
      // holds only while the fixtures have 48 to 72 games in this list; with more, page 3 would be
      // full at 24 and the expected length too high.
      expect(last.items).toHaveLength(first.count - 48);
      const provider = await page('categoryID=8&page=1&ViewCount=24&providerID=6');
      // With a filter, `count` is the filtered total. It equals the page's length only while this
      // provider has no more than 24 games in the category, so adding fixtures can break this
      // line.
      expect(provider.items.length).toBe(provider.count);
      expect(provider.items.every((game) => game.ProviderID === 6)).toBe(true);
      // A category that is not a number is refused, not treated as an empty or a complete list.
      expect((await call(service, 'GET', '//api/v1/Games?categoryID=abc&page=1')).status).toBe(400);
    });

    it('"My Games" follows the favourites the player adds and removes', async () => {
      const { accessToken } = await login(service);
      const headers = { 'Access-Token': accessToken };
      // Asks for the list again on each call and keeps the served order, so the comparisons below
      // check positions as well as membership.
      const myGames = async (): Promise<number[]> =>
        ((await call(service, 'GET', '//api/v1/Games?categoryID=-2&page=1&ViewCount=24', { headers })).json() as { items: { ID: number; IsFavorite: boolean }[] }).items.map((g) => g.ID);
      const before = await myGames();
      expect((await call(service, 'POST', '//api/v1/User/AddFavoriteGame', { headers, body: { gameID: '150' } })).status).toBe(200);
      // A new favourite goes to the front. If the fixtures gave [a, b], the list is now [150, a,
      // b], and removing a leaves [150, b]. This needs at least one seeded favourite and 150 not
      // being among them.
      expect(await myGames()).toEqual([150, ...before]);
      await call(service, 'POST', '//api/v1/User/DeleteFavoriteGame', { headers, body: { gameID: String(before[0]) } });
      expect(await myGames()).toEqual([150, ...before.slice(1)]);
    });

    it('searches game and provider names', async () => {
      // The query is encoded so that the three blanks below arrive as "%20%20%20" and reach the
      // search itself.
      const names = async (q: string): Promise<string[]> =>
        ((await call(service, 'GET', `//api/v1/Search?q=${encodeURIComponent(q)}`)).json() as { Name: string }[]).map((g) => g.Name);
      // Upper-case input finds mixed-case names, so the search ignores case. arrayContaining
      // leaves room for further hits in any order.
      expect(await names('GOLD')).toEqual(expect.arrayContaining(['Wolf Gold Rush', 'John Hunter Gold']));
      expect((await names('skyward')).length).toBeGreaterThan(0);
      // A blank search gives an empty list, although every name with a space in it would contain a
      // blank.
      expect(await names('   ')).toEqual([]);
    });

    it('launches a game only for a signed-in player and the game its body names', async () => {
      const { accessToken } = await login(service);
      const body = { gameKey: 'sweet-fortune-1000' };
      // Without a token the real game is refused, while the demo launch further down succeeds
      // without one.
      expect((await call(service, 'POST', '//api/v1/Games/Init/101', { body })).status).toBe(401);
      const real = await call(service, 'POST', '//api/v1/Games/Init/101', { body, headers: { 'Access-Token': accessToken } });
      expect((real.json() as { url: string }).url).toMatch(new RegExp(`^${service.gamesUrl}play/sweet-fortune-1000\\?session=`));
      // The id in the path and the key in the body have to name the same game. 101 belongs to
      // "sweet-fortune-1000", so another game's key is answered with 400.
      expect((await call(service, 'POST', '//api/v1/Games/InitDemo/101', { body: { gameKey: 'aviator-rush' } })).status).toBe(400);
      const demo = await call(service, 'POST', '//api/v1/Games/InitDemo/101', { body });
      // The launch address points at the second listener, so the request goes out with a copy of
      // the service whose port is replaced. Only the path of the address is used; its query is
      // dropped.
      const page = await call({ ...service, port: service.gamesPort }, 'GET', new URL((demo.json() as { url: string }).url).pathname);
      expect(page.text).toContain('vc_if_96_eobfy');
    });
  });

  describe('recording and scripting', () => {
    it('records API requests with the raw target, lower-case headers and the body, but not web files', async () => {
      await call(service, 'POST', '//api/v1/OfferSeen', { headers: { 'X-Unique-Key': 'device-1', 'X-Mobile': '1' }, body: { offerID: 7 } });
      await call(service, 'GET', '//api/v1/Games?categoryID=3&page=1&ViewCount=24');
      await call(service, 'GET', '/main_page');
      // Three requests were made, but "/main_page" is outside the API space and leaves no record.
      expect(service.received).toHaveLength(2);
      // The body is kept as the text that arrived, so it is compared with a JSON string and not
      // with an object.
      expect(service.received[0]).toMatchObject({ method: 'POST', path: '//api/v1/OfferSeen', body: '{"offerID":7}' });
      expect(service.received[0].headers).toMatchObject({ 'x-unique-key': 'device-1', 'x-mobile': '1' });
      expect(service.received[1].path).toBe('//api/v1/Games?categoryID=3&page=1&ViewCount=24');
    });

    it('serves a scripted answer with its status, body and content type, then the route again', async () => {
      // Two answers queued for one address are used up in the order they were added. The method
      // may be given in lower case. An object body is sent as JSON without naming a type, while
      // the second answer's own content type replaces the default for text.
      service.script('get', '//api/v1/Providers', { status: 500, body: { errMsg: 'down' } });
      service.script('GET', '//api/v1/Providers', { status: 201, body: 'plain', contentType: 'text/html' });
      const first = await call(service, 'GET', '//api/v1/Providers');
      expect([first.status, first.headers['content-type'], first.json()]).toEqual([500, 'application/json; charset=utf-8', { errMsg: 'down' }]);
      // Scripts are matched without the query, so "?x=1" still takes the second answer. After that
      // the queue is empty and the built-in route is back with 200.
      const second = await call(service, 'GET', '//api/v1/Providers?x=1');
      expect([second.status, second.headers['content-type'], second.text]).toEqual([201, 'text/html', 'plain']);
      expect((await call(service, 'GET', '//api/v1/Providers')).status).toBe(200);
    });

    it('repeats an answer the given number of times, or always', async () => {
      service.script('GET', '//api/v1/en/Offer', { status: 404, times: 2 });
      // No route has this path; the script alone makes it answer. Without a status it answers 200,
      // and the empty array is written as "[]".
      service.script('GET', '//api/v1/Made/Up', { body: [], times: Infinity });
      const statuses = [];
      for (let i = 0; i < 3; i++) statuses.push((await call(service, 'GET', '//api/v1/en/Offer')).status);
      expect(statuses).toEqual([404, 404, 200]);
      for (let i = 0; i < 3; i++) expect((await call(service, 'GET', '//api/v1/Made/Up')).text).toBe('[]');
      service.reset();
      // The 404 proves that reset also removes an answer without an end. The one record left is
      // this request, since reset emptied the list just before.
      expect((await call(service, 'GET', '//api/v1/Made/Up')).status).toBe(404);
      expect(service.received).toHaveLength(1);
    });

    it('delays an answer, and the whole service by its latency', async () => {
      service.script('GET', '//api/v1/Providers', { delayMs: 150 });
      let started = Date.now();
      await call(service, 'GET', '//api/v1/Providers');
      // The bound lies 10 ms below the delay, because the timer and Date.now() do not round alike
      // and a wait can measure slightly short.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
      service.setLatency(100);
      started = Date.now();
      await call(service, 'GET', '//api/v1/Providers');
      expect(Date.now() - started).toBeGreaterThanOrEqual(90);
      // Put back by hand because `reset` leaves the latency alone; otherwise the answers of later
      // tests would each wait 100 ms.
      service.setLatency(0);
    });

    it('holds an answer back until the test lets it go, with the request already recorded', async () => {
      let release: () => void = () => undefined;
      // The promise runs its callback at once, so `release` already holds the real resolver when
      // this statement ends. The empty function above only gives the variable a value before that.
      service.script('GET', '//api/v1/Providers', { status: 401, until: new Promise<void>((resolve) => (release = resolve)) });
      let answered = false;
      // Not awaited here: the answer cannot arrive before `release()` is called below, so waiting
      // at this point would never end.
      const answer = call(service, 'GET', '//api/v1/Providers').then((a) => {
        answered = true;
        return a;
      });
      // setImmediate hands control back to the event loop between checks, so the socket's events
      // can run. Looping over resolved promises alone would keep the service in this same process
      // from ever reading the request.
      while (service.received.length === 0) await new Promise((resolve) => setImmediate(resolve));
      // One more turn gives an answer sent too early a chance to show before the check.
      await new Promise((resolve) => setImmediate(resolve));
      expect(answered).toBe(false);
      release();
      expect((await answer).status).toBe(401);
      // With nothing else scripted, the route's own answer is the one held.
      service.script('GET', '//api/v1/Providers', { until: Promise.resolve() });
      expect((await call(service, 'GET', '//api/v1/Providers')).json()).toEqual(expect.arrayContaining([expect.objectContaining({ ID: expect.any(Number) })]));
    });

    it('drops the connection without an answer', async () => {
      service.script('POST', '//api/v1/Auth/Login', { drop: true });
      // The client may report the cut connection in either wording. The request was read and
      // recorded before the socket was destroyed, so it still counts as received.
      await expect(call(service, 'POST', '//api/v1/Auth/Login', { body: {} })).rejects.toThrow(/socket hang up|ECONNRESET/);
      expect(service.received).toHaveLength(1);
    });
  });

  describe('tokens', () => {
    it('renews an expired access token once by its refresh token', async () => {
      const first = await login(service);
      const user = (token: string): Promise<RawAnswer> => call(service, 'GET', '//api/v1/User/Get', { headers: { 'Access-Token': token } });
      expect((await user(first.accessToken)).status).toBe(200);
      // Expires the access tokens only; the refresh token of the same login has to stay valid for
      // the renewal below.
      service.accounts.expireAccessTokens();
      expect((await user(first.accessToken)).status).toBe(401);
      // An optional-token route refuses a dead token too, so the app renews there as well.
      expect((await call(service, 'GET', '//api/v1/en/Categories', { headers: { 'Access-Token': first.accessToken } })).status).toBe(401);
      const renewal = await call(service, 'GET', '//api/v1/Auth/GetToken', { headers: { 'Refresh-Token': first.refreshToken } });
      const pair = renewal.json() as { accessToken: string; refreshToken: string };
      expect(pair).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
      expect((await user(pair.accessToken)).status).toBe(200);
      // The first renewal used this refresh token up, so a second try gets 401, the same as a
      // request that sends none.
      expect((await call(service, 'GET', '//api/v1/Auth/GetToken', { headers: { 'Refresh-Token': first.refreshToken } })).status).toBe(401);
      expect((await call(service, 'GET', '//api/v1/Auth/GetToken')).status).toBe(401);
    });

    it('signs up through the SMS code the service sent', async () => {
      const phone = '263785550123';
      const registered = await call(service, 'POST', '//api/v1/Auth/Register', {
        body: { phone, password: 'pass1', confirmPassword: 'pass1', promoCode: '' },
      });
      const { token } = registered.json() as { token: string };
      // A wrong code does not end the registration: the same token is accepted below together with
      // the right code.
      const wrong = await call(service, 'POST', '//api/v1/Auth/VerifyRegistration', { body: { token, code: '0000x' } });
      expect([wrong.status, (wrong.json() as { errMsg: string }).errMsg]).toEqual([400, 'The code is not correct']);
      // The store gives the code last sent to this number, which stands in for reading the SMS.
      const verified = await call(service, 'POST', '//api/v1/Auth/VerifyRegistration', { body: { token, code: service.accounts.lastCode(phone) } });
      expect(verified.json()).toMatchObject({ accessToken: expect.any(String), refreshToken: expect.any(String), user: { phone, balance: 0 } });
      // The parsed balance is 0 either way; only the raw text shows that it was written as 0.0.
      expect(verified.text).toContain('"balance":0.0');
    });

    it('refuses a malformed body with 400', async () => {
      // An array is valid JSON, so this checks the shape of the body and not whether it can be
      // parsed.
      const answer = await call(service, 'POST', '//api/v1/Auth/Login', { body: ['not', 'an', 'object'] });
      expect([answer.status, (answer.json() as { errMsg: string }).errMsg]).toEqual([400, 'Invalid request body']);
    });
  });

  describe('pictures and the web build', () => {
    it('serves pictures cacheably with an ETag and answers a repeat with 304', async () => {
      const picture = await call(service, 'GET', '//api/v1/Media/31');
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
      expect(picture.headers['cache-control']).toBe('public, max-age=86400');
      // Sending the ETag back says which copy the client holds, and 304 tells it to go on using
      // that one.
      const again = await call(service, 'GET', '//api/v1/Media/31', { headers: { 'If-None-Match': String(picture.headers.etag) } });
      expect(again.status).toBe(304);
      expect((await call(service, 'GET', '//api/v1/Media/Games/aviator-rush-grid.png')).headers['content-type']).toBe('image/png');
      expect((await call(service, 'GET', '//api/v1/Media/Icons/home.svg')).headers['content-type']).toBe('image/svg+xml');
      expect((await call(service, 'GET', '//api/v1/Media/999')).status).toBe(404);
    });

    // A path that names no file gets the app's page, so the app can handle its own addresses. A
    // missing ".js" gets a plain 404 instead, since HTML in place of a script would fail in a
    // confusing way. The encoded ".." path ends at the app's page and not at a file outside the
    // folder.
    it.each([
      ['/', 200, 'text/html; charset=utf-8', '<html>app</html>'],
      ['/main_page', 200, 'text/html; charset=utf-8', '<html>app</html>'],
      ['/_expo/static/js/entry-0123456789abcdef0123.js', 200, 'text/javascript; charset=utf-8', 'console.log(1);'],
      ['/%2e%2e/%2e%2e/etc/passwd', 200, 'text/html; charset=utf-8', '<html>app</html>'],
      ['/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
    ])('GET %s → %i', async (target, status, type, text) => {
      const answer = await call(service, 'GET', target);
      expect([answer.status, answer.headers['content-type'], answer.text]).toEqual([status, type, text]);
    });

    it('keeps bundles cacheable and index.html revalidated', async () => {
      // A bundle's file name contains a long hash, so a copy can be kept for good. index.html
      // keeps its name while its content may change, so it has to be checked again on each use.
      expect((await call(service, 'GET', '/_expo/static/js/entry-0123456789abcdef0123.js')).headers['cache-control']).toContain('immutable');
      expect((await call(service, 'GET', '/')).headers['cache-control']).toBe('no-cache');
    });

    it('serves the benchmark\'s plain lobby page, whose requests are the app\'s start-up ones', async () => {
      const answer = await call(service, 'GET', '/bench-reference/');
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toContain('text/html');
      expect(answer.text.length).toBeLessThan(8 * 1024);
      // Has to come before the loop below, whose API requests are recorded.
      expect(service.received).toEqual([]);
      // The API paths it asks for, each answered by the routes.
      const asked = [...answer.text.matchAll(/get\('([^']+)'/g)].map((m) => m[1]).sort();
      // The pattern takes the first quoted piece of each `get(` call, so the Games path ends where
      // the page's script adds to it. The default sort puts capitals before small letters, hence
      // "Providers" before "en/Categories".
      expect(asked).toEqual(['Games?categoryID=', 'Providers', 'en/Categories', 'en/Slider']);
      for (const target of ['Providers', 'en/Categories', 'en/Slider', 'Games?categoryID=-1&page=2&ViewCount=24']) {
        expect((await call(service, 'GET', `//api/v1/${target}`)).status).toBe(200);
      }
    });

    // The last column is a function because the service's own address is known only after it has
    // started on its free port. A build made for a local address is moved to that address; one
    // made for another host has to come through unchanged.
    it.each([
      ['a local build for another port', 'http://127.0.0.1:18080/', (own: string) => own],
      ['a build for a real service', 'https://api.example.com/', () => 'https://api.example.com/'],
    ])('serves %s with the address it should use', async (_name, builtFor, expected) => {
      const root = mkdtempSync(path.join(os.tmpdir(), 'lurvanto-web-'));
      try {
        mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
        // The file ends in a line break, which must not become part of the address being looked
        // for, or nothing would match.
        writeFileSync(path.join(root, 'build-base.txt'), `${builtFor}\n`);
        writeFileSync(path.join(root, 'index.html'), `<html>${builtFor}</html>`);
        // The address appears twice, once with "chat/" behind it, so replacing just the first
        // occurrence or only whole strings would fail the test.
        writeFileSync(path.join(root, '_expo', 'static', 'js', 'entry-a.js'), `a="${builtFor}";b="${builtFor}chat/";`);
        const other = await startService({ port: 0, webRoot: root });
        // The inner block closes this extra service even when a check fails, and does so before
        // the outer one deletes the folder it serves from.
        try {
          const own = expected(other.baseUrl);
          expect((await call(other, 'GET', '/_expo/static/js/entry-a.js')).text).toBe(`a="${own}";b="${own}chat/";`);
          expect((await call(other, 'GET', '/main_page')).text).toBe(`<html>${own}</html>`);
        } finally {
          await other.close();
        }
      } finally {
        rmSync(root, { recursive: true, force: true });
      }
    });

    it('answers a preflight with 204 and the exact origin', async () => {
      const answer = await call(service, 'OPTIONS', '//api/v1/Games', {
        headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'access-token,x-mobile' },
      });
      expect(answer.status).toBe(204);
      // The caller's origin is sent back as it came, not as "*", and the headers it asked for are
      // allowed word for word.
      expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
      expect(answer.headers['access-control-allow-headers']).toBe('access-token,x-mobile');
    });
  });
});
