/*
 * Runs the screens of SCREENS through six bad answers, then puts a cash-out and the lobby through
 * failures of their own. A test opens a fresh page, queues the bad answer in the service, takes
 * the step that sends the request, and then reads the page for what is shown and, where it
 * matters, `service.received` for what was sent. To look at later requests alone, a test notes the
 * length of that log and slices from there. Page errors are gathered from before the first
 * navigation and must be none at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_PHONE } from '../testing/service/fixtures/accounts';
import { rawRequest } from '../testing/service/rawRequest';
import type { RecordedRequest, ScriptedAnswer } from '../testing/service/server';
import { openCommission, SCREENS, shown, type Screen } from './failedLoadScreens';
import { byTestId, openInnerRoute, settled, storeTokens, useAppSession, waitUntil, type AppSession } from './harness';

// Every screen that loads something, against every kind of bad answer: the screen says the load
// failed, shows no zero, empty list or success in its place, and its "Try again" sends the same
// request again and then shows the data.

/** The app's own words for a request that failed without a reason from the service. */
const REQUEST_FAILED = 'The request did not go through\\. Check your connection and try again\\.';
/** More resets than the browser's own attempts (Chromium makes seven for a GET). */
const RESETS = 12;

/**
 * Each answer is a function of the screen because the wrong-kind body differs from one to the
 * next. Without `times` an answer counts for one request, so the retry meets the service's normal
 * answer; resets and 401s state how many requests they take.
 */
const BAD_ANSWERS: [string, (screen: Screen) => ScriptedAnswer][] = [
  ['invalid JSON', () => ({ body: '{"items": [{"ID": 1,', contentType: 'application/json; charset=utf-8' })],
  ['wrong kinds', (screen) => ({ body: screen.wrongKind })],
  ['a 500', () => ({ status: 500, body: { errMsg: 'Internal server error' } })],
  ['a 404', () => ({ status: 404, body: { errMsg: 'Not found' } })],
  // Chromium sends a request again by itself after a reset, several times over: each is reset, and
  // what is left of the script is used up before "Try again".
  ['a reset', () => ({ drop: true, times: RESETS })],
  // The app sends the request once more after a 401 (renewing the token when signed in); both are refused.
  ['a 401', () => ({ status: 401, body: { errMsg: 'Unauthorized' }, times: 2 })],
];

/**
 * Makes a filter for the request log. The query is cut off, so //api/v1/Games?categoryID=4&page=1
 * counts as //api/v1/Games; the double slash at the front has to match.
 */
const sameRequest = (method: string, path: string) => (r: RecordedRequest) => r.method === method && r.path.split('?')[0] === path;

async function openApp(session: AppSession, signedIn: boolean, errors: Error[]): Promise<Page> {
  const page = await session.newPage();
  // Attached before the navigation, so errors thrown while the app starts are caught too. The
  // caller owns the array and checks it at the end.
  page.on('pageerror', (error) => errors.push(error));
  if (signedIn) await storeTokens(page, session.service.issueTokens(SEEDED_PHONE));
  await page.goto(session.service.baseUrl);
  await page.waitForSelector(byTestId('home-page'));
  if (signedIn) await page.waitForSelector(byTestId('app-bar-balance'));
  return page;
}

describe('failed loads', () => {
  const session = useAppSession();

  // 16 screens times 6 answers give 96 tests, each with its own page.
  for (const screen of SCREENS) {
    describe(screen.name, () => {
      for (const [answerName, answer] of BAD_ANSWERS) {
        it(`${answerName}: says so, and "Try again" sends the same request and shows the data`, async () => {
          const { service } = session;
          const errors: Error[] = [];
          const page = await openApp(session, screen.signedIn === true, errors);
          await screen.before(page);
          const scripted = answer(screen);
          // Queued after `before` and ahead of `open`: earlier, a load on the way to the screen
          // could use it up; later, the request might already have had its normal answer.
          service.script(screen.method, screen.path, scripted);
          let mark = service.received.length;
          await screen.open(page);

          await page.waitForSelector(shown(screen.retry));
          const box = (await page.locator(shown(`${screen.retry}-box`)).innerText()).trim();
          assert.match(box, /could not be loaded[\s\S]*Try again/);
          // Visibility is added here because many of the `absent` selectors are plain test ids,
          // which would also match hidden elements.
          for (const selector of screen.absent) assert.equal(await page.locator(`${selector} >> visible=true`).count(), 0, `${selector} is shown`);
          assert.doesNotMatch(await page.locator('body').innerText(), /USD 0\.0\b/);
          if (answerName === 'a 500') {
            // Dialogs grow as they open: the picture is taken once they stand.
            await settled(page, shown(`${screen.retry}-box`));
            await session.screenshot(page, `failed-load-${screen.name.replace(/\W+/g, '-')}`);
          }

          const failing = service.received.slice(mark).filter(sameRequest(screen.method, screen.path));
          assert.ok(failing.length >= 1);
          // A reset that the browser did not send again leaves a scripted answer: use it up here.
          for (let left = (scripted.times ?? 1) - failing.length; left > 0; left--) {
            // With 12 resets queued and 7 attempts seen, five raw requests go out here; with one
            // answer and one request, none. A dropped connection makes the call reject, which is
            // expected and swallowed. Without this step a left-over reset would hit the retry.
            await rawRequest(service, screen.method, failing[0].path).catch(() => undefined);
          }

          mark = service.received.length;
          await page.click(shown(screen.retry));
          await page.waitForSelector(screen.loaded);
          const again = service.received.slice(mark).filter(sameRequest(screen.method, screen.path));
          assert.ok(again.length >= 1, 'Try again sends the request');
          // The path is compared with its query, and the body as well: a retry that asked for
          // another page or sent changed data would fail here.
          assert.deepEqual([again[0].path, again[0].body], [failing[0].path, failing[0].body]);
          assert.equal(await page.locator(shown(screen.retry)).count(), 0);
          assert.deepEqual(errors.map((e) => e.message), []);
        });
      }
    });
  }
});

describe('a failed cash-out', () => {
  const session = useAppSession();

  it('says so when the cash-out gets no answer', async () => {
    const errors: Error[] = [];
    const page = await openApp(session, true, errors);
    await openCommission(page);
    session.service.script('POST', '//api/v1/User/CommissionCashOut', { drop: true, times: RESETS });
    await page.click(byTestId('commission-cash-out'));
    const snackbar = await page.waitForSelector(byTestId('snackbar'));
    // Title and message may sit on separate lines, so runs of white space become single spaces
    // first. REQUEST_FAILED goes into the pattern as it is, which is why its full stops carry
    // backslashes.
    assert.match((await snackbar.innerText()).replace(/\s+/g, ' '), new RegExp(`Error ${REQUEST_FAILED}`));
    // Makes sure a cash-out request reached the service, so the error does not stem from a click
    // that sent nothing.
    await waitUntil(() => session.service.received.some(sameRequest('POST', '//api/v1/User/CommissionCashOut')), 'the cash-out');
    assert.equal(await page.textContent(byTestId('commission-balance')), '37.5');
    await session.screenshot(page, 'failed-cash-out');
    assert.deepEqual(errors.map((e) => e.message), []);
  });

  it('says so when the service answers done but the balance stays', async () => {
    const errors: Error[] = [];
    const page = await openApp(session, true, errors);
    await openCommission(page);
    // "Done", but nothing was cashed out: the reloaded summary still holds the balance.
    session.service.script('POST', '//api/v1/User/CommissionCashOut', { body: { statusCode: 200 } });
    // openCommission has already loaded the summary once; the mark keeps that request from passing
    // as the reload after the cash-out.
    const mark = session.service.received.length;
    await page.click(byTestId('commission-cash-out'));
    const snackbar = await page.waitForSelector(byTestId('snackbar'));
    assert.match((await snackbar.innerText()).replace(/\s+/g, ' '), new RegExp(`Error ${REQUEST_FAILED}`));
    assert.ok(session.service.received.slice(mark).some(sameRequest('GET', '//api/v1/User/GetCommission')), 'the summary was asked for again');
    assert.equal(await page.textContent(byTestId('commission-balance')), '37.5');
    await session.screenshot(page, 'cash-out-without-effect');
    assert.deepEqual(errors.map((e) => e.message), []);
  });
});

describe('lobby loads that fail', () => {
  const session = useAppSession();
  const tiles = '[data-testid^="game-tile-"]:visible';

  // Opens the lobby signed out. The wait for a tile puts the first load of the games behind the
  // test: answers scripted before this call can hit the start of the app, later ones hit what
  // follows.
  async function openLobby(errors: Error[]): Promise<Page> {
    const page = await openApp(session, false, errors);
    await page.waitForSelector(byTestId('game-tile-101'));
    return page;
  }

  it('a failed reload after a sign-in keeps the tabs and games, and "Try again" brings the signed-in lists', async () => {
    const { service } = session;
    const errors: Error[] = [];
    const page = await openLobby(errors);
    // Both lists fail once, on the reload that the sign-in sets off; the retry then gets the
    // normal lists.
    service.script('GET', '//api/v1/Providers', { status: 500, body: { errMsg: 'down' } });
    service.script('GET', '//api/v1/en/Categories', { status: 500, body: { errMsg: 'down' } });
    await page.click(byTestId('app-bar-login'));
    await page.fill(byTestId('login-phone'), SEEDED_PHONE.slice(3));
    await page.fill(byTestId('login-password'), 'secret12');
    await page.click(byTestId('login-submit'));
    await page.waitForSelector(byTestId('app-bar-balance'));

    await page.waitForSelector(shown('lobby-reload-retry'));
    assert.match(await page.locator(shown('lobby-reload-retry-box')).innerText(), /could not be brought up to date[\s\S]*Try again/);
    // These tabs have to survive the failed reload.
    for (const id of [-1, 3, 8]) await page.waitForSelector(shown(`category-${String(id)}`));
    assert.ok((await page.locator(tiles).count()) > 0, 'the games stay');
    await session.screenshot(page, 'failed-load-lobby-reload');

    await page.click(shown('lobby-reload-retry'));
    // Signed in, the list ends with "My Games".
    await page.waitForSelector(shown('category--2'));
    // Waits until the button has left the DOM, so a merely hidden one would not pass.
    await page.waitForSelector(byTestId('lobby-reload-retry'), { state: 'detached' });
    assert.deepEqual(errors.map((e) => e.message), []);
  });

  it('a failed first load of the providers says so in the provider panel, and "Try again" brings the chips', async () => {
    const { service } = session;
    // Set before the lobby opens, since it is the first load that has to fail. The games still
    // come, so openLobby can finish.
    service.script('GET', '//api/v1/Providers', { status: 500, body: { errMsg: 'down' } });
    const errors: Error[] = [];
    const page = await openLobby(errors);
    await page.click(byTestId('category-8'));
    await page.waitForSelector(shown('provider-panel-retry'));
    assert.match(await page.locator(shown('provider-panel-retry-box')).innerText(), /The providers could not be loaded/);
    await session.screenshot(page, 'failed-load-providers');
    await page.click(shown('provider-panel-retry'));
    await page.waitForSelector(shown('provider-1'));
    assert.deepEqual(errors.map((e) => e.message), []);
  });

  it('switching category while the games cannot be had shows "Try again" under the new tab, not the old games', async () => {
    const { service } = session;
    const errors: Error[] = [];
    const page = await openLobby(errors);
    // The grid of the first tab uses the same path; scripting after openLobby keeps that load from
    // taking the 500.
    service.script('GET', '//api/v1/Games', { status: 500, body: { errMsg: 'down' } });
    await page.click(byTestId('category-4'));
    await page.waitForSelector(shown('games-grid-try-again'));
    assert.equal(await page.locator(tiles).count(), 0, 'no games of the tab before');
    // The new tab stays selected though its games failed, and the pager is gone along with the
    // tiles.
    assert.equal(await page.getAttribute(byTestId('category-4'), 'aria-selected'), 'true');
    assert.equal(await page.locator(byTestId('games-pager')).count(), 0);
    await session.screenshot(page, 'failed-load-category-switch');
    const mark = service.received.length;
    await page.click(shown('games-grid-try-again'));
    await page.waitForSelector(byTestId('game-tile-158'));
    // The retry has to ask for category 4 from page 1, not for the tab shown before. `startsWith`
    // leaves room for further query parameters.
    assert.ok(service.received.slice(mark).some((r) => r.path.startsWith('//api/v1/Games?categoryID=4&page=1')));
    assert.deepEqual(errors.map((e) => e.message), []);
  });

  it('a failed search says so, not "No results found", and "Try again" finds the games', async () => {
    const { service } = session;
    const errors: Error[] = [];
    const page = await openLobby(errors);
    service.script('GET', '//api/v1/Search', { status: 500, body: { errMsg: 'down' } });
    await page.click(byTestId('app-bar-search'));
    await page.fill(byTestId('search-input'), 'sweet');
    await page.waitForSelector(shown('search-retry'));
    // An empty result and a failed search must look different: no hits is an answer, a 500 is not.
    assert.equal(await page.locator('text=No results found').count(), 0);
    assert.match(await page.locator(shown('search-retry-box')).innerText(), /could not be completed[\s\S]*Try again/);
    await session.screenshot(page, 'failed-load-search');
    await page.click(shown('search-retry'));
    await page.waitForSelector(byTestId('search-result-101'));
    assert.deepEqual(errors.map((e) => e.message), []);
  });

  it('the jackpot page opened after the home data failed says the load failed, and "Try again" shows the games', async () => {
    const { service } = session;
    service.script('GET', '//api/v1/en/Categories', { status: 500, body: { errMsg: 'down' } });
    const errors: Error[] = [];
    // Opens the page by hand, as openLobby waits for a game tile and here the lobby's own error is
    // expected in its place.
    const page = await session.newPage();
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(service.baseUrl);
    await page.waitForSelector(shown('lobby-try-again'));
    assert.match(await page.locator(shown('lobby-try-again-box')).innerText(), /The lobby could not be loaded/);
    await openInnerRoute(page, '/jackpot');
    await page.waitForSelector(shown('jackpot-retry'));
    assert.equal(await page.locator('text=No jackpot games right now').count(), 0);
    await session.screenshot(page, 'failed-load-jackpot-without-categories');
    // The Categories answer was scripted for one request, which the failed start used up, so this
    // retry can end with the games listed.
    await page.click(shown('jackpot-retry'));
    await page.waitForSelector('[data-testid^="jackpot-game-"]');
    assert.deepEqual(errors.map((e) => e.message), []);
  });
});
