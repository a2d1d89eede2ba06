/*
 * Holds the table of screens that the failed-load tests walk through, as data plus small
 * page-driving steps. An entry splits the way to its screen in two, `before` and `open`, so that a
 * bad answer can be queued between them. Builder functions make the entries that share a dialog or
 * a button; where a request goes out at another step than the builder assumes, the entry replaces
 * `before` and `open` after the spread. The selectors in `loaded` and `absent` rest on the
 * service's fixture data.
 */
import type { Page } from 'playwright-core';

import { gameByKey } from '../testing/service/fixtures/games';
import { byTestId, openInnerRoute, tapBanner } from './harness';

// The screens of the failed-load table: how each is reached, which request it sends, and what it
// shows once that request is answered.

/** Navigator 1 keeps the pages under the top one: only what is on screen counts. */
export const shown = (id: string): string => `${byTestId(id)}:visible`;

/**
 * A test runs an entry in this order: `before`, script the answer, `open`, look for `retry`, check
 * `absent`, press `retry`, wait for `loaded`. If `before` itself causes a request on `path`, it
 * must wait until that load is over, or the load could take the scripted answer.
 */
export interface Screen {
  name: string;
  signedIn?: boolean;
  method: 'GET' | 'POST';
  /** The raw path of the request that fails, without its query. */
  path: string;
  /** Brings the app to the step before the load; the bad answer is scripted after it. */
  before: (page: Page) => Promise<void>;
  /** The step that sends the request. */
  open: (page: Page) => Promise<void>;
  /** The "Try again" button. */
  retry: string;
  /** A 200 answer whose body has the wrong kind of value for this request. */
  wrongKind: unknown;
  /** What the screen shows once the data came. */
  loaded: string;
  /** What a failure must not show: the data's own places, a zero, an empty list, a spinner forever. */
  absent: string[];
}

/**
 * The `!` checks nothing at run time, so these keys have to exist in the game fixtures.
 */
const SWEET = gameByKey('sweet-fortune-1000')!; // slot tournament 12
const AVIATOR = gameByKey('aviator-rush')!; // a crash game

/**
 * Returns as soon as the text is typed; the click in openPreview waits for the result to appear.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.click(byTestId('app-bar-search'));
  await page.fill(byTestId('search-input'), text);
}

async function openPreview(page: Page, game: { ID: number; Name: string }): Promise<void> {
  await page.click(byTestId(`search-result-${game.ID}`));
  await page.waitForSelector(`${byTestId('game-preview-name')}:has-text("${game.Name}")`);
}

/**
 * Stops with the tournament panel filled and its dialog still closed; the caller clicks the panel
 * text. That lets the leaderboard entry script its answer before the dialog opens.
 */
async function openSlotDialog(page: Page): Promise<void> {
  await search(page, 'sweet');
  await openPreview(page, SWEET);
  await page.waitForSelector(`${byTestId('tournament-panel-text')}:has-text("7th")`);
}

/**
 * Expects the crash game's preview to be open. Unlike openSlotDialog it clicks the panel too and
 * returns with the dialog on screen, so it serves both within `before` and as the leaderboard
 * entry's `open`.
 */
async function openCrashPanel(page: Page): Promise<void> {
  await page.waitForSelector(`${byTestId('crash-tournament-panel-text')}:has-text("4th")`);
  await page.click(byTestId('crash-tournament-panel-text'));
  await page.waitForSelector(byTestId('crash-tournament-dialog'));
}

/**
 * Also the start of the cash-out tests. Waiting for 37.5 means the summary request has been
 * answered before a test scripts anything further.
 */
export async function openCommission(page: Page): Promise<void> {
  await tapBanner(page, 6);
  await page.waitForSelector(`${byTestId('commission-balance')}:has-text("37.5")`);
}

const slotTab = (index: number, name: string, path: string, method: 'GET' | 'POST', retry: string, wrongKind: unknown, loaded: string, absent: string[]): Screen => ({
  name: `slot tournament ${name}`,
  signedIn: true,
  method,
  path,
  // Row 6 of the leaderboard has to be there first: the dialog opens on that tab, and its load is
  // then finished before the other tab's answer is scripted.
  before: async (page) => {
    await openSlotDialog(page);
    await page.click(byTestId('tournament-panel-text'));
    await page.waitForSelector(byTestId('tournament-leaderboard-row-6'));
  },
  open: (page) => page.click(byTestId(`tournament-dialog-tab-${String(index)}`)),
  retry,
  wrongKind,
  loaded,
  absent,
});

/**
 * Takes no method or wrong-kind argument: GET and an empty object are the defaults, and the record
 * entry replaces the object with an array.
 */
const crashTab = (index: number, name: string, path: string, retry: string, loaded: string, absent: string[]): Screen => ({
  name: `crash tournament ${name}`,
  signedIn: true,
  method: 'GET',
  path,
  before: async (page) => {
    await search(page, 'aviator');
    await openPreview(page, AVIATOR);
    await openCrashPanel(page);
    await page.waitForSelector(byTestId('crash-leaderboard-row-3'));
  },
  open: (page) => page.click(byTestId(`crash-tournament-dialog-tab-${String(index)}`)),
  retry,
  wrongKind: {},
  loaded,
  absent,
});

/**
 * Two entries use this, one failing the list and one the allowance, while the other request is
 * left alone. Either failure has to lead to the same retry button, with no slice, countdown or
 * spin button shown.
 */
const wheel = (name: string, method: 'GET' | 'POST', path: string, wrongKind: unknown): Screen => ({
  name,
  signedIn: true,
  method,
  path,
  // `waitForSelector` yields an element handle; the `then` drops it to fit the void promise of
  // `before`.
  before: (page) => page.waitForSelector(byTestId('lucky-wheel-button')).then(() => undefined),
  open: (page) => page.click(byTestId('lucky-wheel-button')),
  retry: 'lucky-wheel-retry',
  wrongKind,
  loaded: byTestId('lucky-wheel-spin'),
  absent: [byTestId('lucky-wheel-spin'), byTestId('lucky-wheel-countdown'), byTestId('lucky-wheel-slice-0'), byTestId('lucky-wheel-loading')],
});

export const SCREENS: Screen[] = [
  {
    name: 'commission',
    signedIn: true,
    method: 'GET',
    path: '//api/v1/User/GetCommission',
    before: async () => undefined,
    open: (page) => tapBanner(page, 6),
    retry: 'commission-retry',
    wrongKind: { balance: '37.5', url: 'https://example.com/?ref=LV1001' },
    loaded: `${byTestId('commission-balance')}:has-text("37.5")`,
    absent: [byTestId('commission-balance'), byTestId('commission-link'), byTestId('commission-cash-out')],
  },
  {
    name: 'commission records',
    signedIn: true,
    method: 'GET',
    path: '//api/v1/User/GetCommissionRecords',
    before: openCommission,
    open: (page) => page.click(byTestId('commission-statistics')),
    retry: 'commission-records-retry',
    wrongKind: { items: {} },
    loaded: byTestId('commission-page-3'),
    absent: [byTestId('commission-record'), byTestId('commission-page-1')],
  },
  {
    name: 'cash-out history',
    signedIn: true,
    method: 'GET',
    path: '//api/v1/User/GetCommissionCashOutHistory',
    before: openCommission,
    open: (page) => page.click(byTestId('commission-history')),
    retry: 'cash-out-history-retry',
    wrongKind: { items: {} },
    loaded: byTestId('cash-out-row'),
    absent: [byTestId('cash-out-row'), byTestId('cash-out-empty'), byTestId('cash-out-history-loading')],
  },
  {
    name: 'promotions',
    method: 'GET',
    path: '//api/v1/en/Promos',
    before: async () => undefined,
    open: (page) => page.click(byTestId('bottom-bar-promotion')),
    retry: 'promotions-retry',
    wrongKind: { items: {} },
    loaded: byTestId('promotion-item-7'),
    absent: [byTestId('promotion-item-0'), byTestId('promotions-loading')],
  },
  {
    name: 'blog list',
    method: 'GET',
    path: '//api/v1/Blog/GetBlogList',
    before: async () => undefined,
    open: (page) => openInnerRoute(page, '/blogs'),
    retry: 'blog-list-retry',
    wrongKind: {},
    loaded: shown('blog-article-5'),
    absent: [shown('blog-top-post'), shown('blog-article-2')],
  },
  {
    name: 'blog post',
    method: 'GET',
    path: '//api/v1/Blog/Get',
    // The list has to be loaded before an article can be clicked. Its page stays under the post,
    // hence the selectors limited to visible elements.
    before: async (page) => {
      await openInnerRoute(page, '/blogs');
      await page.waitForSelector(shown('blog-article-3'));
    },
    open: (page) => page.click(shown('blog-article-3')),
    retry: 'blog-post-retry',
    wrongKind: [],
    loaded: `${shown('blog-post-page')} >> text=Deposit with EcoCash in one minute`,
    absent: [shown('blog-post-date'), shown('blog-post-loading')],
  },
  {
    name: 'jackpot',
    method: 'GET',
    path: '//api/v1/Games',
    // The lobby's grid loads from the same path, so its first load must be over, or it could take
    // the answer meant for the jackpot page.
    before: (page) => page.waitForSelector(byTestId('game-tile-101')).then(() => undefined),
    open: (page) => openInnerRoute(page, '/jackpot'),
    retry: 'jackpot-retry',
    wrongKind: [],
    loaded: '[data-testid^="jackpot-game-"]',
    absent: ['[data-testid^="jackpot-game-"]', 'text=No jackpot games right now'],
  },
  {
    ...slotTab(0, 'leaderboard', '//api/v1/Tournament/GetList/12', 'GET', 'tournament-leaderboard-retry', {}, byTestId('tournament-leaderboard-row-6'), [byTestId('tournament-leaderboard-row-0')]),
    before: openSlotDialog,
    // Tab 0 is the one the dialog opens on, so its request is sent by opening the dialog and no
    // tab is clicked.
    open: (page) => page.click(byTestId('tournament-panel-text')),
  },
  slotTab(1, 'prize pool', '//api/v1/en/Tournament/PrizePool/12', 'GET', 'tournament-prize-pool-retry', { content: 5 }, `${byTestId('tournament-prize-pool')} >> text=Prize pool: 2,500 USD`, [byTestId('tournament-prize-pool')]),
  slotTab(2, 'about', '//api/v1/en/Tournament/About/12', 'GET', 'tournament-about-retry', { content: null }, `${byTestId('tournament-about')} >> text=The race ends every Sunday at 23:59.`, [byTestId('tournament-about')]),
  slotTab(3, 'history', '//api/v1/TournamentUserHistory', 'POST', 'tournament-history-retry', {}, byTestId('tournament-history-row-0'), ['text=No History', byTestId('tournament-history-row-0')]),
  {
    ...crashTab(0, 'leaderboard', '//api/v1/en/Tournament/GetCrash/1', 'crash-leaderboard-retry', byTestId('crash-leaderboard-row-3'), [byTestId('crash-leaderboard-row-0'), byTestId('crash-leaderboard-loading')]),
    // Stops short of crashTab's own `before`, with the dialog closed, since here opening the
    // dialog is part of `open`.
    before: async (page) => {
      await search(page, 'aviator');
      await openPreview(page, AVIATOR);
    },
    open: openCrashPanel,
  },
  crashTab(4, 'history', '//api/v1/en/Tournament/GetHistory', 'crash-history-retry', byTestId('crash-history-row-2'), [byTestId('crash-history-row-0'), byTestId('crash-history-loading')]),
  {
    ...crashTab(2, 'record', '//api/v1/CrashTournament', 'crash-terms-retry', `${byTestId('crash-terms')} >> text=Only cashed-out rounds count.`, [byTestId('crash-terms')]),
    wrongKind: [],
    // The scripted answer has to be in place before the preview opens, so `before` ends at the
    // search and `open` goes all the way to tab 2.
    before: (page) => search(page, 'aviator'),
    open: async (page) => {
      await openPreview(page, AVIATOR);
      await openCrashPanel(page);
      await page.click(byTestId('crash-tournament-dialog-tab-2'));
    },
  },
  wheel('wheel list', 'GET', '//api/v1/en/WheelList', {}),
  wheel('wheel allowance', 'POST', '//api/v1/User/CanSpin', { can: 'yes' }),
];

