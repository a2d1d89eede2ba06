/*
 * Feeds the app one oversized, contradictory or malformed answer per test through
 * `session.service.script`, then taps through to the screen that has to draw it. An answer must be
 * scripted before the navigation or tap that asks for it, so some tests script first and others
 * open the app first. Where drawing cost matters, `longestTaskDuring` wraps the decisive taps and
 * `assertStands` compares its figure with the stall limit, together with the page errors gathered
 * since before the first navigation. Opened pages go into one shared list that is emptied after
 * each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { blogJson, blogPosts } from '../testing/service/fixtures/blog';
import { gameByKey, gameJson, games } from '../testing/service/fixtures/games';
import { operatorFixtures, operatorJson } from '../testing/service/fixtures/operators';
import { promotionJson, promotions } from '../testing/service/fixtures/promotions';
import { byTestId, openInnerRoute, storeTokens, tapBanner, useAppSession, type AppSession } from './harness';

// Answers a new player's phone may get from a broken or hostile service: texts nested too deep or
// too long to draw, counts of pages no list has, an instruction step of a megabyte. On every screen
// the app stays up: no page error, no blank page, no main-thread stall over 1 s at 4x CPU slowdown,
// and no failure shown as a success.

const PHONE = '263771234567';
/**
 * The `!` has no effect at run time: if the key left the fixtures, the tests that read `SWEET.ID`
 * or `SWEET.TournamentID` would fail with a TypeError there, not on this line.
 */
const SWEET = gameByKey('sweet-fortune-1000')!; // slot tournament 12
/**
 * Compared with `<`, so a task of exactly 1000 ms already fails. The tasks are measured at a
 * quarter of the CPU speed, which makes the limit about 250 ms of work at full speed.
 */
const LONGEST_STALL_MS = 1000;
/**
 * Without `:visible`, `waitForSelector` looks at the first match alone and would keep waiting on a
 * hidden copy even though a later one is on show.
 */
const shown = (id: string): string => `${byTestId(id)}:visible`;

/** 1500 nested elements (16 KB) between two paragraphs. */
const NESTED_HTML = `<p>Before the nesting</p>${'<div>'.repeat(1500)}Deep text${'</div>'.repeat(1500)}<p>After the nesting</p>`;
/** 20,000 paragraphs (220 KB). */
const LONG_HTML = Array.from({ length: 20_000 }, (_, i) => `<p>${String(i)}</p>`).join('');
/** The note under a text that was cut. */
const CUT_NOTE = 'The rest of this text is too long to show';

/**
 * Each case runs through three screens (blog post, promotion, tournament About text), so the two
 * cases below make six tests.
 */
interface HtmlCase {
  name: string;
  html: string;
  /** Texts that must be on the page once the text is drawn. */
  expected: string[];
  /**
   * Also picks the screenshot suffix, `long` or `nested`; another case with the same value would
   * take the same screenshot names.
   */
  cut: boolean;
}

/**
 * The nested case expects text from before, inside and after the 1500 elements, so dropping the
 * deep part or stopping at it fails the test. The long case expects just its first two paragraphs,
 * because the rest may be left out in favour of the note.
 */
const HTML_CASES: HtmlCase[] = [
  { name: 'nested 1500 deep', html: NESTED_HTML, expected: ['Before the nesting', 'Deep text', 'After the nesting'], cut: false },
  { name: '220 KB long', html: LONG_HTML, expected: ['0', '1'], cut: true },
];

/** Long tasks of the main thread, gathered from the first script of every document. */
async function watchLongTasks(page: Page): Promise<void> {
  // An init script runs in each new document ahead of the page's own scripts, so this must be
  // called before `goto`. Otherwise the first document has no `__longTasks`, and
  // `longestTaskDuring` throws when it tries to empty it.
  await page.addInitScript(() => {
    const seen: number[] = [];
    // The window property and the observer share this one array. It has to be emptied in place, as
    // `splice(0)` does; a new array assigned to the property would no longer receive entries.
    (window as unknown as { __longTasks: number[] }).__longTasks = seen;
    // The browser reports a task as long from 50 ms upwards, so a light step may leave the list
    // empty. `buffered` also brings in entries recorded before the observer started.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/**
 * The two arrays are live: the listeners set up in `openApp` go on filling them after it has
 * returned, so an assertion at the end of a test sees what happened during it.
 */
interface Watched {
  page: Page;
  /**
   * Messages of uncaught exceptions. An error that the app catches and merely logs goes to
   * `console` instead.
   */
  errors: string[];
  console: string[];
}

describe('hostile answers', () => {
  const session = useAppSession();
  const opened: Page[] = [];

  afterEach(async () => {
    // `splice(0)` empties the list before the first context is closed, so a close that throws
    // leaves no handled page behind for the next test. Closing the context also ends the tokens
    // and other storage kept in it.
    for (const page of opened.splice(0)) await page.context().close();
  });

  // The listeners, the long-task script and the tokens are all in place before `goto`; set up
  // later, they would miss errors of the start-up or let the app start as a guest. The function
  // returns once the lobby or the signed-in balance is drawn, along with the bottom bar.
  async function openApp(signedIn: boolean): Promise<Watched> {
    const page = await session.newPage();
    // Registered before anything else can fail, so that `afterEach` closes the page even when the
    // app never gets as far as its first screen.
    opened.push(page);
    const errors: string[] = [];
    const lines: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => lines.push(message.text()));
    await watchLongTasks(page);
    if (signedIn) await storeTokens(page, session.service.issueTokens(PHONE));
    await page.goto(session.service.baseUrl);
    await page.waitForSelector(byTestId(signedIn ? 'app-bar-balance' : 'home-page'));
    await page.waitForSelector(byTestId('main-bottom-bar'));
    return { page, errors, console: lines };
  }

  /**
   * Runs `step` at 4x CPU slowdown and returns the longest main-thread task from its start until a
   * second after it ended.
   */
  async function longestTaskDuring(page: Page, step: () => Promise<void>): Promise<number> {
    // The throttling goes through the DevTools protocol, which Playwright offers for
    // Chromium-based browsers alone.
    const cdp = await page.context().newCDPSession(page);
    // Drops the long tasks of the start-up and of earlier taps, which would otherwise count
    // towards this step. The removed numbers come back from `evaluate` and are ignored.
    await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.splice(0));
    // Rate 4 makes the work take about four times as long: a task of 300 ms at full speed becomes
    // about 1200 ms and breaks the limit of 1000.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    try {
      await step();
      // The long tasks are counted over a fixed window after the step: a measurement, not a wait for one.
      await page.waitForTimeout(1000);
    } finally {
      // Lifts the slowdown even when the step throws, so the assertions and screenshots that
      // follow run at full speed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    // The leading 0 covers an empty list, for which `Math.max()` would give -Infinity. So [] gives
    // 0, and [120, 640] gives 640.
    return Math.max(0, ...tasks);
  }

  /** The page stands: no error, the screen drawn, no root failure page and no success shown. */
  async function assertStands(watched: Watched, pageId: string, longest: number, screenshot: string): Promise<void> {
    const { page, errors } = watched;
    // Taken ahead of the assertions, so that a failing run still leaves a picture of what was on
    // the screen.
    await session.screenshot(page, screenshot);
    assert.deepEqual(errors, [], 'no page error');
    // `count()` looks at the page as it is and does not wait, so the caller must have waited for
    // its screen before coming here.
    assert.equal(await page.locator(byTestId('root-error-page')).count(), 0, 'the screens still stand');
    await page.waitForSelector(shown(pageId));
    // `innerText` leaves out text that is not rendered, so a page whose content is there but
    // hidden counts as blank.
    const text = await page.locator(byTestId('main-page')).innerText();
    assert.ok(text.trim().length > 0, 'the page is not blank');
    // `:has-text` matches a part of the text and ignores case, so "Succes" finds "Success",
    // "success" and "Successful" alike.
    assert.equal(await page.locator(`${byTestId('snackbar-title')}:has-text("Succes")`).count(), 0, 'no failure shown as a success');
    // A caller that measured no step passes 0 for `longest`, which meets this check trivially; the
    // commission tests do so.
    assert.ok(longest < LONGEST_STALL_MS, `the main thread stalled for ${String(Math.round(longest))} ms`);
  }

  // The drawing tests call this inside the measured step, so the stall limit covers the time until
  // the texts are really on the page.
  async function assertHtmlDrawn(page: Page, htmlId: string, c: HtmlCase): Promise<void> {
    for (const expected of c.expected) {
      // `exact` compares the whole text of an element, so that "1" is not satisfied by paragraph
      // "10" or "219". The visible filter and `first()` allow for the same text standing in more
      // than one place.
      await page.getByText(expected, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    // The note's test id is the text's id plus `-cut`, such as `blog-post-html-cut`. The count
    // does not wait, which is why the expected texts are awaited first; an uncut text must have no
    // note at all.
    assert.equal(await page.locator(byTestId(`${htmlId}-cut`)).count(), c.cut ? 1 : 0, 'the note says whether the text was cut');
    if (c.cut) assert.equal(await page.locator(byTestId(`${htmlId}-cut`)).innerText(), CUT_NOTE);
  }

  // Drops one trailing slash, so that a path like `/help/maripay` can be appended without doubling
  // it.
  const origin = (s: AppSession): string => s.service.baseUrl.replace(/\/$/, '');

  for (const c of HTML_CASES) {
    it(`draws a blog post ${c.name}`, async () => {
      const watched = await openApp(false);
      const { page } = watched;
      // The spread comes first, so the long text replaces the fixture's own `bigDescription` and
      // the other fields stay ordinary.
      const post = { ...blogJson(blogPosts[2], true, origin(session)), bigDescription: c.html };
      session.service.script('GET', '//api/v1/Blog/Get', { body: post, times: Infinity });
      await openInnerRoute(page, '/blogs');
      // The list is awaited before measuring starts, which keeps the cost of drawing it out of the
      // post's figure.
      await page.waitForSelector(shown('blog-article-3'));
      const longest = await longestTaskDuring(page, async () => {
        await page.click(shown('blog-article-3'));
        await page.waitForSelector(shown('blog-post-page'));
        await assertHtmlDrawn(page, 'blog-post-html', c);
      });
      await assertStands(watched, 'blog-post-page', longest, `hostile-blog-${c.cut ? 'long' : 'nested'}`);
    });

    it(`draws a promotion text ${c.name}`, async () => {
      const watched = await openApp(false);
      const { page } = watched;
      // Just the first promotion gets the hostile text, and `promotion-more-0` below opens that
      // one. The others keep their fixture texts, and `count` agrees with the list, so the text is
      // the sole odd thing in the answer.
      const items = promotions.map((item, index) => ({ ...promotionJson(item, origin(session)), ...(index === 0 ? { BigDesc: c.html } : {}) }));
      session.service.script('GET', '//api/v1/en/Promos', { body: { count: items.length, items }, times: Infinity });
      await page.click(byTestId('bottom-bar-promotion'));
      const more = page.locator(shown('promotion-more-0'));
      await more.waitFor();
      const longest = await longestTaskDuring(page, async () => {
        await more.click();
        await page.waitForSelector(shown('single-promotion-page'));
        await assertHtmlDrawn(page, 'promotion-html', c);
      });
      await assertStands(watched, 'single-promotion-page', longest, `hostile-promotion-${c.cut ? 'long' : 'nested'}`);
    });

    it(`draws a tournament's About text ${c.name}`, async () => {
      const watched = await openApp(true);
      const { page } = watched;
      // Scripted after the app is up but before the About tab is tapped. The search, the preview
      // and the opening of the dialog happen ahead of the measured step, which leaves the switch
      // of tab and the drawing of the text in it.
      session.service.script('GET', `//api/v1/en/Tournament/About/${String(SWEET.TournamentID)}`, { body: { content: c.html }, times: Infinity });
      await page.click(byTestId('app-bar-search'));
      await page.fill(byTestId('search-input'), 'sweet');
      await page.click(byTestId(`search-result-${String(SWEET.ID)}`));
      await page.click(byTestId('tournament-panel-text'));
      await page.waitForSelector(byTestId('tournament-dialog'));
      const longest = await longestTaskDuring(page, async () => {
        await page.click(byTestId('tournament-dialog-tab-2'));
        await assertHtmlDrawn(page, 'html-text', c);
      });
      assert.equal(await page.locator(shown('tournament-dialog-title')).innerText(), 'Sweet Fortune Weekly Race');
      await assertStands(watched, 'tournament-dialog', longest, `hostile-tournament-about-${c.cut ? 'long' : 'nested'}`);
    });
  }

  it('shows an instruction step of 1 MB without holding the page', async () => {
    const watched = await openApp(true);
    const { page } = watched;
    // 1 << 20 is 1,048,576 characters, with no space at which a line could break.
    const step = 'x'.repeat(1 << 20);
    const operators = operatorFixtures(origin(session)).map(operatorJson);
    // The huge step stands between two ordinary ones. The link in the last step, checked below,
    // shows that the steps after the huge one are still drawn.
    operators[0] = { ...operators[0], StepArr: ['Dial *151# and choose Pay Merchant', step, `Help: ${origin(session)}/help/maripay`] };
    session.service.script('GET', '//api/v1/en/Operators', { body: operators, times: Infinity });
    const longest = await longestTaskDuring(page, async () => {
      await page.click(byTestId('wallet-button'));
      await page.waitForSelector(shown('operator-instructions'));
    });
    // The step must end after exactly 2048 characters and an ellipsis; with `exact`, one character
    // more or less would not match.
    await page.getByText(`${'x'.repeat(2048)}…`, { exact: true }).waitFor();
    const links = await page.locator(byTestId('instruction-link')).allInnerTexts();
    assert.deepEqual(links, [`${origin(session)}/help/maripay`]);
    await assertStands(watched, 'operator-instructions', longest, 'hostile-instruction-step');
  });

  it('draws an operator with 100,000 amounts and 10,000 steps in bounded time, with notes of what is left out', async () => {
    const watched = await openApp(true);
    const { page } = watched;
    const operators = operatorFixtures(origin(session)).map(operatorJson);
    // Runs 5, 10, 15 up to 500,000, so the selected deposit of 10 is the second amount.
    const DepositOptions = Array.from({ length: 100_000 }, (_, i) => (i + 1) * 5.0);
    const StepArr = Array.from({ length: 10_000 }, (_, i) => `Step ${String(i + 1)}: dial *151# and see ${origin(session)}/help/${String(i)}`);
    operators[0] = { ...operators[0], DepositOptions, SelectedDeposit: 10.0, StepArr };
    session.service.script('GET', '//api/v1/en/Operators', { body: operators, times: Infinity });
    const longest = await longestTaskDuring(page, async () => {
      await page.click(byTestId('wallet-button'));
      await page.waitForSelector(shown('operator-instructions-cut'));
    });
    // The prefix ends in a hyphen, so it counts `amount-chip-20` but not the note
    // `amount-chips-cut`.
    assert.equal(await page.locator('[data-testid^="amount-chip-"]').count(), 12);
    assert.equal(await page.innerText(byTestId('amount-chips-cut')), 'Showing 12 of 100,000 amounts. Type another amount below.');
    // 10,000 steps less the 9,980 named here leaves 20 on the page.
    assert.equal(await page.innerText(byTestId('operator-instructions-cut')), '9,980 more steps are not shown');
    // The chips wrap inside the screen, on rows of their own.
    const boxes = await page.locator('[data-testid^="amount-chip-"]').evaluateAll((chips) => chips.map((chip) => chip.getBoundingClientRect().toJSON() as DOMRect));
    // 360 is the width of the screen in CSS pixels; a chip may touch either edge but not cross it.
    assert.ok(boxes.every((box) => box.left >= 0 && box.right <= 360), 'a chip runs off the screen');
    // Tops are rounded so that fractions of a pixel do not pass for separate rows. Two different
    // values mean at least two rows.
    assert.ok(new Set(boxes.map((box) => Math.round(box.top))).size >= 2, 'the chips do not wrap');
    await assertStands(watched, 'deposit-tab', longest, 'hostile-deposit-many-amounts');
    await page.locator(byTestId('operator-instructions-cut')).scrollIntoViewIfNeeded();
    await session.screenshot(page, 'hostile-deposit-many-steps');
  });

  // 1e12 lies beyond the signed 32-bit range, which ends at 2,147,483,647, while 2e9 still fits in
  // it.
  for (const viewCount of [1e12, 2e9]) {
    it(`pages a history whose viewCount is ${String(viewCount)}`, async () => {
      const watched = await openApp(true);
      const { page } = watched;
      const list = Array.from({ length: 10 }, (_, i) => ({ ID: i + 1, Type: 1, State: 1, Time: '2025-03-03T15:07:00', Amount: 25.5, Currency: 'USD' }));
      session.service.script('GET', '//api/v1/DepositWithdraw', { body: { viewCount, list }, times: Infinity });
      const longest = await longestTaskDuring(page, async () => {
        await page.click(byTestId('app-bar-menu'));
        await page.click(byTestId('side-menu-transactions'));
        await page.waitForSelector(shown('transactions-pager'));
      });
      // The tap on "Next" made in here falls outside the measured step. The script goes on giving
      // the same ten rows, so the count below holds on the second page too.
      await assertPagerUsable(page, 'transactions-pager');
      assert.equal(await page.locator(byTestId('transaction-item')).count(), 10);
      await assertStands(watched, 'transactions-pager', longest, `hostile-history-${String(viewCount)}`);
    });
  }

  // Each entry holds the ending of the test's name, the body, and the message that the retry box
  // must show: the general one, or the service's own `errMsg` where it gives a reason.
  const COMMISSION_ANSWERS: [string, unknown, RegExp][] = [
    ['without a balance', { url: 'https://example.com/?ref=LV1001', errMsg: null }, /The commission could not be loaded/],
    ['with "balance": null', { balance: null, url: 'https://example.com/?ref=LV1001', errMsg: null }, /The commission could not be loaded/],
    // Written out, so that the balance keeps its fraction (0.0, a real).
    ['that refuses inside a 200', '{"statusCode": 403, "errMsg": "Not an affiliate yet", "balance": 0.0}', /Not an affiliate yet/],
  ];
  for (const [name, body, message] of COMMISSION_ANSWERS) {
    it(`shows a commission summary ${name} as a failed load, never as USD 0.0`, async () => {
      const watched = await openApp(true);
      const { page } = watched;
      // A string body is sent as ready-made JSON text and so needs its type named; for an object
      // it is left undefined.
      const contentType = typeof body === 'string' ? 'application/json; charset=utf-8' : undefined;
      session.service.script('GET', '//api/v1/User/GetCommission', { body, contentType, times: 2 });
      await tapBanner(page, 6);
      const box = page.locator(shown('commission-retry-box'));
      await box.waitFor();
      assert.match(await box.innerText(), message);
      assert.match(await box.innerText(), /Try again/);
      assert.equal(await page.locator(byTestId('commission-balance')).count(), 0);
      assert.equal(await page.locator(shown('commission-cash-out')).count(), 0, 'no cash-out of an unknown balance');
      // The records page, above it, does not show the unknown balance as a zero either.
      await page.click(byTestId('commission-statistics'));
      await page.waitForSelector(shown('commission-records-page'));
      await page.waitForSelector(shown('commission-records-balance-retry'));
      // The `\b` keeps an amount such as "USD 0.05" from matching, while "USD 0.0" at the end of a
      // word does.
      assert.doesNotMatch(await page.locator('body').innerText(), /USD 0\.0\b/);
      // Each run of characters other than letters, digits and underscores becomes one hyphen:
      // `with "balance": null` gives `with-balance-null`.
      await assertStands(watched, 'commission-records-page', 0, `hostile-commission-${name.replace(/\W+/g, '-')}`);
    });
  }

  // The second body has a count of 0 and could pass for an empty list, yet it must be treated as a
  // failure as well: what counts is that `items` is no list.
  for (const [name, body] of [['without "items"', { count: 3 }], ['with "items": null', { items: null, count: 0 }]] as const) {
    it(`shows commission records ${name} as a failed load, not as no records`, async () => {
      const watched = await openApp(true);
      const { page } = watched;
      await tapBanner(page, 6);
      await page.waitForSelector(`${byTestId('commission-balance')}:has-text("37.5")`);
      // Scripted without `times`, unlike the lasting answers elsewhere: the retry below must
      // already get the ordinary records, 20 on the page.
      session.service.script('GET', '//api/v1/User/GetCommissionRecords', { body });
      await page.click(byTestId('commission-statistics'));
      await page.waitForSelector(shown('commission-records-retry'));
      assert.equal(await page.locator(byTestId('commission-record')).count(), 0);
      await page.click(shown('commission-records-retry'));
      await page.waitForSelector(byTestId('commission-page-3'));
      assert.equal(await page.locator(byTestId('commission-record')).count(), 20);
      assert.deepEqual(watched.errors, []);
    });
  }

  it('pages a lobby whose games count is 1e12', async () => {
    const items = games.slice(0, 24).map((game) => gameJson(game, false));
    // Scripted before the page exists, because the lobby asks for games as it starts.
    session.service.script('GET', '//api/v1/Games', { body: { count: 1e12, items }, times: Infinity });
    const page = await session.newPage();
    opened.push(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await watchLongTasks(page);
    await page.goto(session.service.baseUrl);
    await page.waitForSelector(byTestId('home-page'));
    await page.waitForSelector(byTestId(`game-tile-${String(games[0].ID)}`));
    const longest = await longestTaskDuring(page, async () => {
      await page.click(byTestId('category-3'));
      await page.waitForSelector(byTestId('games-pager'));
    });
    await page.locator(byTestId('games-pager')).scrollIntoViewIfNeeded();
    await assertPagerUsable(page, 'games-pager');
    // `assertStands` reads just the page and the errors, so an empty `console` list is enough to
    // satisfy the type.
    await assertStands({ page, errors, console: [] }, 'games-pager', longest, 'hostile-games-count');
  });

  it('leads from the failure page of the root app back to a working main page', async () => {
    const watched = await openApp(false);
    const { page } = watched;
    await page.click(byTestId('bottom-bar-promotion'));
    await page.waitForSelector(shown('promotions-page'));
    // The screens fail as a hostile answer once made them: the root app's boundary takes over.
    await page.evaluate(() => {
      const start = document.querySelector('[data-testid="main-page"]') as (Element & Record<string, unknown>) | null;
      // React keeps its internal node on the DOM element under a key with a random ending, so the
      // key has to be found by its prefix.
      const fiberKey = start === null ? undefined : Object.keys(start).find((key) => key.startsWith('__reactFiber$'));
      type Fiber = { stateNode?: { props?: { name?: string }; setState?: (state: object) => void }; return?: Fiber };
      let fiber = fiberKey === undefined ? undefined : (start![fiberKey] as Fiber);
      // Climbs from the page's element through the parent links until it meets the component whose
      // `name` prop is "root app". For a class component `stateNode` is the instance, which gives
      // access to `setState`.
      while (fiber && fiber.stateNode?.props?.name !== 'root app') fiber = fiber.return;
      if (!fiber?.stateNode?.setState) throw new Error('no boundary around the root app');
      // Sets the failed state directly instead of throwing, so no page error is raised and the
      // empty `errors` at the end still means something.
      fiber.stateNode.setState({ failed: true });
    });
    await page.waitForSelector(shown('root-error-page'));
    await session.screenshot(page, 'hostile-root-error-page');
    assert.equal(await page.locator(byTestId('main-page')).count(), 0);

    await page.click(byTestId('root-error-back'));
    await page.waitForSelector(shown('home-page'));
    await page.waitForSelector(byTestId(`game-tile-${String(games[0].ID)}`));
    await page.click(byTestId('bottom-bar-promotion'));
    await page.waitForSelector(shown('promotions-page'));
    await session.screenshot(page, 'hostile-root-error-back');
    assert.deepEqual(watched.errors, []);
  });

  // The two answers differ after the bar, one with nothing there and one with a script address.
  // Both must lead to the same store page.
  for (const answer of ['999|', '999|javascript:alert(document.domain)']) {
    it(`leads the update dialog of the answer ${JSON.stringify(answer)} to the app's store page`, async () => {
      // Comes before `openApp`, since the dialog is raised by the version answer that the app gets
      // while starting.
      session.service.script('GET', '//appversion', { body: answer, times: Infinity });
      const watched = await openApp(false);
      const { page } = watched;
      let alerted = false;
      page.on('dialog', (dialog) => {
        alerted = true;
        // With a `dialog` listener attached, Playwright no longer closes native dialogs by itself;
        // an alert left open would block the page and hang the test.
        void dialog.dismiss();
      });
      const dialog = page.locator(byTestId('version-dialog'));
      await dialog.waitFor();
      await session.screenshot(page, `hostile-version-${answer.length > 4 ? 'javascript' : 'no-address'}`);
      // The update is required: the dialog stays, and its button leads on.
      await page.keyboard.press('Escape');
      assert.equal(await dialog.count(), 1);
      const store = `${session.service.baseUrl}app-store/`;
      // Both waits start before the tap, because an event that fires earlier than its wait is
      // lost. The store may open in a new page or in the same tab, and `Promise.any` takes
      // whichever comes true and ignores the failure of the other.
      const popup = page.context().waitForEvent('page').then((p) => p.waitForURL(/\/app-store\//).then(() => p.url()));
      const sameTab = page.waitForURL(/\/app-store\//).then(() => page.url());
      await page.click(byTestId('version-dialog-update'));
      assert.equal(await Promise.any([popup, sameTab]), store);
      assert.equal(alerted, false, 'no script ran from the answer');
      assert.deepEqual(watched.errors, []);
    });
  }

  it('writes no debug line in the release build', async () => {
    const watched = await openApp(true);
    const { page } = watched;
    await page.click(byTestId('app-bar-search'));
    await page.fill(byTestId('search-input'), 'sweet');
    await page.click(byTestId(`search-result-${String(SWEET.ID)}`));
    // The standing has come through the tournament hub, whose every answer a debug line would show.
    await page.waitForSelector(`${byTestId('tournament-panel-text')}:has-text("7th")`);
    // Comparing the matching lines with an empty list, rather than counting them, puts any
    // offending line into the failure output.
    assert.deepEqual(
      watched.console.filter((line) => line.includes('Tournament hub result')),
      [],
    );
    assert.deepEqual(watched.errors, []);
  });
});

/** The pager draws a handful of numbers, not one per page, and "Next" moves on a page. */
async function assertPagerUsable(page: Page, pagerId: string): Promise<void> {
  const pager = page.locator(byTestId(pagerId));
  await pager.locator(byTestId('pager-page-1')).waitFor();
  const numbers = await pager.locator('[data-testid^="pager-page-"]').count();
  // More than one number shows that the huge count was not taken for a single page; the ceiling of
  // 40 shows that the numbers do not grow with it.
  assert.ok(numbers > 1 && numbers <= 40, `the pager built ${String(numbers)} numbers`);
  await pager.locator(byTestId('pager-next')).click();
  await pager.locator(byTestId('pager-prev')).waitFor();
}

