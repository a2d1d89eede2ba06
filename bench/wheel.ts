// The lucky-wheel benchmark: a script, never a test. It serves the web build of the lobby benchmark
// (dist-e2e-18190/, built unless --no-build) from the local service with every answer held back
// 150 ms, signs the fixture player in, and drives headless Chromium at 360 × 800 with the CPU slowed
// 4×. It prints the median of the runs for the time from the launcher tap to the wheel drawn with its
// slices, and for the frames dropped while the wheel spins its full 5 s.
//
//   npx tsx bench/wheel.ts                 # build, 7 runs
//   npx tsx bench/wheel.ts --no-build --runs 3

import { execFileSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { rest } from './hubScroll';
import { startTrace } from './trace';
import { SEEDED_PHONE } from '../testing/service/fixtures/accounts';
import { wheelItems } from '../testing/service/fixtures/wheel';
import { startService, type LocalService } from '../testing/service/server';

const ROOT = path.resolve(__dirname, '..');
// The lobby benchmark's build (for 18190) on a free port, unless WHEEL_BENCH_PORT names a port (its build:
// dist-e2e-PORT/).
const GIVEN_PORT = Number(process.env.WHEEL_BENCH_PORT ?? 0);
const PORT = GIVEN_PORT || 18190;
const LATENCY_MS = 150;
const CPU_SLOWDOWN = 4;
const WEB_ROOT = path.join(ROOT, `dist-e2e-${PORT}`);
/** The wheel's own wait between its slices' answer and showing them. */
const SHOW_DELAY_MS = 250;
const FRAME_MS = 1000 / 60;

const args = process.argv.slice(2);
const runsArg = args.includes('--runs') ? Number(args[args.indexOf('--runs') + 1]) : NaN;
const RUNS = Number.isInteger(runsArg) && runsArg > 0 ? runsArg : 7;
const BUILD = !args.includes('--no-build');
/** The first run's opening (tap to the wheel drawn) under a performance trace, written here for DevTools. */
const TRACE_FILE = args.includes('--trace-file') ? path.resolve(args[args.indexOf('--trace-file') + 1]) : undefined;
/** With the JavaScript sampler in that trace (it slows the page down, so the run's figures count for less). */
const TRACE_JS = args.includes('--js-sampling');

interface Run {
  /** Launcher tap to the end of the main thread's work on the frame that first shows every slice. */
  open: number;
  /** What the service's answers took of it: the allowance, then the slices. */
  answers: number;
  /** Where the rest went: tap to the allowance's request, its answer to the slices' request, their answer to the wheel drawn. */
  phases: Phases;
  /** Share of the 60 Hz frames of the spin that were not drawn. */
  dropped: number;
  spinMs: number;
}

interface Phases {
  toRequest: number;
  between: number;
  afterAnswers: number;
}

/**
 * In the page: from the next tap on the launcher to the frame that shows the wheel with `slices` slices.
 * The tap counts from the finger's release, when the launcher acts: what the page does on the press
 * itself (its press feedback, the focus) runs while a finger is still down. The watcher looks at the
 * dialog only on the frame after its elements changed, so that it asks for no frame of its own while
 * the page has nothing to draw (a frame asked for on every vsync costs the page's main thread a
 * frame's upkeep each time), and its look is cheap, as it runs inside the frames it measures: once it
 * has seen the logo it asks only whether that element is still in the page, and then looks for the
 * slices within the view that held it. The time is taken when the main thread has finished the frame that first
 * holds the wheel (its paint handed to the compositor), not at the start of the frame after it: by a
 * task of the highest priority posted from that frame, which runs as soon as the frame's task ends.
 * A message posted instead waits behind the tasks the page had already queued (React's effects of the
 * commit, a hit test), which run after the frame has gone to the compositor.
 */
function watchOpening(slices: number): void {
  const w = window as unknown as {
    __open: Promise<number>;
    __tap: number;
    scheduler?: { postTask?: (task: () => void, options: { priority: string }) => Promise<void> };
  };
  const afterThisTask = (task: () => void): void => {
    if (w.scheduler?.postTask) {
      void w.scheduler.postTask(task, { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      task();
    };
    channel.port2.postMessage(undefined);
  };
  w.__open = new Promise((resolve) => {
    document.addEventListener(
      'pointerup',
      () => {
        const start = performance.now();
        w.__tap = start;
        performance.mark('bench:wheel-tap');
        let due = false;
        let done = false;
        let logo: Element | null = null;
        // The view that holds the logo and, behind it, the wheel.
        let holder: Element | null = null;
        const shown = (): boolean => {
          if (logo?.isConnected) return false;
          const within = holder?.isConnected ? holder : document;
          logo = within.querySelector('[data-testid="lucky-wheel-loading"]');
          if (logo) {
            holder = logo.parentElement;
            return false;
          }
          return within.querySelectorAll('[data-testid^="lucky-wheel-slice-"]').length === slices;
        };
        const look = (): void => {
          due = false;
          if (done || !shown()) return;
          done = true;
          changes.disconnect();
          // This frame draws the wheel: its style, layout and paint run after this callback, in the same task.
          afterThisTask(() => {
            performance.mark('bench:wheel-drawn');
            resolve(performance.now() - start);
          });
        };
        const changes = new MutationObserver(() => {
          if (due || done) return;
          due = true;
          requestAnimationFrame(look);
        });
        changes.observe(document, { childList: true, subtree: true });
        due = true;
        requestAnimationFrame(look);
      },
      { once: true, capture: true },
    );
  });
}

/** In the page: the frames drawn from the first move of the wheel to its last. */
function watchSpin(): void {
  const w = window as unknown as { __spin: Promise<{ frames: number[]; ms: number }> };
  w.__spin = new Promise((resolve) => {
    const disc = document.querySelector('[data-testid="lucky-wheel-disc"]') as HTMLElement | null;
    if (!disc) throw new Error('no wheel on screen');
    const frames: number[] = [];
    let last = getComputedStyle(disc).transform;
    let still = 0;
    const frame = (now: number): void => {
      const transform = getComputedStyle(disc).transform;
      if (transform !== last) {
        frames.push(now);
        still = 0;
        last = transform;
      } else if (frames.length > 0) {
        still += 1;
      }
      // Half a second without a move after it started: the wheel is at rest.
      if (frames.length > 0 && still > 30) resolve({ frames, ms: frames[frames.length - 1] - frames[0] });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

function droppedShare(frames: number[]): number {
  let missed = 0;
  for (let i = 1; i < frames.length; i++) missed += Math.max(0, Math.round((frames[i] - frames[i - 1]) / FRAME_MS) - 1);
  return missed / (missed + frames.length);
}

async function answerTime(page: Page, pattern: string): Promise<number> {
  return page.evaluate((part) => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes(part)) as PerformanceResourceTiming[];
    const last = entries[entries.length - 1];
    return last ? last.responseEnd - last.startTime : NaN;
  }, pattern);
}

async function oneRun(browser: Browser, service: LocalService, traceFile: string | undefined): Promise<Run> {
  service.reset();
  service.script('GET', '//api/v1/en/Offer', { status: 204, times: Infinity });
  const tokens = service.issueTokens(SEEDED_PHONE);
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1 });
  try {
    await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
    await context.addInitScript((stored) => {
      localStorage.setItem('accessToken', stored.accessToken);
      localStorage.setItem('refreshToken', stored.refreshToken);
    }, tokens);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(service.baseUrl);
    await page.locator('[data-testid="lucky-wheel-button"]').waitFor({ timeout: 120_000 });
    // The tap comes once the page is at rest, as the lobby's scrolls do: start-up's last deferred part
    // (the side menu) built, then the main thread with time to spare; a tap during that build measured it too.
    await page.locator('[data-testid="side-menu"]').waitFor({ state: 'attached', timeout: 60_000 });
    await rest(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await page.evaluate(watchOpening, wheelItems.length);
    const stopTrace = traceFile === undefined ? undefined : await startTrace(cdp, TRACE_JS);
    await page.click('[data-testid="lucky-wheel-button"]');
    const open = await page.evaluate(() => (window as unknown as { __open: Promise<number> }).__open);
    if (stopTrace) writeFileSync(traceFile!, JSON.stringify({ traceEvents: await stopTrace() }));
    const answers = (await answerTime(page, '/User/CanSpin')) + (await answerTime(page, '/WheelList'));
    const phases = await page.evaluate((shownAfter) => {
      const tap = (window as unknown as { __tap: number }).__tap;
      const last = (part: string) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((r) => r.name.includes(part)).pop();
      const [allowance, slices] = [last('/User/CanSpin'), last('/WheelList')];
      if (!allowance || !slices) return { toRequest: NaN, between: NaN, afterAnswers: NaN };
      return {
        toRequest: allowance.startTime - tap,
        between: slices.startTime - allowance.responseEnd,
        afterAnswers: tap + shownAfter - slices.responseEnd,
      };
    }, open);
    await page.locator('[data-testid="lucky-wheel-spin"]').waitFor();
    await page.evaluate(watchSpin);
    await page.click('[data-testid="lucky-wheel-spin"]');
    const spin = await page.evaluate(() => (window as unknown as { __spin: Promise<{ frames: number[]; ms: number }> }).__spin);
    return { open, answers, phases, dropped: droppedShare(spin.frames), spinMs: spin.ms };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (value: number): string => `${Math.round(value)} ms`;
const pct = (value: number): string => `${(value * 100).toFixed(1)} %`;

async function main(): Promise<void> {
  if (BUILD) {
    console.log(`building the web app for port ${PORT} ...`);
    execFileSync('bash', ['scripts/build-web.sh', 'e2e'], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, E2E_PORT: String(PORT) } });
  }
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) throw new Error(`no web build in ${WEB_ROOT}: run without --no-build`);

  const service = await startService({ port: GIVEN_PORT, webRoot: WEB_ROOT, latencyMs: LATENCY_MS });
  const browser = await launchBrowser();
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const run = await oneRun(browser, service, i === 0 ? TRACE_FILE : undefined);
      runs.push(run);
      const { toRequest, between, afterAnswers } = run.phases;
      console.log(
        `run ${i + 1}/${RUNS}: wheel shown ${ms(run.open)} (answers ${ms(run.answers)}: beyond them ${ms(run.open - run.answers)}, of it ` +
          `${ms(toRequest)} to the first request, ${ms(between)} between the allowance's answer and the slices' request, ` +
          `${ms(afterAnswers)} from the slices' answer to the wheel drawn), spin ${ms(run.spinMs)}, dropped ${pct(run.dropped)}`,
      );
    }
  } finally {
    await browser.close();
    await service.close();
  }

  const m = (pick: (run: Run) => number): number => median(runs.map(pick));
  console.log('');
  console.log(`machine: ${os.cpus().length} CPUs (nproc), ${os.cpus()[0]?.model ?? 'unknown CPU'}; load average ${os.loadavg().map((l) => l.toFixed(1)).join(' ')}`);
  console.log(`setting: Chromium 360 x 800, CPU slowed ${CPU_SLOWDOWN}x, every answer after ${LATENCY_MS} ms; median of ${RUNS} runs`);
  console.log(`launcher tap to the wheel drawn with its slices: ${ms(m((r) => r.open))}`);
  console.log(
    `  beyond the service's answers: ${ms(m((r) => r.open - r.answers))} (target at most 300 ms; ${SHOW_DELAY_MS} ms of it is the wheel's own wait before it shows)`,
  );
  console.log(
    `  of it: ${ms(m((r) => r.phases.toRequest))} from the tap to the allowance's request, ${ms(m((r) => r.phases.between))} from its answer ` +
      `to the slices' request, ${ms(m((r) => r.phases.afterAnswers))} from their answer to the wheel drawn (medians)`,
  );
  console.log(`frames dropped during the full spin (${ms(m((r) => r.spinMs))} of movement): ${pct(m((r) => r.dropped))} (target under 5 %)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
