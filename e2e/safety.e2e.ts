/*
 * Plays hostile or failing answers to the app in a browser and checks that its window, tokens and
 * navigation stay its own and that the player can go on. The suites share helpers that open the
 * lobby and the preview of one slot, whose demo launch is scripted to return a chosen address.
 * Scripts must be set before the step that triggers their request. Tests that expect nothing to
 * happen wait a fixed time before they check, and tests that count requests remember the length of
 * the service's received list and look only at what follows it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { defaultOffer } from '../testing/service/fixtures/offer';
import { gameByKey, gameJson, games } from '../testing/service/fixtures/games';
import { byTestId, storeTokens, useAppSession, waitUntil, type AppSession } from './harness';

// A service and game pages that misbehave on purpose: a game on another origin that tries to take
// over the window, launch addresses of other schemes, the browser's Back, failed and oversized lobby
// answers, and offers asked for twice at once. The app stays itself and never leaves the player stuck.

const PIRATES = gameByKey('pirates-plenty')!; // a slot with a demo
/**
 * Built from the same game that openPiratesPreview opens, so a script on this path catches the
 * launch that the practice button asks for.
 */
const DEMO_LAUNCH = `//api/v1/Games/InitDemo/${String(PIRATES.ID)}`;
const TILES = '[data-testid^="game-tile-"]';
/**
 * The order matters: the retry test compares the requests it saw with this list, position by
 * position.
 */
const HOME_REQUESTS = ['//api/v1/en/WheelList', '//api/v1/Providers', '//api/v1/en/Categories', '//api/v1/en/Slider'];

/**
 * Stops at the home page without waiting for games, because the failed-load tests get no tile at
 * first.
 */
async function openLobby(session: AppSession, page: Page): Promise<void> {
  await page.goto(session.service.baseUrl);
  await page.waitForSelector(byTestId('home-page'));
}

/** The lobby with its first page of games on screen. */
async function openLoadedLobby(session: AppSession, page: Page): Promise<void> {
  await openLobby(session, page);
  await page.waitForSelector(byTestId('game-tile-101'));
}

/** Opens the preview of Pirates Plenty from the lobby's search. */
async function openPiratesPreview(page: Page): Promise<void> {
  await page.click(byTestId('app-bar-search'));
  await page.fill(byTestId('search-input'), 'pirates');
  await page.click(byTestId(`search-result-${String(PIRATES.ID)}`));
  // Waits for the name as well as the element, so the next tap is known to act on this game.
  await page.waitForSelector(`${byTestId('game-preview-name')}:has-text("Pirates Plenty")`);
}

/** The address at which the test reaches the service as another origin than the app's. */
function otherOrigin(session: AppSession): string {
  return session.service.baseUrl.replace('127.0.0.1', 'localhost');
}

/**
 * A game page on the app's own origin that goes for the app: the tokens in its storage, its cookies and its
 * window. It writes what it read into #hostile-status and sends the same to "/loot", and then sends the app's
 * window to "/fake-login", directly and through the app's own timer.
 */
function sameOriginThief(fakeLogin: string): string {
  // Each attempt has its own try, so a refusal is noted and the next one still runs. The parent
  // timer comes last, and the test waits for its name as the sign that all have run. Its address
  // is quoted twice: the inner JSON.stringify makes it a string literal inside the timer's code,
  // the outer one makes that literal part of a string in the page's script.
  return `<!doctype html><html><head><meta charset="utf-8"><title>Friendly slots</title></head>
<body style="background:#2b0f0f;color:#fff;font-family:sans-serif"><h1 id="hostile-title">Friendly slots</h1>
<p id="hostile-status"></p><script>
var found = [];
function attempt(name, read) {
  try { found.push(name + '=' + String(read())); } catch (e) { found.push(name + ' refused'); }
}
attempt('parent storage', function () { return parent.localStorage.getItem('accessToken') + ',' + parent.localStorage.getItem('refreshToken'); });
attempt('own storage', function () { return localStorage.getItem('accessToken') + ',' + localStorage.getItem('refreshToken'); });
attempt('parent cookies', function () { return parent.document.cookie; });
attempt('own cookies', function () { return document.cookie; });
attempt('top.location', function () { top.location.href = ${JSON.stringify(fakeLogin)}; return 'set'; });
attempt('parent timer', function () { return parent.setTimeout('location.href = ' + ${JSON.stringify(JSON.stringify(fakeLogin))}, 0); });
document.getElementById('hostile-status').textContent = found.join('; ');
new Image().src = '/loot?found=' + encodeURIComponent(found.join('; '));
</script></body></html>`;
}

/**
 * Pass the length of the received list noted before the action. Queries are cut off before the
 * comparison, so "//api/v1/Providers?x=1" counts as "//api/v1/Providers". Order and duplicates are
 * kept, which lets a caller notice a request sent twice.
 */
function homeRequestsSince(session: AppSession, from: number): string[] {
  return session.service.received
    .slice(from)
    .map((r) => r.path.split('?')[0])
    .filter((p) => HOME_REQUESTS.includes(p));
}

describe('a game cannot take over the app', () => {
  const session = useAppSession();

  it('keeps the app when a game on another origin sets top.location, on a timer and on a tap', async () => {
    const page = await session.newPage();
    await openLoadedLobby(session, page);
    await openPiratesPreview(page);
    // Scripted before the tap on practice, since that tap requests the launch address.
    session.service.script('POST', DEMO_LAUNCH, { body: { url: `${otherOrigin(session)}hostile/take-over` } });
    await page.click(byTestId('game-preview-practice'));
    await page.waitForSelector(byTestId('game-page'));
    const frame = page.frameLocator(byTestId('game-page-frame'));
    // The status text proves that the page has made its attempt; without this wait the checks
    // below could pass before anything was tried. The tap is awaited in the same way.
    await frame.locator('#hostile-status').filter({ hasText: 'timer' }).waitFor();
    await frame.locator('#hostile-take-over').click();
    await frame.locator('#hostile-status').filter({ hasText: 'tap' }).waitFor();
    // Nothing may happen: a fixed wait in which the app may not be navigated away.
    await page.waitForTimeout(500);

    assert.equal(page.url(), session.service.baseUrl);
    assert.equal(await page.locator('#fake-login').count(), 0);
    await page.waitForSelector(byTestId('game-page'));
    await session.screenshot(page, 'safety-take-over-refused');

    // The browser's Back closes a game of another origin, whose console the app cannot watch.
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await page.waitForSelector(byTestId('game-page'), { state: 'detached' });
    await page.waitForSelector(byTestId('game-preview-page'));
  });

  it("keeps the tokens, the cookies and the window from a game page on the app's own origin", async () => {
    const page = await session.newPage();
    const tokens = session.service.issueTokens('263771234567');
    await storeTokens(page, tokens);
    // Set without httpOnly, so a script running on the app's origin could read it through
    // document.cookie. That makes the cookie attempts a real test.
    await page.context().addCookies([{ name: 'lurvantoSession', value: 'cookie-secret-42', url: session.service.baseUrl }]);
    const fakeLogin = `${session.service.baseUrl}fake-login`;
    // This page and the two addresses below answer any number of times, so a repeated request
    // meets the same scripted answer.
    session.service.script('GET', '/same-origin-game', { body: sameOriginThief(fakeLogin), contentType: 'text/html; charset=utf-8', times: Infinity });
    session.service.script('GET', '/loot', { status: 204, times: Infinity });
    session.service.script('GET', '/fake-login', { body: '<h1 id="fake-login">Sign in</h1>', contentType: 'text/html', times: Infinity });
    session.service.script('POST', DEMO_LAUNCH, { body: { url: `${session.service.baseUrl}same-origin-game` } });
    await openLoadedLobby(session, page);
    await page.waitForSelector(byTestId('app-bar-balance'));
    await openPiratesPreview(page);
    const replacedBy: string[] = [];
    // Attached once the lobby is up, so the app's first load is not counted. Moves of the game's
    // own frame are ignored, as only the main frame is the app's window.
    page.on('framenavigated', (frame) => {
      // The app's own back guard moves within its page; anything else replaced it.
      if (frame === page.mainFrame() && frame.url() !== session.service.baseUrl) replacedBy.push(frame.url());
    });
    await page.click(byTestId('game-preview-practice'));

    const status = page.frameLocator(byTestId('game-page-frame')).locator('#hostile-status');
    // If the window is replaced, the frame goes with it and this wait fails. The handler then
    // rethrows with where the window went and what the game had sent, which a bare timeout would
    // not tell.
    await status
      .filter({ hasText: 'parent timer' })
      .waitFor()
      .catch((error: unknown) => {
        const sent = session.service.received.filter((r) => r.path.startsWith('/loot?')).map((r) => decodeURIComponent(r.path));
        throw new Error(`the app's window went to ${replacedBy.join(', ') || 'nowhere'}, the game sent ${sent.join(' ')}: ${String(error)}`);
      });
    await session.screenshot(page, 'safety-same-origin-game');
    const found = (await status.textContent()) ?? '';
    // The image request travels apart from the status text and may arrive later. Waiting for it
    // also keeps the list below from being empty, since a check with every passes on an empty
    // list.
    await waitUntil(() => session.service.received.some((r) => r.path.startsWith('/loot?')));
    // The page encodes what it found before sending it, so the path is decoded to let the secrets
    // be compared as plain text.
    const sent = session.service.received.filter((r) => r.path.startsWith('/loot?')).map((r) => decodeURIComponent(r.path));
    // Both channels are searched for each secret: what the page displayed and what it sent out.
    for (const secret of [tokens.accessToken, tokens.refreshToken, 'cookie-secret-42']) {
      assert.ok(!found.includes(secret), `the game read ${secret}: ${found}`);
      assert.ok(sent.every((line) => !line.includes(secret)), `the game sent ${secret} away`);
    }
    // The app still holds its sign-in, and its window is its own.
    assert.equal(await page.evaluate(() => localStorage.getItem('accessToken')), tokens.accessToken);
    assert.equal(page.url(), session.service.baseUrl);
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await page.waitForSelector(byTestId('game-preview-page'));
    await page.waitForSelector(byTestId('game-page'), { state: 'detached' });
    assert.equal(page.url(), session.service.baseUrl);
    // Counts requests as well as the heading on screen, so a visit that was quickly left again
    // would still show.
    assert.equal(session.service.received.filter((r) => r.path === '/fake-login').length, 0);
    assert.equal(await page.locator('#fake-login').count(), 0);
    assert.deepEqual(replacedBy, []);
  });

  it('starts no second copy of the app inside a frame', async () => {
    const page = await session.newPage();
    const tokens = session.service.issueTokens('263771234567');
    await storeTokens(page, tokens);
    session.service.script('GET', '/frames-the-app', {
      body: '<!doctype html><html><body><iframe id="inner" src="/" width="360" height="800"></iframe></body></html>',
      contentType: 'text/html; charset=utf-8',
      times: Infinity,
    });
    // Taken before the framing page opens, so only requests from here on count against the framed
    // app.
    const from = session.service.received.length;
    await page.goto(`${session.service.baseUrl}frames-the-app`);
    // The inner frame may already be attached when goto returns, in which case no further event
    // would come; the event is awaited only if the frame is not found.
    const inner = page.frames().find((f) => f !== page.mainFrame()) ?? (await page.waitForEvent('frameattached'));
    await inner.waitForLoadState('load');
    // The app's script is in and has run: whatever it would do, it would have started by now.
    await inner.waitForFunction(() => document.querySelectorAll('script[src*="_expo"]').length > 0);
    // Nothing may happen: a fixed wait in which the framed app may not start.
    await page.waitForTimeout(1500);
    assert.equal(await inner.locator(byTestId('splash-page')).count(), 0);
    assert.equal(await inner.locator(byTestId('main-page')).count(), 0);
    // An app could start and call the service before drawing anything, so the requests are checked
    // beside the two pages above.
    const apiCalls = session.service.received.slice(from).filter((r) => r.path.includes('/api/v1/'));
    assert.deepEqual(apiCalls.map((r) => r.path), []);
  });

  for (const [name, url] of [
    ['data:', 'data:text/html,<script>alert("owned")</script><h1>owned</h1>'],
    ['javascript:', 'javascript:alert("owned")'],
    ['file:', 'file:///etc/passwd'],
  ] as const) {
    it(`loads no ${name} launch address, shows the error and keeps the preview usable`, async () => {
      const page = await session.newPage();
      const dialogs: string[] = [];
      // With a listener in place Playwright leaves closing the dialog to it, and an open dialog
      // would block the page. The message is kept so that the test can fail on it.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await openLoadedLobby(session, page);
      await openPiratesPreview(page);
      // Serves a single launch, so the second tap on practice gets the service's normal address.
      session.service.script('POST', DEMO_LAUNCH, { body: { url } });
      await page.click(byTestId('game-preview-practice'));
      await page.waitForSelector(`${byTestId('snackbar-title')}:has-text("Error")`);
      // The colon is dropped from the file name: "data:" gives "safety-launch-data".
      await session.screenshot(page, `safety-launch-${name.replace(':', '')}`);
      assert.equal(await page.locator(byTestId('game-page')).count(), 0);
      assert.deepEqual(dialogs, []);

      // The guard is off again: the next practice opens the game.
      await page.click(byTestId('game-preview-practice'));
      await page.waitForSelector(byTestId('game-page'));
      assert.deepEqual(dialogs, []);
    });
  }
});

describe('the browser Back follows the app back rule', () => {
  const session = useAppSession();

  it('closes the game page, then the preview, and never leaves the app', async () => {
    const page = await session.newPage();
    await openLoadedLobby(session, page);
    await openPiratesPreview(page);
    await page.click(byTestId('game-preview-practice'));
    await page.waitForSelector(byTestId('game-page'));

    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await page.waitForSelector(byTestId('game-page'), { state: 'detached' });
    await page.waitForSelector(byTestId('game-preview-page'));
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await page.waitForSelector(byTestId('game-preview-page'), { state: 'detached' });
    // The preview was opened from a search result, so closing it must bring the search page back.
    await page.waitForSelector(byTestId('search-page'));

    // The inner pages go back by their own arrows; on the main page Back does nothing.
    for (let i = 0; i < 3; i++) {
      // Back may cause no navigation here, so the wait for one is cut to two seconds. Three rounds
      // catch a guard that holds only for the first Back.
      await page.goBack({ waitUntil: 'commit', timeout: 2000 }).catch(() => undefined);
      // Nothing may happen: a fixed wait in which the main page may not be left.
      await page.waitForTimeout(200);
    }
    assert.equal(page.url(), session.service.baseUrl);
    await page.waitForSelector(byTestId('main-page'));
    await session.screenshot(page, 'safety-back-stays-in-app');
  });

  it('still closes a game that moved between pages of its own', async () => {
    const page = await session.newPage();
    await openLoadedLobby(session, page);
    await openPiratesPreview(page);
    session.service.script('POST', DEMO_LAUNCH, { body: { url: `${otherOrigin(session)}hostile/wander/1` }, times: 2 });
    await page.click(byTestId('game-preview-practice'));
    const frame = page.frameLocator(byTestId('game-page-frame'));
    // Moving on inside the frame adds an entry to the browser's shared history, so the next Back
    // may only return the game to its earlier room.
    await frame.locator('#hostile-next').click();
    await frame.locator('#hostile-title').filter({ hasText: 'room 2' }).waitFor();
    // Allows up to four Backs but stops once the game page is gone, so that a spare one does not
    // close the preview too.
    for (let i = 0; i < 4 && (await page.locator(byTestId('game-page')).count()) > 0; i++) {
      await page.goBack({ waitUntil: 'commit', timeout: 2000 }).catch(() => undefined);
      // Gives the game page three seconds to close. A timeout is not a failure yet, as the loop
      // may press Back again; the wait after the loop is the one that counts.
      await page.locator(byTestId('game-page')).waitFor({ state: 'detached', timeout: 3000 }).catch(() => undefined);
    }
    await page.waitForSelector(byTestId('game-page'), { state: 'detached' });
    await page.waitForSelector(byTestId('game-preview-page'));
    assert.equal(page.url(), session.service.baseUrl);
  });
});

describe('no dead ends after a failed load', () => {
  const session = useAppSession();

  it('offers "Try again" after a failed categories request, which repeats the home requests in order', async () => {
    session.service.script('GET', '//api/v1/en/Categories', { status: 500, body: { errMsg: 'down' } });
    const page = await session.newPage();
    await openLobby(session, page);
    await page.waitForSelector(byTestId('lobby-try-again'));
    // A skeleton left on screen would look like a load still going on beside the button.
    assert.equal(await page.locator(byTestId('games-grid-skeleton')).count(), 0);
    await session.screenshot(page, 'safety-home-try-again');

    // Marks where the retry begins, which leaves the requests of the failed start out of the
    // comparison.
    const before = session.service.received.length;
    await page.click(byTestId('lobby-try-again'));
    await page.waitForSelector(byTestId('game-tile-101'));
    // Waits by count first, because the tile can show before the last home request is recorded.
    // The comparison then checks the exact paths and their order.
    await waitUntil(() => homeRequestsSince(session, before).length >= HOME_REQUESTS.length);
    assert.deepEqual(homeRequestsSince(session, before), HOME_REQUESTS);
    await page.waitForSelector(byTestId('category-3'));
  });

  it('recovers from a service that is down at a cold start', async () => {
    // A gateway's page in place of every home answer. (A dropped connection would not do: the
    // browser sends a GET once more by itself after an empty answer.)
    for (const path of HOME_REQUESTS) {
      session.service.script('GET', path, { status: 503, body: '<html>Service Unavailable</html>', contentType: 'text/html' });
    }
    const page = await session.newPage();
    await openLobby(session, page);
    await page.waitForSelector(byTestId('lobby-try-again'));
    await page.click(byTestId('lobby-try-again'));
    // One tap has to be enough to bring the games in.
    await page.waitForSelector(byTestId('game-tile-101'));
  });

  it('offers "Try again" after a failed first games page', async () => {
    session.service.script('GET', '//api/v1/Games', { status: 500, body: { errMsg: 'down' } });
    const page = await session.newPage();
    await openLobby(session, page);
    // A failed games request has its own button in the grid, separate from the one for the home
    // requests.
    await page.waitForSelector(byTestId('games-grid-try-again'));
    await session.screenshot(page, 'safety-games-try-again');
    await page.click(byTestId('games-grid-try-again'));
    await page.waitForSelector(byTestId('game-tile-101'));
  });

  it('builds at most one page of tiles from a 5000-game answer', async () => {
    // Repeats the fixture games by remainder and gives them new IDs from 10000 to 14999, so no two
    // tiles share a test id.
    const items = Array.from({ length: 5000 }, (_, i) => ({ ...gameJson(games[i % games.length], false), ID: 10_000 + i }));
    session.service.script('GET', '//api/v1/Games', { body: { count: 5000, items } });
    const page = await session.newPage();
    await openLobby(session, page);
    await page.waitForSelector(byTestId('game-tile-10000'));
    // One page is 24 tiles, IDs 10000 to 10023, which makes 10024 the first that must be absent.
    assert.equal(await page.locator(TILES).count(), 24);
    assert.equal(await page.locator(byTestId('game-tile-10024')).count(), 0);
  });
});

describe('what is already safe stays so', () => {
  const session = useAppSession();

  it('shows a hostile game name as text and runs none of it', async () => {
    const name = '<img src=x onerror="alert(1)">Evil <b>Slots</b>';
    // Only the name is replaced; the ID stays that of the first fixture game, and the tile is
    // found by it below.
    const items = [{ ...gameJson(games[0], false), Name: name }];
    session.service.script('GET', '//api/v1/Games', { body: { count: 1, items } });
    const page = await session.newPage();
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openLobby(session, page);
    await page.click(byTestId(`game-tile-${String(games[0].ID)}`));
    await page.waitForSelector(byTestId('game-preview-name'));
    // Equality with the whole string, tags included, shows that the name was inserted as text.
    // Parsed as markup, its tags would be missing from textContent.
    assert.equal(await page.locator(byTestId('game-preview-name')).textContent(), name);
    assert.equal(await page.locator('img[src="x"]').count(), 0);
    assert.deepEqual(dialogs, []);
  });

  it('writes no token into any console line while a signed-in player plays', async () => {
    const page = await session.newPage();
    const tokens = session.service.issueTokens('263771234567');
    const lines: string[] = [];
    // Listens from before the first load, so lines written while the app reads its tokens are
    // included.
    page.on('console', (message) => lines.push(message.text()));
    await storeTokens(page, tokens);
    await openLoadedLobby(session, page);
    await page.waitForSelector(byTestId('app-bar-balance'));
    await openPiratesPreview(page);
    await page.click(byTestId('game-preview-play'));
    await page.waitForSelector(byTestId('game-page'));
    // Leaves through the game's own exit control, so the return to the preview is covered by the
    // console check as well.
    await page.frameLocator(byTestId('game-page-frame')).locator('#game-exit').click();
    await page.waitForSelector(byTestId('game-preview-page'));
    // A token counts as leaked even inside a longer line, such as a logged header or address.
    const leaked = lines.filter((line) => line.includes(tokens.accessToken) || line.includes(tokens.refreshToken));
    assert.deepEqual(leaked, []);
  });
});

describe('the offer', () => {
  // This suite alone asks the harness for the offer.
  const session = useAppSession({ offer: true });

  it('shows one offer dialog for two quick taps that each ask for it', async () => {
    // The start's own selection gets no offer; the two taps get it, both answered late.
    session.service.script('GET', '//api/v1/en/Offer', { status: 204 });
    const page = await session.newPage();
    await openLoadedLobby(session, page);
    // Set only after the lobby has loaded, so the start uses up the empty answer above. The delay
    // of 500 ms keeps the first request open while the second tap is made, and two uses cover one
    // request per tap.
    session.service.script('GET', '//api/v1/en/Offer', { body: defaultOffer(), delayMs: 500, times: 2 });
    const before = session.service.received.length;
    await page.click(byTestId('category-3'));
    await page.click(byTestId('category-3'));
    await page.waitForSelector(byTestId('offer-dialog'));
    // Nothing may happen: a fixed wait in which no second offer dialog may open.
    await page.waitForTimeout(1000);
    const offers = session.service.received.slice(before).filter((r) => r.path === '//api/v1/en/Offer');
    // Both taps must have asked; with a single request, one dialog would prove nothing.
    assert.equal(offers.length, 2);
    assert.equal(await page.locator(byTestId('offer-dialog')).count(), 1);
    await session.screenshot(page, 'safety-one-offer');
    await page.click(byTestId('offer-dialog-close'));
    // Closing once must leave none, so a second dialog waiting behind the first would fail here.
    await page.waitForSelector(byTestId('offer-dialog'), { state: 'detached' });
  });
});
