// The soak heap benchmark: a script, never a test. It serves the web build for its port
// (dist-e2e-PORT/, built unless --no-build) from the local service, signs the fixture player in and
// measures the page's JavaScript heap on the lobby, after a collection, before and after the soak
// session of the soak test (previews of a tournament game, sign-outs and sign-ins, hub connections
// cut while the network flickers). A leak shows as a ratio well above 1.
//
//   npx tsx bench/soakHeap.ts                  # build (dist-e2e-18122/), one full soak
//   npx tsx bench/soakHeap.ts --no-build --rounds 6   # as `npm run bench` runs it: the heap after rounds 1, 3 and 6

import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { eventually, FULL_SOAK, networkLikeAPhone, runSoak } from '../e2e/soakRun';
import { SEEDED_PHONE } from '../testing/service/fixtures/accounts';
import { startService } from '../testing/service/server';

const ROOT = path.resolve(__dirname, '..');
// The service's port: SOAK_BENCH_PORT, else a free one. The build: the one for SOAK_BENCH_BUILD (the
// lobby bench's, from bench/run.sh), else for the service's port, else for 18122; a build serves on any port.
const GIVEN_PORT = Number(process.env.SOAK_BENCH_PORT ?? 0);
const PORT = Number(process.env.SOAK_BENCH_BUILD ?? 0) || GIVEN_PORT || 18122;
const WEB_ROOT = path.join(ROOT, `dist-e2e-${String(PORT)}`);

const args = process.argv.slice(2);
const roundsArg = args.includes('--rounds') ? Number(args[args.indexOf('--rounds') + 1]) : NaN;
const ROUNDS = Number.isInteger(roundsArg) && roundsArg > 0 ? roundsArg : 1;
const BUILD = !args.includes('--no-build');

/** The page's used JavaScript heap after a full collection, in bytes. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  // Twice: a first collection can leave what finalisers of the first one freed.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/**
 * What the page holds, from a heap snapshot (taken after the collections above): every node's own size
 * but the compiled code's (machine code and its tables, which the engine adds as more of the app runs
 * often enough to be optimised, and which it drops again on its own) and the records the inspector's
 * network agent keeps of each request while a debugging client, the bench's, is attached.
 */
async function heldBySnapshot(cdp: CDPSession): Promise<{ held: number; code: number; inspector: number }> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }): void => {
    chunks.push(e.chunk);
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  let total = 0;
  let code = 0;
  let inspector = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const size = snapshot.nodes[i + sizeAt];
    const type = types[snapshot.nodes[i + typeAt]];
    total += size;
    if (type === 'code') code += size;
    else if (type === 'native' && /^blink::(NetworkResourcesData|XHRReplayData)/.test(snapshot.strings[snapshot.nodes[i + nameAt]])) inspector += size;
  }
  return { held: total - code - inspector, code, inspector };
}

/** Lets the lobby come to rest: its requests answered and its pictures drawn. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(1500);
}

const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main(): Promise<void> {
  if (BUILD) {
    console.log(`building the web app for port ${String(PORT)} ...`);
    execFileSync('bash', ['scripts/build-web.sh', 'e2e'], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, E2E_PORT: String(PORT) } });
  }
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) throw new Error(`no web build in ${WEB_ROOT}: run without --no-build`);

  const service = await startService({ port: GIVEN_PORT, webRoot: WEB_ROOT });
  // No pop-up offer over the lobby, as in the browser tests.
  service.script('GET', '//api/v1/en/Offer', { status: 204, times: Infinity });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1 });
    await networkLikeAPhone(context);
    const tokens = service.issueTokens(SEEDED_PHONE);
    await context.addInitScript((stored) => {
      if (sessionStorage.getItem('lurvanto.e2e.seeded') !== null) return;
      sessionStorage.setItem('lurvanto.e2e.seeded', '1');
      localStorage.setItem('accessToken', stored.accessToken);
      localStorage.setItem('refreshToken', stored.refreshToken);
    }, tokens);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(service.baseUrl);
    await page.locator('[data-testid="app-bar-balance"]').waitFor({ timeout: 30_000 });
    await settle(page);

    const before = await heapAfterCollection(cdp);
    const heldBefore = await heldBySnapshot(cdp);
    console.log(`heap on the lobby before: ${mb(before)}; held ${mb(heldBefore.held)} (compiled code ${mb(heldBefore.code)}, inspector's records ${mb(heldBefore.inspector)})`);
    const { hubs } = service;
    const heaps: number[] = [];
    const helds: number[] = [];
    for (let round = 1; round <= ROUNDS; round++) {
      const started = Date.now();
      await runSoak(page, service, FULL_SOAK);
      await eventually(() => hubs.connections('user').length === 1 && hubs.connections('slot').length === 1, 30_000);
      await settle(page);
      const after = await heapAfterCollection(cdp);
      heaps.push(after);
      const held = await heldBySnapshot(cdp);
      helds.push(held.held);
      const open = `user ${String(hubs.connections('user').length)}, slot ${String(hubs.connections('slot').length)}, tournament ${String(hubs.connections('tournament').length)}`;
      console.log(
        `after soak ${String(round)}/${String(ROUNDS)} (${String(Math.round((Date.now() - started) / 1000))} s; open hubs: ${open}): ${mb(after)}, ratio ${(after / before).toFixed(3)}; held ${mb(held.held)} (compiled code ${mb(held.code)}, inspector's records ${mb(held.inspector)})`,
      );
    }
    const shown = [1, 3, 6].filter((round) => round <= heaps.length);
    console.log(`heap after soak rounds ${shown.join(', ')}: ${shown.map((round) => mb(heaps[round - 1])).join(', ')} (before: ${mb(before)})`);
    console.log(`held (the snapshot without compiled code and the inspector's records) after rounds ${shown.join(', ')}: ${shown.map((round) => mb(helds[round - 1])).join(', ')} (before: ${mb(heldBefore.held)})`);
    if (heaps.length >= 6) {
      const growth = heaps[5] / heaps[0] - 1;
      const heldGrowth = helds[5] / helds[0] - 1;
      console.log(`  used heap, round 6 against round 1: ${(100 * growth).toFixed(1)} %, most of it compiled code`);
      console.log(`  held, round 6 against round 1: ${(100 * heldGrowth).toFixed(1)} % (target within 10 %: ${Math.abs(heldGrowth) <= 0.1 ? 'met' : 'missed'})`);
    }
    await context.close();
  } finally {
    await browser.close();
    await service.close();
  }
  console.log(
    `setting: Chromium 360 x 800; each soak opens ${String(FULL_SOAK.previews)} previews, signs out and in ${String(FULL_SOAK.signInOuts)} times and cuts the hubs ${String(FULL_SOAK.drops)} times`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
