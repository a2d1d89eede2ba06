import { mkdirSync } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startService, type LocalService } from '../testing/service/server';
import { launchBrowser } from './browser';

/**
 * The local service's port: E2E_PORT when set (its build: `E2E_PORT=… bash scripts/build-web.sh e2e`, in
 * dist-e2e-PORT/), else a free one, serving dist-e2e/ with its own address. Its games origin, where the
 * launch addresses point (`service.gamesUrl`), always takes a free port of its own.
 */
const E2E_PORT = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : 0;
export const WEB_ROOT = path.resolve(__dirname, '..', E2E_PORT ? `dist-e2e-${E2E_PORT}` : 'dist-e2e');
const ARTIFACTS = path.resolve(__dirname, 'artifacts');
/** How long a wait for a condition lasts unless the test says otherwise (playwright's own is 30 s). */
const DEFAULT_WAIT_MS = 60_000;

export interface AppSession {
  service: LocalService;
  browser: Browser;
  /** A fresh browser profile per test: storage starts empty. */
  newPage(): Promise<Page>;
  screenshot(page: Page, name: string): Promise<void>;
  /** Closes every page opened so far, so that none of them sends requests into the next test. */
  closePages(): Promise<void>;
  close(): Promise<void>;
}

export async function startAppSession(): Promise<AppSession> {
  const service = await startService({ port: E2E_PORT, webRoot: WEB_ROOT });
  const browser = await launchBrowser();
  const contexts: BrowserContext[] = [];
  mkdirSync(ARTIFACTS, { recursive: true });
  const closePages = async (): Promise<void> => {
    for (const context of contexts.splice(0)) await context.close();
  };
  return {
    service,
    browser,
    async newPage() {
      const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1 });
      // Every wait is on a condition; on a busy machine a condition can take long to come.
      context.setDefaultTimeout(DEFAULT_WAIT_MS);
      contexts.push(context);
      return context.newPage();
    },
    async screenshot(page, name) {
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
    closePages,
    async close() {
      await closePages();
      await browser.close();
      await service.close();
    },
  };
}

/** The element React Native Web renders for a testID. */
export function byTestId(id: string): string {
  return `[data-testid="${id}"]`;
}

/**
 * Starts the service and the browser for one file's tests (before/after hooks) and gives the session.
 * Each test starts from the fixtures; the pop-up offer is answered with nothing unless `offer` is set,
 * since it would cover the pages under test.
 */
export function useAppSession(options: { offer?: boolean } = {}): AppSession {
  let current: AppSession | undefined;
  before(async () => {
    current = await startAppSession();
  });
  after(async () => {
    await current?.close();
  });
  // A page left open keeps its hubs and timers going, and its requests would reach the next test.
  afterEach(async () => {
    await current?.closePages();
  });
  beforeEach(() => {
    current?.service.reset();
    if (!options.offer) current?.service.script('GET', '//api/v1/en/Offer', { status: 204, times: Infinity });
  });
  return new Proxy({} as AppSession, {
    get(_target, key: keyof AppSession) {
      if (!current) throw new Error('the app session is used outside a test');
      return current[key];
    },
  });
}

/**
 * Stores sign-in tokens the way the web build keeps them, before the app first starts in `page`.
 * Only on the first load: a reload finds the store as the app left it (after a log-out, say).
 */
export async function storeTokens(page: Page, tokens: { accessToken: string; refreshToken: string }): Promise<void> {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('lurvanto.e2e.seeded') !== null) return;
    sessionStorage.setItem('lurvanto.e2e.seeded', '1');
    localStorage.setItem('accessToken', stored.accessToken);
    localStorage.setItem('refreshToken', stored.refreshToken);
  }, tokens);
}

/**
 * Opens a page of the main page's inner navigator by route name (no screen links to the blog or the jackpot
 * page), through the app's own open-by-name that browser-test builds put on the page.
 */
export async function openInnerRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => 'lurvantoRouter' in globalThis);
  const opened = await page.evaluate(
    (route) => (globalThis as unknown as { lurvantoRouter: { open(name: string, navigator: string): boolean } }).lurvantoRouter.open(route, 'inner'),
    name,
  );
  if (!opened) throw new Error(`the inner navigator did not open ${name}`);
}

/**
 * Taps banner `index` of the lobby's carousel. It is brought on screen first as the keyboard brings it (a
 * focused banner slides in): the carousel is clipped, so a banner off screen cannot be clicked where it is.
 */
export async function tapBanner(page: Page, index: number): Promise<void> {
  const id = `banner-${String(index)}`;
  const banner = page.locator(byTestId(id));
  await banner.focus();
  await page.waitForFunction((bannerId) => {
    const carousel = document.querySelector('[data-testid="banner-carousel"]')?.getBoundingClientRect();
    const shown = document.querySelector(`[data-testid="${bannerId}"]`)?.getBoundingClientRect();
    return carousel !== undefined && shown !== undefined && Math.abs(shown.left - carousel.left) < 1;
  }, id);
  await banner.click();
}

/** Waits for the side menu's slide to end, open (its left edge at the screen's) or closed (off screen). */
export async function drawerSettled(page: Page, open: boolean): Promise<void> {
  await page.waitForFunction((wanted) => {
    const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
    if (box === undefined) return !wanted;
    return wanted ? Math.abs(box.left) < 0.5 : box.right <= 0.5;
  }, open);
}

/** Opens the side menu from the app bar and waits for it to be open. */
export async function openMenu(page: Page): Promise<void> {
  await page.click(byTestId('app-bar-menu'));
  await drawerSettled(page, true);
}

/**
 * Waits until the element (a CSS selector, or one ending in `:visible`) is on the page and has stopped moving: its box and its opacity (its own and its
 * parents') the same for several frames in a row. Dialogs grow, pages slide and panels fade in; a picture or
 * a measurement taken before they end would catch them half-way, however long the machine takes.
 */
export async function settled(page: Page, selector: string, options: { timeout?: number } = {}): Promise<void> {
  const id = `${selector}#${String(Math.random())}`;
  await page.waitForFunction(
    ({ s, key, frames }) => {
      // `…:visible` (playwright's) is the first match that takes up room on the page.
      const visible = s.endsWith(':visible');
      const matches = Array.from(document.querySelectorAll(visible ? s.slice(0, -':visible'.length) : s));
      const element = visible ? matches.find((e) => e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden') : matches[0];
      if (!element) return false;
      const box = element.getBoundingClientRect();
      let opacity = 1;
      for (let e: Element | null = element; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      const now = `${[box.x, box.y, box.width, box.height].map((n) => n.toFixed(1)).join()} ${opacity.toFixed(3)}`;
      const seen = ((globalThis as unknown as { __settled?: Record<string, { at: string; frames: number }> }).__settled ??= {});
      const last = seen[key];
      seen[key] = last?.at === now ? { at: now, frames: last.frames + 1 } : { at: now, frames: 0 };
      return seen[key].frames >= frames;
    },
    { s: selector, key: id, frames: 6 },
    { polling: 'raf', timeout: options.timeout },
  );
}

/** Lets the page draw `count` frames (a gesture's pace follows the page, not a clock). */
export async function frames(page: Page, count = 1): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  }, count);
}

/**
 * Waits until `condition` (checked here, in the test: the service's records, the hubs) holds, checking it
 * again as the event loop turns; fails with `what` when it has not within `timeoutMs`.
 */
export async function waitUntil(condition: () => boolean, what = 'the condition', timeoutMs = DEFAULT_WAIT_MS): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Drags from `from` to `to` in `steps` moves, one a frame, as a finger would, and repeats the drag until
 * `done` resolves true: a busy page can still be settling from the last tap when a drag starts and let it go
 * by (a player would swipe again too). Each `done` waits on its condition for a while before saying false.
 */
export async function swipeUntil(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  done: () => Promise<boolean>,
  options: { steps?: number; attempts?: number } = {},
): Promise<void> {
  const steps = options.steps ?? 10;
  const attempts = options.attempts ?? 6;
  for (let attempt = 0; attempt < attempts; attempt++) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
      await frames(page);
    }
    await page.mouse.up();
    if (await done()) return;
  }
  throw new Error(`the swipe did not take after ${String(attempts)} drags`);
}

/** True once the page function holds within `timeout` ms, false when it has not (for a retried gesture). */
export function holdsWithin(page: Page, fn: (arg: string) => boolean, arg: string, timeout: number): Promise<boolean> {
  return page.waitForFunction(fn, arg, { timeout }).then(
    () => true,
    () => false,
  );
}
