// The lobby benchmark: a script, never a test. It builds the web app for its own port, serves it from
// the local service with every answer held back 150 ms, and drives headless Chromium at 360 × 800 with
// the CPU slowed 4×. Each run starts the app and the service's plain reference lobby ("/bench-reference/",
// the same requests and screen without a framework) in fresh browser contexts, in turn, and the figures
// are the medians of the runs, the app's beside the reference's and their ratio. Extra cold starts of
// the app under a performance trace then show the main thread's work before the first screen.
//
//   npm run bench                          # build, 5 runs, 7 traced starts (+1 with the JavaScript sampler), Android bundle
//   npm run bench -- --no-js-sampling      # no sampled start
//   npm run bench -- --no-build            # reuse dist-e2e-18190/
//   npm run bench -- --runs 3 --traces 1 --no-android --port 18170
//   npm run bench -- --trace-file e2e/artifacts/cold-start.json   # the first traced start of each, for DevTools (the reference's in cold-start.reference.json)

import { existsSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { BENCH_REFERENCE_PATH } from '../testing/service/benchReference';
import { startService, type LocalService } from '../testing/service/server';
import { hubScrollRun, type HubScrollFigure } from './hubScroll';
import { armNextWatch, FIRST_SCREEN_MARK, installWatchers, type Marks } from './pageWatch';
import { androidBundle, buildWeb, kb, UNWANTED_ON_FIRST_SCREEN, webBundle, webSourceMap } from './bundles';
import type { SourceMap } from './sourceMap';
import { mainThreadWork, splitJavaScript, startTrace, type MainThreadWork } from './trace';
import { recordTraffic, type Traffic } from './traffic';

const ROOT = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const numberArg = (name: string, fallback: number, min = 1): number => {
  const value = args.includes(name) ? Number(args[args.indexOf(name) + 1]) : NaN;
  return Number.isInteger(value) && value >= min ? value : fallback;
};
// The service's port: --port or BENCH_PORT when given (with a build for it), else a free one serving the
// build made for 18190 with its own address (testing/service/static.ts).
const GIVEN_PORT = numberArg('--port', Number(process.env.BENCH_PORT) || 0);
const BUILD_PORT = GIVEN_PORT || 18190;
const LATENCY_MS = 150;
const CPU_SLOWDOWN = 4;
const WEB_ROOT = path.join(ROOT, `dist-e2e-${BUILD_PORT}`);
const PAGE_SIZE = 24;
/** The first game of the Home category's second page. */
const FIRST_OF_PAGE_2 = `game-tile-${101 + PAGE_SIZE}`;
const TARGET_RATIO = 1.3;
/** The app's main-thread work before its first screen, against the reference's. */
const WORK_TARGET_RATIO = 2;
const BUNDLE_TARGET_KB = 2.2 * 1024;

const RUNS = numberArg('--runs', 5);
// The main-thread figure moves a good deal from start to start: its median wants more starts than the timings.
const TRACES = numberArg('--traces', 7, 0);
const SAMPLE_JS = !args.includes('--no-js-sampling');
const TRACE_FILE = args.includes('--trace-file') ? path.resolve(args[args.indexOf('--trace-file') + 1]) : undefined;
const BUILD = !args.includes('--no-build');
/** Where the reference's first traced start goes beside the app's: cold-start.json → cold-start.reference.json. */
const referenceTraceFile = (file: string): string => file.replace(/(\.json)?$/, '.reference.json');
const ANDROID = !args.includes('--no-android');

type Kind = 'app' | 'reference';

/** One start of either page, in ms. */
interface Start {
  /** From the splash (the app) or the first request (the reference) to the first screen complete. */
  screen: number;
  /** From the same start to all 24 pictures decoded. */
  full: number;
  /** From the first request to the first screen complete (both). */
  requestToScreen: number;
  /** From "Next" pressed to the next page's first screen complete, and to all its pictures decoded. */
  nextScreen: number;
  nextFull: number;
}

interface AppRun extends Start {
  bundle: number;
  splash: number;
  lobby: number;
  cold: Traffic;
  second: Traffic;
  secondLobby: number;
}

/** Waits for the start's marks: the first screen and the full lobby, and the splash on the app. */
async function waitForMarks(page: Page, kind: Kind): Promise<Marks> {
  await page.waitForFunction(
    (needSplash) => {
      const marks = (window as unknown as { __bench?: Marks }).__bench;
      return (
        marks?.firstScreen !== undefined &&
        marks.lobby !== undefined &&
        marks.firstRequest !== undefined &&
        (!needSplash || marks.splash !== undefined)
      );
    },
    kind === 'app',
    { timeout: 120_000, polling: 50 },
  );
  return page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);
}

/** Taps "Next" and measures, in the page, until page 2's first screen is complete and all its pictures are decoded. */
async function measureNext(page: Page, kind: Kind): Promise<{ screen: number; full: number }> {
  // The app holds the fresh install's offer until shortly after the first screen: close it once it shows.
  if (kind === 'app') {
    const offer = page.locator('[data-testid="offer-dialog-close"]');
    await offer.waitFor({ state: 'visible', timeout: 30_000 });
    await offer.click();
    await offer.waitFor({ state: 'detached' });
  }
  const next = page.locator('[data-testid="pager-next"]');
  await next.scrollIntoViewIfNeeded();
  await page.evaluate(armNextWatch, FIRST_OF_PAGE_2);
  await next.click();
  return page.evaluate(() => (window as unknown as { __next: Promise<{ screen: number; full: number }> }).__next);
}

/** A fresh browser context (empty cache) at 360 × 800, its page with the watchers, the CPU slowed. */
async function openPage(browser: Browser): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1 });
  // The script runner names the functions it compiles through a helper that the page does not have.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
  await context.addInitScript(installWatchers, { pageSize: PAGE_SIZE, firstScreenMark: FIRST_SCREEN_MARK });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

function startOf(marks: Marks, kind: Kind, next: { screen: number; full: number }): Start {
  const from = (kind === 'app' ? marks.splash : marks.firstRequest) ?? NaN;
  return {
    screen: (marks.firstScreen ?? NaN) - from,
    full: (marks.lobby ?? NaN) - from,
    requestToScreen: (marks.firstScreen ?? NaN) - (marks.firstRequest ?? NaN),
    nextScreen: next.screen,
    nextFull: next.full,
  };
}

interface ReferenceRun extends Start {
  /** From the slot hub's negotiation to its handshake's answer. */
  hub: number;
  /** From the start to its first request: its script's own cost, the counterpart of the app's splash. */
  start: number;
}

async function referenceRun(browser: Browser, service: LocalService): Promise<ReferenceRun> {
  service.reset();
  const { context, page } = await openPage(browser);
  try {
    await page.goto(new URL(BENCH_REFERENCE_PATH, service.baseUrl).href);
    const marks = await waitForMarks(page, 'reference');
    const hub = await page.evaluate(() => {
      const span = (window as unknown as { __referenceHub?: [number, number] }).__referenceHub;
      return span ? span[1] - span[0] : NaN;
    });
    return { ...startOf(marks, 'reference', await measureNext(page, 'reference')), hub, start: marks.firstRequest ?? NaN };
  } finally {
    await context.close();
  }
}

async function appRun(browser: Browser, service: LocalService): Promise<AppRun> {
  service.reset();
  const { context, page, cdp } = await openPage(browser);
  try {
    let marks: Marks = {};
    const cold = await recordTraffic(cdp, async () => {
      await page.goto(service.baseUrl);
      marks = await waitForMarks(page, 'app');
    });
    const next = await measureNext(page, 'app');

    // A second start of the same install: everything cacheable comes from the cache.
    let secondMarks: Marks = {};
    const second = await recordTraffic(cdp, async () => {
      await page.goto(service.baseUrl);
      secondMarks = await waitForMarks(page, 'app');
    });
    return {
      ...startOf(marks, 'app', next),
      bundle: marks.bundle ?? NaN,
      splash: marks.splash ?? NaN,
      lobby: marks.lobby ?? NaN,
      cold,
      second,
      secondLobby: (secondMarks.lobby ?? NaN) - (secondMarks.splash ?? NaN),
    };
  } finally {
    await context.close();
  }
}

/** A traced start's work, with the bench watcher's own time in its window (already taken out of `busyMs`). */
interface TracedWork extends MainThreadWork {
  watcherMs: number;
}

/** A cold start of the app or the reference under a performance trace, up to the first screen. */
async function tracedRun(
  browser: Browser,
  service: LocalService,
  kind: Kind,
  sourceMap: SourceMap | undefined,
  sampleJs: boolean,
  file: string | undefined,
): Promise<TracedWork | undefined> {
  service.reset();
  const { context, page, cdp } = await openPage(browser);
  try {
    const stop = await startTrace(cdp, sampleJs);
    await page.goto(kind === 'app' ? service.baseUrl : new URL(BENCH_REFERENCE_PATH, service.baseUrl).href);
    const marks = await waitForMarks(page, kind);
    const events = await stop();
    if (file !== undefined) writeFileSync(file, JSON.stringify({ traceEvents: events }));
    // The watcher's own callbacks between the games answer and the first screen.
    const watcherMs = await page.evaluate(
      ({ from, to }) =>
        (window as unknown as { __benchSelf: [number, number][] }).__benchSelf.reduce(
          (sum, [a, b]) => sum + Math.max(0, Math.min(b, to) - Math.max(a, from)),
          0,
        ),
      { from: marks.gamesAnswer ?? 0, to: marks.firstScreen ?? 0 },
    );
    const work = mainThreadWork(events, FIRST_SCREEN_MARK, kind === 'app' ? sourceMap : undefined);
    return work && { ...work, busyMs: Math.max(0, work.busyMs - watcherMs), watcherMs };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const pct = (value: number): string => `${value.toFixed(1)} %`;
const ms = (value: number): string => `${Math.round(value)} ms`;
function ratioLine(label: string, app: number, reference: number): string {
  const ratio = app / reference;
  const verdict = ratio <= TARGET_RATIO ? 'met' : 'missed';
  return `${label}: app ${ms(app)}, reference ${ms(reference)}, ratio ${ratio.toFixed(2)}x (target at most ${TARGET_RATIO}x: ${verdict})`;
}

function printWork(works: TracedWork[], references: TracedWork[], sampled: MainThreadWork | undefined): void {
  if (works.length === 0) {
    console.log('main-thread work before the first screen: no usable trace');
    return;
  }
  // The traced start with the median busy time speaks for all of them.
  const sorted = [...works].sort((a, b) => a.busyMs - b.busyMs);
  const typical = sorted[Math.floor((sorted.length - 1) / 2)];
  const top = (list: [string, number][], n: number): string => list.slice(0, n).map(([name, v]) => `${name} ${ms(v)}`).join(', ');
  const app = median(works.map((w) => w.busyMs));
  const reference = median(references.map((w) => w.busyMs));
  console.log(
    `main-thread work from the first games answer to the first screen (the bench watcher's own time taken out): app ${ms(app)} busy ` +
      `of ${ms(median(works.map((w) => w.windowMs)))}, reference ${ms(reference)} busy of ${ms(median(references.map((w) => w.windowMs)))}; ` +
      `ratio ${(app / reference).toFixed(2)}x (target at most ${WORK_TARGET_RATIO}x: ${app / reference <= WORK_TARGET_RATIO ? 'met' : 'missed'}; ` +
      `median of ${works.length} / ${references.length} traced starts)`,
  );
  console.log(`  the watcher's own time taken out: app ${ms(median(works.map((w) => w.watcherMs)))}, reference ${ms(median(references.map((w) => w.watcherMs)))}`);
  const { contributors, appFiles } = splitJavaScript(typical, sampled);
  console.log(`  the app's largest contributors: ${top(contributors, 3)}`);
  if (appFiles.length > 0) console.log(`  JavaScript by the app file on the stack: ${top(appFiles, 5)}`);
  console.log(`  from the categories answer to the games request (the main page's mount): ${ms(median(works.map((w) => w.categoriesToGamesMs)))}`);
}

async function main(): Promise<void> {
  if (BUILD) buildWeb(ROOT, BUILD_PORT);
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) throw new Error(`no web build in ${WEB_ROOT}: run without --no-build`);
  const android = ANDROID ? androidBundle(ROOT) : undefined;

  const service = await startService({ port: GIVEN_PORT, webRoot: WEB_ROOT, latencyMs: LATENCY_MS });
  const browser = await launchBrowser();
  const apps: AppRun[] = [];
  const references: ReferenceRun[] = [];
  const works: TracedWork[] = [];
  const referenceWorks: TracedWork[] = [];
  let sampled: MainThreadWork | undefined;
  const scrolls: HubScrollFigure[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // In turn, and each one first every other run, so that both see the same machine.
      if (i % 2 === 0) {
        apps.push(await appRun(browser, service));
        references.push(await referenceRun(browser, service));
      } else {
        references.push(await referenceRun(browser, service));
        apps.push(await appRun(browser, service));
      }
      const [a, r] = [apps[i], references[i]];
      console.log(
        `run ${i + 1}/${RUNS}: first screen ${ms(a.screen)} / ${ms(r.screen)}, full lobby ${ms(a.full)} / ${ms(r.full)}, ` +
          `Next ${ms(a.nextScreen)} / ${ms(r.nextScreen)} (app / reference); ratios ${(a.screen / r.screen).toFixed(2)} / ` +
          `${(a.full / r.full).toFixed(2)} / ${(a.nextScreen / r.nextScreen).toFixed(2)}`,
      );
    }
    for (let i = 0; i < RUNS; i++) {
      const scroll = await hubScrollRun(browser, service, CPU_SLOWDOWN, BENCH_REFERENCE_PATH);
      scrolls.push(scroll);
      console.log(
        `scroll run ${i + 1}/${RUNS}: frames dropped ${pct(scroll.quiet)} with the hubs quiet, ${pct(scroll.busy)} with them busy, ` +
          `reference ${pct(scroll.reference)} (the app at rest after ${ms(scroll.restMs)})`,
      );
    }
    const sourceMap = webSourceMap(WEB_ROOT);
    for (let i = 0; i < TRACES; i++) {
      const work = await tracedRun(browser, service, 'app', sourceMap, false, i === 0 ? TRACE_FILE : undefined);
      if (work) works.push(work);
      const reference = await tracedRun(browser, service, 'reference', undefined, false, i === 0 && TRACE_FILE !== undefined ? referenceTraceFile(TRACE_FILE) : undefined);
      if (reference) referenceWorks.push(reference);
    }
    // The sampler slows the page down, so its start only names where the script time goes.
    if (SAMPLE_JS && TRACES > 0) sampled = await tracedRun(browser, service, 'app', sourceMap, true, undefined);
  } finally {
    await browser.close();
    await service.close();
  }

  const m = (pick: (run: AppRun) => number): number => median(apps.map(pick));
  const r = (pick: (run: ReferenceRun) => number): number => median(references.map(pick));
  const cpu = os.cpus()[0]?.model ?? 'unknown CPU';
  console.log('');
  console.log(`machine: ${os.cpus().length} CPUs (nproc), ${cpu}; load average ${os.loadavg().map((l) => l.toFixed(1)).join(' ')}`);
  console.log(`setting: Chromium 360 x 800, CPU slowed ${CPU_SLOWDOWN}x, every answer after ${LATENCY_MS} ms; median of ${RUNS} runs`);
  console.log(ratioLine('splash (reference: first request) to first screen complete', m((a) => a.screen), r((x) => x.screen)));
  console.log(ratioLine('splash (reference: first request) to full lobby, 24 pictures decoded', m((a) => a.full), r((x) => x.full)));
  console.log(ratioLine('"Next" to the next page\'s first screen complete', m((a) => a.nextScreen), r((x) => x.nextScreen)));
  console.log(`"Next" to the next page's 24 pictures decoded: app ${ms(m((a) => a.nextFull))}, reference ${ms(r((x) => x.nextFull))}`);
  console.log(`reference: the slot hub's start (negotiation to handshake answer), waited for before its games request: ${ms(r((x) => x.hub))}`);
  console.log(`first request to first screen complete: app ${ms(m((a) => a.requestToScreen))}, reference ${ms(r((x) => x.requestToScreen))}`);
  printWork(works, referenceWorks, sampled);
  console.log(`start to JavaScript bundle received: ${ms(m((a) => a.bundle))}`);
  const splash = m((a) => a.splash);
  const referenceStart = r((x) => x.start);
  console.log(
    `start to splash logo painted (the bundle's own cost): ${ms(splash)}; the reference's start to its first request ${ms(referenceStart)}; ratio ${(splash / referenceStart).toFixed(2)}x`,
  );
  console.log(`start to lobby with ${PAGE_SIZE} tiles and pictures decoded: ${ms(m((a) => a.lobby))}`);
  console.log(`splash to full lobby, second start: ${ms(m((a) => a.secondLobby))}`);
  console.log(`cold start fetched: ${m((a) => a.cold.requests)} requests, ${kb(m((a) => a.cold.bytes))}; pictures ${m((a) => a.cold.pictures)}, ${kb(m((a) => a.cold.pictureBytes))}`);
  const secondPictures = m((a) => a.second.pictures);
  console.log(
    `second start fetched: ${m((a) => a.second.requests)} requests, ${kb(m((a) => a.second.bytes))}; pictures ${secondPictures}, ` +
      `${kb(m((a) => a.second.pictureBytes))} (no picture twice: ${secondPictures === 0 ? 'met' : 'missed'})`,
  );
  const bundle = webBundle(WEB_ROOT);
  console.log(
    `web JavaScript bundle: ${kb(bundle.totalBytes)} in all (${kb(bundle.totalGzipBytes)} gzipped; target at most ${kb(BUNDLE_TARGET_KB * 1024)}: ` +
      `${bundle.totalBytes <= BUNDLE_TARGET_KB * 1024 ? 'met' : 'missed'}), of it the first screen's chunk ${kb(bundle.entryBytes)} and ${bundle.chunks} chunk(s) loaded on first use`,
  );
  console.log(
    bundle.unwanted.length === 0
      ? `  the first screen's chunk holds none of ${UNWANTED_ON_FIRST_SCREEN.join(', ')}: met`
      : `  the first screen's chunk holds ${bundle.unwanted.join(', ')}: missed`,
  );
  const quiet = median(scrolls.map((s) => s.quiet));
  const busy = median(scrolls.map((s) => s.busy));
  console.log(
    `lobby scrolled at rest, frames dropped: app ${pct(quiet)} with the hubs quiet, ${pct(busy)} with 5 winner lists and 5 balances a second ` +
      `(${(busy - quiet).toFixed(1)} points more; target at most 5); reference ${pct(median(scrolls.map((s) => s.reference)))}`,
  );
  if (android) console.log(`Android bundle (Hermes bytecode): ${android}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
