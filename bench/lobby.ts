// The lobby benchmark: a script, never a test. It builds the web app for its own port, serves it from
// the local service with every answer held back 150 ms, and drives headless Chromium at 360 × 800 with
// the CPU slowed 4×. It prints one line per figure, each the median of the runs.
//
//   npm run bench                     # build, 5 runs, and the Android bundle size
//   npm run bench -- --no-build       # reuse dist-e2e-18190/
//   npm run bench -- --runs 3 --no-android

import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { hubScrollRun, type HubScrollFigure } from './hubScroll';
import { startService, type LocalService } from '../testing/service/server';

const ROOT = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const portArg = args.includes('--port') ? Number(args[args.indexOf('--port') + 1]) : Number(process.env.BENCH_PORT);
const PORT = Number.isInteger(portArg) && portArg > 0 ? portArg : 18190;
const LATENCY_MS = 150;
const CPU_SLOWDOWN = 4;
const WEB_ROOT = path.join(ROOT, `dist-e2e-${PORT}`);
const PAGE_SIZE = 24;

const runsArg = args.includes('--runs') ? Number(args[args.indexOf('--runs') + 1]) : NaN;
const RUNS = Number.isInteger(runsArg) && runsArg > 0 ? runsArg : 5;
const BUILD = !args.includes('--no-build');
const ANDROID = !args.includes('--no-android');

/** Milestones the page records itself, in ms from the start of its navigation. */
interface Marks {
  splash?: number;
  lobby?: number;
  bundle?: number;
}

/** What the network carried from the service during one start. */
interface Traffic {
  requests: number;
  bytes: number;
  pictures: number;
  pictureBytes: number;
}

interface Run {
  bundle: number;
  splash: number;
  lobby: number;
  cold: Traffic;
  second: Traffic;
  secondLobby: number;
  nextShown: number;
  nextPictures: number;
}

// Runs inside the page before the app: watches every frame for the splash logo and for a full lobby
// (24 tiles, each picture loaded and decoded), and records when each was first painted.
function watchMilestones(pageSize: number): void {
  const marks: Record<string, number> = {};
  (window as unknown as { __bench: Record<string, number> }).__bench = marks;
  let decoding = false;
  const tilePictures = (): HTMLImageElement[] | undefined => {
    const tiles = [...document.querySelectorAll('[data-testid^="game-tile-"]')];
    if (tiles.length !== pageSize) return undefined;
    const pictures = tiles.map((tile) => tile.querySelector('img'));
    if (pictures.some((img) => !img || !img.complete || img.naturalWidth === 0)) return undefined;
    return pictures as HTMLImageElement[];
  };
  const frame = (): void => {
    if (marks.splash === undefined) {
      const logo = document.querySelector('[data-testid="splash-page"] img') as HTMLImageElement | null;
      if (logo && logo.complete && logo.naturalWidth > 0) {
        // Painted on the frame after the one that first holds it.
        requestAnimationFrame(() => (marks.splash ??= performance.now()));
      }
    }
    if (marks.bundle === undefined) {
      const script = performance.getEntriesByType('resource').find((e) => /\/_expo\/static\/js\/.*\.js$/.test(e.name));
      if (script) marks.bundle = (script as PerformanceResourceTiming).responseEnd;
    }
    if (marks.lobby === undefined && !decoding) {
      const pictures = tilePictures();
      if (pictures) {
        decoding = true;
        void Promise.all(pictures.map((img) => img.decode().catch(() => undefined))).then(() =>
          requestAnimationFrame(() => {
            marks.lobby ??= performance.now();
            decoding = false;
          }),
        );
      }
    }
    if (marks.splash === undefined || marks.lobby === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Counts what the page fetched from the network (not from its cache) while `during` runs. */
async function recordTraffic(cdp: CDPSession, during: () => Promise<void>): Promise<Traffic> {
  const urls = new Map<string, string>();
  const cached = new Set<string>();
  const traffic: Traffic = { requests: 0, bytes: 0, pictures: 0, pictureBytes: 0 };
  const onRequest = (e: { requestId: string; request: { url: string } }) => urls.set(e.requestId, e.request.url);
  const onCache = (e: { requestId: string }) => cached.add(e.requestId);
  const onResponse = (e: { requestId: string; response: { fromDiskCache?: boolean; fromPrefetchCache?: boolean } }) => {
    if (e.response.fromDiskCache || e.response.fromPrefetchCache) cached.add(e.requestId);
  };
  const onFinished = (e: { requestId: string; encodedDataLength: number }) => {
    const url = urls.get(e.requestId) ?? '';
    if (cached.has(e.requestId) || !url.startsWith('http')) return;
    traffic.requests += 1;
    traffic.bytes += e.encodedDataLength;
    if (url.includes('/api/v1/Media/')) {
      traffic.pictures += 1;
      traffic.pictureBytes += e.encodedDataLength;
    }
  };
  cdp.on('Network.requestWillBeSent', onRequest);
  cdp.on('Network.requestServedFromCache', onCache);
  cdp.on('Network.responseReceived', onResponse);
  cdp.on('Network.loadingFinished', onFinished);
  try {
    await during();
  } finally {
    cdp.off('Network.requestWillBeSent', onRequest);
    cdp.off('Network.requestServedFromCache', onCache);
    cdp.off('Network.responseReceived', onResponse);
    cdp.off('Network.loadingFinished', onFinished);
  }
  return traffic;
}

async function waitForMarks(page: Page): Promise<Required<Marks>> {
  await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __bench?: Marks }).__bench;
      return marks?.splash !== undefined && marks.lobby !== undefined;
    },
    undefined,
    { timeout: 120_000, polling: 50 },
  );
  const marks = await page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);
  return { splash: marks.splash ?? NaN, lobby: marks.lobby ?? NaN, bundle: marks.bundle ?? NaN };
}

/** Taps "Next" and measures, in the page, until page 2's tiles show and until their pictures are decoded. */
async function measureNext(page: Page): Promise<{ shown: number; pictures: number }> {
  const offer = page.locator('[data-testid="offer-dialog-close"]');
  if ((await offer.count()) > 0) await offer.click();
  await page.locator('[data-testid="offer-dialog-close"]').waitFor({ state: 'detached' });
  const next = page.locator('[data-testid="pager-next"]');
  await next.scrollIntoViewIfNeeded();
  await page.evaluate((pageSize) => {
    const w = window as unknown as { __next: Promise<{ shown: number; pictures: number }> };
    const firstOfPage2 = `game-tile-${101 + pageSize}`;
    w.__next = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        () => {
          const start = performance.now();
          let shown: number | undefined;
          const frame = (): void => {
            const tiles = [...document.querySelectorAll('[data-testid^="game-tile-"]')];
            if (shown === undefined && tiles.length === pageSize && tiles[0].getAttribute('data-testid') === firstOfPage2) {
              shown = performance.now() - start;
            }
            if (shown !== undefined) {
              const pictures = tiles.map((tile) => tile.querySelector('img'));
              if (pictures.every((img) => img && img.complete && img.naturalWidth > 0)) {
                void Promise.all(pictures.map((img) => img!.decode().catch(() => undefined))).then(() =>
                  requestAnimationFrame(() => resolve({ shown: shown!, pictures: performance.now() - start })),
                );
                return;
              }
            }
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
        { once: true, capture: true },
      );
    });
  }, PAGE_SIZE);
  await next.click();
  return page.evaluate(() => (window as unknown as { __next: Promise<{ shown: number; pictures: number }> }).__next);
}

async function oneRun(browser: Browser, service: LocalService): Promise<Run> {
  service.reset();
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1 });
  try {
    // The script runner names the functions it compiles through a helper that the page does not have.
    await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
    await context.addInitScript(watchMilestones, PAGE_SIZE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    let marks: Required<Marks> = { splash: NaN, lobby: NaN, bundle: NaN };
    const cold = await recordTraffic(cdp, async () => {
      await page.goto(service.baseUrl);
      marks = await waitForMarks(page);
    });
    const next = await measureNext(page);

    // A second start of the same install: everything cacheable comes from the cache.
    let secondMarks: Required<Marks> = { splash: NaN, lobby: NaN, bundle: NaN };
    const second = await recordTraffic(cdp, async () => {
      await page.goto(service.baseUrl);
      secondMarks = await waitForMarks(page);
    });
    return {
      bundle: marks.bundle,
      splash: marks.splash,
      lobby: marks.lobby,
      cold,
      second,
      secondLobby: secondMarks.lobby - secondMarks.splash,
      nextShown: next.shown - LATENCY_MS,
      nextPictures: next.pictures - LATENCY_MS,
    };
  } finally {
    await context.close();
  }
}

function pct(value: number): string {
  return `${value.toFixed(1)} %`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (value: number): string => `${Math.round(value)} ms`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

function filesIn(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).filter((f) => f.endsWith(ending)).map((f) => path.join(dir, f));
}

function bundleSize(files: string[]): string {
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gz = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  return `${kb(raw)} (${kb(gz)} gzipped)`;
}

function build(): void {
  console.log(`building the web app for port ${PORT} ...`);
  execFileSync('bash', ['scripts/build-web.sh', 'e2e'], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, E2E_PORT: String(PORT) } });
}

function androidBundle(): string {
  const out = path.join(os.tmpdir(), `lurvanto-bench-android-${process.pid}`);
  console.log('exporting the Android bundle ...');
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  return bundleSize(filesIn(path.join(out, '_expo', 'static', 'js', 'android'), '.hbc'));
}

async function main(): Promise<void> {
  if (BUILD) build();
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) throw new Error(`no web build in ${WEB_ROOT}: run without --no-build`);
  const android = ANDROID ? androidBundle() : undefined;

  const service = await startService({ port: PORT, webRoot: WEB_ROOT, latencyMs: LATENCY_MS });
  const browser = await launchBrowser();
  const runs: Run[] = [];
  const scrolls: HubScrollFigure[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const run = await oneRun(browser, service);
      runs.push(run);
      console.log(
        `run ${i + 1}/${RUNS}: splash ${ms(run.splash)}, lobby ${ms(run.lobby)}, Next ${ms(run.nextShown)} (+${ms(LATENCY_MS)})`,
      );
    }
    for (let i = 0; i < RUNS; i++) {
      const scroll = await hubScrollRun(browser, service, CPU_SLOWDOWN);
      scrolls.push(scroll);
      console.log(`scroll run ${i + 1}/${RUNS}: frames dropped ${pct(scroll.quiet)} with the hubs quiet, ${pct(scroll.busy)} with them busy`);
    }
  } finally {
    await browser.close();
    await service.close();
  }

  const m = (pick: (run: Run) => number): number => median(runs.map(pick));
  const cpu = os.cpus()[0]?.model ?? 'unknown CPU';
  console.log('');
  console.log(`machine: ${os.cpus().length} CPUs (nproc), ${cpu}; load average ${os.loadavg().map((l) => l.toFixed(1)).join(' ')}`);
  console.log(`setting: Chromium 360 x 800, CPU slowed ${CPU_SLOWDOWN}x, every answer after ${LATENCY_MS} ms; median of ${RUNS} runs`);
  console.log(`start to JavaScript bundle received: ${ms(m((r) => r.bundle))}`);
  console.log(`start to splash logo painted (the bundle's own cost): ${ms(m((r) => r.splash))}`);
  console.log(`start to lobby with ${PAGE_SIZE} tiles and pictures decoded: ${ms(m((r) => r.lobby))}`);
  console.log(`splash to full lobby: ${ms(m((r) => r.lobby - r.splash))} (target at most 1200 ms)`);
  console.log(`splash to full lobby, second start: ${ms(m((r) => r.secondLobby))}`);
  console.log(`cold start fetched: ${m((r) => r.cold.requests)} requests, ${kb(m((r) => r.cold.bytes))}; pictures ${m((r) => r.cold.pictures)}, ${kb(m((r) => r.cold.pictureBytes))}`);
  console.log(`second start fetched: ${m((r) => r.second.requests)} requests, ${kb(m((r) => r.second.bytes))}; pictures ${m((r) => r.second.pictures)}, ${kb(m((r) => r.second.pictureBytes))}`);
  console.log(`"Next" to the next ${PAGE_SIZE} tiles shown, beyond the service's ${LATENCY_MS} ms: ${ms(m((r) => r.nextShown))} (target at most 300 ms)`);
  console.log(`"Next" to those tiles' pictures decoded, beyond ${LATENCY_MS} ms: ${ms(m((r) => r.nextPictures))}`);
  console.log(`web JavaScript bundle: ${bundleSize(filesIn(path.join(WEB_ROOT, '_expo', 'static', 'js', 'web'), '.js'))}`);
  const quiet = median(scrolls.map((s) => s.quiet));
  const busy = median(scrolls.map((s) => s.busy));
  console.log(
    `lobby scrolled, frames dropped: ${pct(quiet)} with the hubs quiet, ${pct(busy)} with 5 winner lists and 5 balances a second (${(busy - quiet).toFixed(1)} points more; target at most 5)`,
  );
  if (android) console.log(`Android bundle (Hermes bytecode): ${android}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
