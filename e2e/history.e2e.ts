import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { byTestId, frames, holdsWithin, storeTokens, swipeUntil, useAppSession } from './harness';

const PHONE = '263771234567';
const ROW = byTestId('transaction-item');

// The transaction history as a player moves through it: the list scrolls under a mouse wheel and a
// finger down to its pager, a sideways swipe changes the tab, and a page that fails says so.
describe('transaction history', () => {
  const session = useAppSession();

  /** Signed in, on the history; with `touch` the page is a touch screen's. */
  async function openHistory(options: { touch?: boolean } = {}): Promise<Page> {
    const tokens = session.service.issueTokens(PHONE);
    const page = options.touch
      ? await (await session.browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1, hasTouch: true, isMobile: true })).newPage()
      : await session.newPage();
    await storeTokens(page, tokens);
    await page.goto(session.service.baseUrl);
    await page.waitForSelector(byTestId('app-bar-balance'));
    await page.click(byTestId('app-bar-menu'));
    await page.click(byTestId('side-menu-transactions'));
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
      return box === undefined || box.right <= 0.5;
    });
    await rowCount(page, 10);
    return page;
  }

  const lastHistoryRequest = (): string =>
    session.service.received.filter((r) => r.path.startsWith('//api/v1/DepositWithdraw')).at(-1)?.path ?? '';

  async function rowCount(page: Page, count: number): Promise<void> {
    await page.waitForFunction(([s, n]) => document.querySelectorAll(s as string).length === n, [ROW, count] as const);
  }

  /**
   * Whether a point of the element is what the player would touch there: inside the window and not
   * clipped away or covered by anything else. Gives that point.
   */
  async function reachablePoint(page: Page, testId: string): Promise<{ x: number; y: number } | undefined> {
    return page.evaluate((s) => {
      const element = document.querySelector(s);
      if (!element) return undefined;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (y < 0 || y > window.innerHeight) return undefined;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit) ? { x, y } : undefined;
    }, byTestId(testId));
  }

  async function listScrollTop(page: Page, tab: string): Promise<number> {
    return page.evaluate((s) => {
      // The list's own scrolling element: the testID's element or the first that scrolls inside it.
      const list = document.querySelector(s) as HTMLElement;
      const scroller = [list, ...list.querySelectorAll<HTMLElement>('*')].find((e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible');
      return scroller?.scrollTop ?? -1;
    }, byTestId(`transaction-list-${tab}`));
  }

  /** Waits for the list's scroll (a wheel's, or a finger's fling) to come to rest, frame by frame. */
  async function scrollRests(page: Page, tab = 'all'): Promise<void> {
    let last = await listScrollTop(page, tab);
    for (let i = 0, still = 0; i < 300 && still < 3; i++) {
      await frames(page, 2);
      const now = await listScrollTop(page, tab);
      still = Math.abs(now - last) < 0.5 ? still + 1 : 0;
      last = now;
    }
  }

  async function touchDrag(page: Page, cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      const x = from.x + ((to.x - from.x) * i) / steps;
      const y = from.y + ((to.y - from.y) * i) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      // A finger's pace: one move a frame.
      await frames(page);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  it('scrolls under the mouse wheel down to the pager, which then works', async () => {
    const page = await openHistory();
    assert.equal(await reachablePoint(page, 'pager-page-3'), undefined, 'the pager starts below the fold');
    await page.mouse.move(180, 400);
    for (let i = 0; i < 20 && (await reachablePoint(page, 'pager-page-3')) === undefined; i++) {
      await page.mouse.wheel(0, 300);
      await scrollRests(page);
    }
    const point = await reachablePoint(page, 'pager-page-3');
    assert.ok(point, 'the wheel brings the pager into reach');
    assert.ok((await listScrollTop(page, 'all')) > 0);
    await session.screenshot(page, 'history-wheel-end');
    await page.mouse.click(point.x, point.y);
    await rowCount(page, 4);
    assert.equal(await listScrollTop(page, 'all'), 0, 'a new page starts at its top');
  });

  it('scrolls under a finger down to the pager, and a sideways swipe changes the tab', async () => {
    const page = await openHistory({ touch: true });
    const cdp = await page.context().newCDPSession(page);
    for (let i = 0; i < 12 && (await reachablePoint(page, 'pager-page-2')) === undefined; i++) {
      await touchDrag(page, cdp, { x: 180, y: 650 }, { x: 180, y: 250 });
      await scrollRests(page);
    }
    const point = await reachablePoint(page, 'pager-page-2');
    assert.ok(point, 'a finger brings the pager into reach');
    await session.screenshot(page, 'history-touch-end');
    await page.touchscreen.tap(point.x, point.y);
    await page.waitForSelector(byTestId('pager-prev'));
    assert.match(lastHistoryRequest(), /page=2&ViewCount=10&type$/);

    // A swipe to the left: the next tab, from its page 1.
    // A busy page can let a swipe go by; it is swiped again until the tab changes.
    const depositSelected = () => holdsWithin(page, (s) => document.querySelector(s)?.getAttribute('aria-selected') === 'true', byTestId('transactions-tab-deposit'), 10_000);
    for (let attempt = 0; attempt < 6; attempt++) {
      await touchDrag(page, cdp, { x: 320, y: 400 }, { x: 40, y: 410 }, 8);
      if (await depositSelected()) break;
    }
    await page.waitForFunction((s) => document.querySelector(s)?.getAttribute('aria-selected') === 'true', byTestId('transactions-tab-deposit'));
    await page.waitForSelector(byTestId('transaction-list-deposit'));
    await rowCount(page, 10);
    assert.ok((await page.locator(ROW).allInnerTexts()).every((row) => row.startsWith('Deposit')));
    assert.match(lastHistoryRequest(), /page=1&ViewCount=10&type=1$/);
    await session.screenshot(page, 'history-touch-swiped');
  });

  /** A mouse drag across the list at a hand's pace, repeated until the tab `tab` is selected. */
  async function mouseDrag(page: Page, fromX: number, toX: number, tab: string, y = 400): Promise<void> {
    await swipeUntil(page, { x: fromX, y }, { x: toX, y: y + 10 }, () =>
      holdsWithin(page, (s) => document.querySelector(s)?.getAttribute('aria-selected') === 'true', byTestId(`transactions-tab-${tab}`), 10_000),
    );
  }

  it('swipes the tabs with a mouse drag too', async () => {
    const page = await openHistory();
    // Drags start beside the rows' texts: a mouse pressed on a text selects it instead.
    await mouseDrag(page, 250, 20, 'deposit');
    await page.waitForFunction((s) => document.querySelector(s)?.getAttribute('aria-selected') === 'true', byTestId('transactions-tab-deposit'));
    await rowCount(page, 10);
    await mouseDrag(page, 120, 350, 'all');
    await page.waitForFunction((s) => document.querySelector(s)?.getAttribute('aria-selected') === 'true', byTestId('transactions-tab-all'));
    await page.waitForSelector(byTestId('transaction-list-all'));
    assert.equal(await page.locator(byTestId('transaction-list-deposit')).count(), 0);
  });

  it('says a page failed, keeps the pager and loads the same page on "Try again"', async () => {
    const page = await openHistory();
    session.service.script('GET', '//api/v1/DepositWithdraw', { status: 500, body: { errMsg: 'down' } });
    await page.locator(byTestId('pager-page-2')).click();
    await page.waitForSelector(byTestId('transactions-retry'));
    assert.equal(await page.locator(ROW).count(), 0);
    assert.equal(await page.locator(byTestId('transactions-empty')).count(), 0, 'a failed page is not an empty one');
    assert.match((await page.locator(byTestId('transactions-retry-box')).innerText()) ?? '', /The transactions could not be loaded/);
    // The pager stays, on the page that failed.
    await page.waitForSelector(byTestId('pager-prev'));
    assert.match(lastHistoryRequest(), /page=2&ViewCount=10&type$/);
    await session.screenshot(page, 'history-page-failed');

    const before = session.service.received.length;
    await page.click(byTestId('transactions-retry'));
    await rowCount(page, 10);
    const again = session.service.received.slice(before).filter((r) => r.path.startsWith('//api/v1/DepositWithdraw'));
    assert.deepEqual(
      again.map((r) => r.path),
      ['//api/v1/DepositWithdraw?page=2&ViewCount=10&type'],
    );
  });

  it('takes a page with one unreadable row for a failed load', async () => {
    const good = { ID: 1, Type: 1, State: 1, Time: '2025-03-03T15:07:00', Amount: 25.9, Currency: 'USD' };
    session.service.script('GET', '//api/v1/DepositWithdraw', { body: { viewCount: 2, list: [good, { ...good, ID: 2, Amount: 'ten' }] } });
    const tokens = session.service.issueTokens(PHONE);
    const page = await session.newPage();
    await storeTokens(page, tokens);
    await page.goto(session.service.baseUrl);
    await page.waitForSelector(byTestId('app-bar-balance'));
    await page.click(byTestId('app-bar-menu'));
    await page.click(byTestId('side-menu-transactions'));
    await page.waitForSelector(byTestId('transactions-retry'));
    assert.equal(await page.locator(byTestId('transactions-pager')).count(), 0);
    await page.click(byTestId('transactions-retry'));
    await rowCount(page, 10);
  });
});
