// The lobby scrolled with the hubs quiet and with them busy (the slot hub pushing 5 winner lists a
// second, the user hub 5 balances a second), at the bench's CPU slowdown: the share of frames dropped.
// Each scroll starts once the page has come to rest, its start-up's deferred work done (the main
// thread without a long task for a while), and the plain reference page is scrolled the same way, as
// the yardstick of the same run.

import type { Browser, Page } from 'playwright-core';

import { winNotice } from '../testing/service/fixtures/hubs';
import type { LocalService } from '../testing/service/server';

const PHONE = '263771234567';
const SCROLL_MS = 4000;
const FRAME_MS = 1000 / 60;
const PUSHES_PER_SECOND = 5;
/** At rest: the main thread with time to spare between its tasks for this long. */
const QUIET_MS = 1500;
/** The longest the bench waits for the page to come to rest. */
const REST_MAX_MS = 30_000;

/**
 * Waits until the page's main thread has had time to spare for QUIET_MS (or REST_MAX_MS have passed);
 * returns how long it waited, in ms. The app's start-up leaves work for later (the side menu, the
 * floating controls, the tab pictures), built in slices that hold no long task: a scroll that starts
 * before that is done measures it too. Spare time is told by the browser's idle callbacks: while work
 * is queued (a build in slices among it) none comes, and a gap of more than 100 ms between two is
 * work. (Their length tells nothing here: the lobby's looping decorations keep a frame due at all times.)
 */
export async function rest(page: Page): Promise<number> {
  return page.evaluate(
    ({ quietMs, maxMs }) =>
      new Promise<number>((resolve) => {
        const started = performance.now();
        let last = started;
        let quietSince = started;
        const tick = (): void => {
          const now = performance.now();
          if (now - last > 100) quietSince = now;
          last = now;
          if (now - quietSince >= quietMs || now - started >= maxMs) resolve(now - started);
          else requestIdleCallback(tick);
        };
        requestIdleCallback(tick);
      }),
    { quietMs: QUIET_MS, maxMs: REST_MAX_MS },
  );
}

/** Scrolls the lobby for a few seconds; returns the frames dropped, in % of the frames due. */
async function scrollAndCount(page: Page): Promise<number> {
  await page.evaluate((frameMs) => {
    const w = window as unknown as { __frames: number[]; __counting: boolean };
    w.__frames = [];
    w.__counting = true;
    const frame = (t: number): void => {
      if (!w.__counting) return;
      w.__frames.push(t);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    void frameMs;
  }, FRAME_MS);
  await page.mouse.move(180, 520);
  const end = Date.now() + SCROLL_MS;
  let down = true;
  let steps = 0;
  while (Date.now() < end) {
    await page.mouse.wheel(0, down ? 60 : -60);
    if (++steps % 25 === 0) down = !down;
    await page.waitForTimeout(16);
  }
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __counting: boolean };
    w.__counting = false;
    return w.__frames;
  });
  let due = 0;
  let dropped = 0;
  for (let i = 1; i < frames.length; i++) {
    const slots = Math.max(1, Math.round((frames[i] - frames[i - 1]) / FRAME_MS));
    due += slots;
    dropped += slots - 1;
  }
  return due === 0 ? NaN : (100 * dropped) / due;
}

/** Drives the hubs while `during` runs. */
async function withBusyHubs(service: LocalService, during: () => Promise<number>, pushes: Pushes): Promise<number> {
  let n = 0;
  const timer = setInterval(() => {
    n++;
    if (pushes.winners) service.hubs.send('slot', 'RecentWinnersResult', [[winNotice(20_000 + n, 'aviator-rush', 10 + n)]]);
    if (pushes.balances) service.hubs.pushBalance(PHONE, 1000 + n / 10);
  }, 1000 / PUSHES_PER_SECOND);
  try {
    return await during();
  } finally {
    clearInterval(timer);
  }
}

/** Which hubs push during the busy scroll. */
export interface Pushes {
  winners: boolean;
  balances: boolean;
}

export interface HubScrollFigure {
  quiet: number;
  busy: number;
  /** The reference page scrolled the same way (it has no hubs). */
  reference: number;
  /** How long the app took to come to rest before its quiet scroll, in ms. */
  restMs: number;
}

/** The plain reference lobby, scrolled as the app's lobby is once it has come to rest. */
async function referenceScroll(browser: Browser, service: LocalService, cpuSlowdown: number, referencePath: string): Promise<number> {
  service.reset();
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1 });
  try {
    await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(new URL(referencePath, service.baseUrl).href);
    await page.locator('[data-testid^="game-tile-"]').first().waitFor({ timeout: 120_000 });
    await rest(page);
    return await scrollAndCount(page);
  } finally {
    await context.close();
  }
}

/**
 * One run: a signed-in lobby, once at rest, scrolled twice, first with the hubs quiet, then with them
 * busy; then the reference page, scrolled the same way.
 */
export async function hubScrollRun(
  browser: Browser,
  service: LocalService,
  cpuSlowdown: number,
  referencePath: string,
  pushes: Pushes = { winners: true, balances: true },
): Promise<HubScrollFigure> {
  service.reset();
  service.script('GET', '//api/v1/en/Offer', { status: 204, times: Infinity });
  const { accessToken, refreshToken } = service.issueTokens(PHONE);
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1 });
  let quiet: number;
  let busy: number;
  let restMs: number;
  try {
    // The script runner names the functions it compiles through a helper that the page does not have.
    await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
    await context.addInitScript(
      (tokens) => {
        localStorage.setItem('accessToken', tokens.accessToken);
        localStorage.setItem('refreshToken', tokens.refreshToken);
      },
      { accessToken, refreshToken },
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(service.baseUrl);
    await page.locator('[data-testid="app-bar-balance"]').waitFor({ timeout: 120_000 });
    await service.hubs.waitForConnection('user', (c) => c.account?.phone === PHONE, 60_000);
    await service.hubs.waitForConnection('slot', () => true, 60_000);
    // The side menu is the last part start-up builds (out of sight); then the page comes to rest.
    const started = Date.now();
    await page.locator('[data-testid="side-menu"]').waitFor({ state: 'attached', timeout: 60_000 });
    restMs = Date.now() - started + (await rest(page));
    quiet = await scrollAndCount(page);
    await rest(page);
    busy = await withBusyHubs(service, () => scrollAndCount(page), pushes);
  } finally {
    await context.close();
  }
  const reference = await referenceScroll(browser, service, cpuSlowdown, referencePath);
  return { quiet, busy, reference, restMs };
}
