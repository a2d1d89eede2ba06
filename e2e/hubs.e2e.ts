/*
 * Plays the server's end of the live connections: a test waits until the app has joined the `user`
 * or `slot` hub, sends a message through `session.service.hubs` and watches the page for its
 * effect. Waiting for the connection comes first, since a message sent earlier would have no
 * receiver. The user hub is tested with a signed-in page and the slot hub with a guest. The last
 * test also drops and refuses connections and tells the new ones from the old by their rising
 * `seq`.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { gameByKey } from '../testing/service/fixtures/games';
import { winNotice, withdrawNotice } from '../testing/service/fixtures/hubs';
import { byTestId, settled, storeTokens, useAppSession } from './harness';

// The live hubs in the browser: the balance and notices of the user hub, the slot hub's ticker and
// winners page, and a user hub that is cut off and comes back.

const PHONE = '263771234567';
const AVIATOR = gameByKey('aviator-rush')!;

describe('live hubs', () => {
  const session = useAppSession();
  const pages: Page[] = [];

  afterEach(async () => {
    // A page left open would reconnect to the next test's hubs.
    for (const page of pages.splice(0)) await page.context().close();
  });

  // Tokens are stored before `goto`, so the very first load is already signed in. A signed-in page
  // counts as ready once its balance is in the app bar.
  async function openApp(options: { signedIn?: boolean } = {}): Promise<Page> {
    const page = await session.newPage();
    pages.push(page);
    if (options.signedIn) await storeTokens(page, session.service.issueTokens(PHONE));
    await page.goto(session.service.baseUrl);
    await page.waitForSelector(byTestId('home-page'));
    if (options.signedIn) await page.waitForSelector(byTestId('app-bar-balance'));
    return page;
  }

  // Reads the text once and does not wait for it to change, so it suits the starting balance;
  // later values are awaited with `waitForFunction`.
  async function balanceText(page: Page): Promise<string> {
    return (await page.textContent(byTestId('app-bar-balance-amount'))) ?? '';
  }

  it('changes the balance live and shows a notice at the top', async () => {
    const page = await openApp({ signedIn: true });
    const { hubs } = session.service;
    // The phone number picks out the connection that belongs to this page's account.
    const client = await hubs.waitForConnection('user', (c) => c.account?.phone === PHONE);
    assert.equal(client.query.get('Access-Token') !== null, true);
    assert.equal(await balanceText(page), '1,234.5');

    // The result 1 says that the push reached one connection, that of the single open page. The
    // plain string '2500.75' must then appear with its thousands separator.
    assert.equal(hubs.pushBalance(PHONE, '2500.75'), 1);
    // The function runs in the browser and cannot see the test's variables, which is why the id is
    // passed as an argument.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '2,500.75',
      'app-bar-balance-amount',
    );
    await session.screenshot(page, 'hubs-balance-live');

    // `:has-text` ignores case, so the wait below proves that the type is shown but not that it is
    // in capitals.
    hubs.send('user', 'Notification', [{ type: 'bonus', message: 'Your free spins are ready', anchor: '/promotions' }]);
    await page.waitForSelector(`${byTestId('snackbar-title')}:has-text("BONUS")`);
    const box = await page.locator(byTestId('snackbar')).boundingBox();
    assert.ok(box !== null && box.y < 200, `the notice stands at the top (y = ${String(box?.y)})`);
    assert.equal(await page.textContent(byTestId('snackbar-message')), 'Your free spins are ready');
    await session.screenshot(page, 'hubs-notice-top');

    // A bad message changes nothing and breaks nothing.
    hubs.send('user', 'Balance', [{ not: 'a number' }]);
    // This notice has no `message`. The valid balance of 10 follows both bad messages, so seeing
    // it proves that the connection still handles what comes after them.
    hubs.send('user', 'Notification', [{ type: 'info' }]);
    hubs.send('user', 'Balance', ['10']);
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '10', 'app-bar-balance-amount');
    assert.deepEqual(client.received, [], 'the app never calls the hub');
  });

  it('shows each new winner in the ticker and opens its game on a tap', async () => {
    const page = await openApp();
    const { hubs } = session.service;
    await hubs.waitForConnection('slot');
    await page.waitForSelector(`${byTestId('winner-ticker-text')}:has-text("won")`);

    // The outer array holds the arguments of the hub call and the inner one is the list of
    // winners, here with a single entry.
    hubs.send('slot', 'RecentWinnersResult', [[winNotice(9500, AVIATOR.Key, 777, '26371****999')]]);
    await page.waitForSelector(`${byTestId('winner-ticker-text')}:has-text("26371****999 won 777.0 USD")`);
    // Anchored at both ends and case-sensitive, unlike the wait above: the cup, two spaces, the
    // masked number, the amount with one decimal and the game's name in small letters make up the
    // whole text.
    assert.match((await page.textContent(byTestId('winner-ticker-text'))) ?? '', /^🏆 {2}26371\*\*\*\*999 won 777\.0 USD aviator rush$/);
    // The first slide has to be over before the check below, or its animation could be mistaken
    // for the repeated one.
    await settled(page, byTestId('winner-ticker-text'));
    await session.screenshot(page, 'hubs-ticker-new-winner');
    // The same winner sent again slides in again from the top.
    const slideTime = () =>
      page.evaluate((id) => {
        // `getAnimations` leaves out an animation that has finished and no longer affects the
        // element, so undefined means that nothing is sliding.
        const animation = document.querySelector(`[data-testid="${id}"]`)?.getAnimations()[0];
        return animation ? { time: Number(animation.currentTime), state: animation.playState } : undefined;
      }, 'winner-ticker-slide');
    assert.equal(await slideTime(), undefined, 'the slide is over');
    hubs.send('slot', 'RecentWinnersResult', [[winNotice(9500, AVIATOR.Key, 777, '26371****999')]]);
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAnimations()[0]?.playState === 'running', 'winner-ticker-slide');
    const again = await slideTime();
    // A time under 800 ms shows a slide that has just begun. The margin allows for the delay
    // between seeing it run and reading its time.
    assert.ok(again !== undefined && again.time < 800, `the slide starts again (at ${String(again?.time)} ms)`);

    await page.click(byTestId('winner-ticker'));
    await page.waitForSelector(`${byTestId('game-preview-name')}:has-text("${AVIATOR.Name}")`);
    assert.ok(session.service.received.some((r) => r.path.includes(AVIATOR.Key)));
  });

  it('shows the winners and withdrawals tabs, which stay chosen', async () => {
    const page = await openApp();
    await session.service.hubs.waitForConnection('slot');
    await page.click(byTestId('bottom-bar-winners'));
    await page.waitForSelector(byTestId('winners-page'));
    await page.waitForSelector(byTestId('winner-row-9'));
    await session.screenshot(page, 'hubs-winners-tab');

    // Sent while the winners tab is in front: the new withdrawal must be kept and stand first once
    // its tab is opened, with the list still at ten rows.
    session.service.hubs.send('slot', 'RecentWithdrawResult', [[withdrawNotice(6000, 88.6, '26378****123')]]);
    await page.click(byTestId('winners-tab-withdraw'));
    await page.waitForSelector(`${byTestId('withdrawal-row-0')}:has-text("26378****123")`);
    assert.equal(await page.locator('[data-testid^="withdrawal-row-"]').count(), 10);
    await session.screenshot(page, 'hubs-withdrawals-tab');

    await page.click(byTestId('bottom-bar-home'));
    await page.waitForSelector(byTestId('home-page'));
    await page.click(byTestId('bottom-bar-winners'));
    // The row appears without another tap on the withdrawals tab, which shows that the choice
    // outlived the visit to the lobby.
    await page.waitForSelector(byTestId('withdrawal-row-0'));

    // Signed out, a withdrawal row asks for the log-in.
    await page.click(byTestId('withdrawal-row-0'));
    await page.waitForSelector(byTestId('login-page'));
  });

  it('reconnects the user hub after it is cut off, and not after a log-out', async () => {
    const page = await openApp({ signedIn: true });
    const { hubs } = session.service;
    const first = await hubs.waitForConnection('user', (c) => c.account?.phone === PHONE);
    // Set before the drop, so that the first attempt to reconnect already meets the refusal.
    hubs.refuse('user', { times: 1 });
    assert.equal(hubs.drop('user'), 1);
    await session.screenshot(page, 'hubs-user-hub-dropped');
    // The first attempt (after 2 s) is refused, the second (3 s later) gets through.
    const second = await hubs.waitForConnection('user', (c) => c.seq > first.seq, 20_000);
    // The same token on the new connection shows that the app came back without signing in again.
    assert.equal(second.accessToken, first.accessToken);
    hubs.pushBalance(PHONE, 42);
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '42', 'app-bar-balance-amount');
    await session.screenshot(page, 'hubs-user-hub-back');

    // Signed out while it reconnects: it does not come back with the old token.
    const third = second.seq;
    // The log-out follows straight after the drop, while the app is waiting to reconnect and would
    // still hold the old token.
    hubs.drop('user');
    await page.click(byTestId('app-bar-menu'));
    await page.click(byTestId('side-menu-logout'));
    await page.click(byTestId('logout-yes'));
    await page.waitForSelector(byTestId('app-bar-login'));
    // Nothing may happen: a fixed wait in which no user hub may connect again.
    await page.waitForTimeout(4000);
    assert.deepEqual(hubs.connections('user').filter((c) => c.seq > third), []);
  });
});
