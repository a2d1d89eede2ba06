import type { CDPSession } from 'playwright-core';

import { moduleOf, type SourceMap } from './sourceMap';

// The performance trace of one cold start (CDP Tracing) and what the main thread did in it between the
// answer of the first games page (the chain's last) and the first screen complete.

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { data?: Record<string, unknown>; name?: string };
}

const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute', 'loading'];
/** The JavaScript sampler, which names the modules the script time went to (and slows the page down). */
const JS_SAMPLER = 'disabled-by-default-v8.cpu_profiler';

/** Starts tracing on `cdp`, with the JavaScript sampler when asked; the returned function stops it and gives every event. */
export async function startTrace(cdp: CDPSession, sampleJs: boolean): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  const onData = (e: { value: unknown[] }): void => {
    events.push(...(e.value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: sampleJs ? [...TRACE_CATEGORIES, JS_SAMPLER] : TRACE_CATEGORIES }, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', onData);
    return events;
  };
}

/** Main-thread work in the window, and who did it. */
export interface MainThreadWork {
  /** From the categories answer to the games request: what the app does between the chain's links. */
  categoriesToGamesMs: number;
  /** From the games answer to the first screen. */
  windowMs: number;
  /** Time the main thread ran tasks in it. */
  busyMs: number;
  /** Self time by kind of work, largest first. */
  contributors: [string, number][];
  /** With the JavaScript sampler: the share of the script time by the module its code came from. */
  jsByModule: [string, number][];
  /** With the JavaScript sampler: the share of the script time by the innermost app file (src/...) on the stack. */
  jsByAppFile: [string, number][];
}

/** `work`'s contributors with its JavaScript time split in the shares a sampled start found. */
export function splitJavaScript(work: MainThreadWork, sampled: MainThreadWork | undefined): {
  contributors: [string, number][];
  appFiles: [string, number][];
} {
  const js = work.contributors.find(([kind]) => kind === 'JavaScript')?.[1] ?? 0;
  if (!sampled || sampled.jsByModule.length === 0 || js === 0) return { contributors: work.contributors, appFiles: [] };
  const contributors = [
    ...work.contributors.filter(([kind]) => kind !== 'JavaScript'),
    ...sampled.jsByModule.map(([module, share]): [string, number] => [`JavaScript in ${module}`, js * share]),
  ].sort((a, b) => b[1] - a[1]);
  return { contributors, appFiles: sampled.jsByAppFile.map(([file, share]): [string, number] => [file, js * share]) };
}

const KINDS: [RegExp, string][] = [
  [/^(UpdateLayoutTree|RecalculateStyles|ScheduleStyleRecalculation|ParseAuthorStyleSheet)$/, 'style recalculation'],
  [/^(Layout|InvalidateLayout|IntersectionObserverController::computeIntersections)$/, 'layout'],
  [/^(Paint|PrePaint|Layerize|UpdateLayer|UpdateLayerTree|Commit|CompositeLayers|PaintImage|RasterTask|UpdateLayoutTree::Finish)$/, 'paint and composite'],
  [/^(Decode Image|ImageDecodeTask|Decode LazyPixelRef|Draw LazyPixelRef|ImageDecode)$/, 'image decode'],
  [/GC|^V8\.GC/, 'garbage collection'],
  [/^(ParseHTML|ParseHTMLChunk)$/, 'HTML parse'],
  [/^(HitTest|EventDispatch|ResourceReceiveResponse|ResourceReceivedData|ResourceFinish|ResourceSendRequest)$/, 'events and network glue'],
  [/^(FunctionCall|EvaluateScript|v8\.|V8\.|RunMicrotasks|TimerFire|FireAnimationFrame|XHRReadyStateChange|XHRLoad|ProfileCall)/, 'JavaScript'],
];

function kindOf(name: string): string {
  for (const [pattern, kind] of KINDS) if (pattern.test(name)) return kind;
  return `other work (${name})`;
}

/** A task's own time, outside the traced work inside it: mostly the loader handing responses to the page. */
function taskKind(e: TraceEvent): string {
  const where = `${String((e.args as { src_file?: string } | undefined)?.src_file ?? '')}`;
  return /loader/.test(where) ? 'network responses handed to the page' : 'other browser tasks';
}

const isTask = (e: TraceEvent): boolean => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask';

function overlap(start: number, end: number, from: number, to: number): number {
  return Math.max(0, Math.min(end, to) - Math.max(start, from));
}

function add(map: Map<string, number>, key: string, value: number): void {
  map.set(key, (map.get(key) ?? 0) + value);
}

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/** The CPU profile's samples on the main thread: [time in µs, leaf node id], and its nodes. */
export function profileSamples(events: TraceEvent[], pid: number): { samples: [number, number][]; nodes: Map<number, ProfileNode> } {
  const starts = new Map<string, number>();
  for (const e of events) {
    if (e.name === 'Profile' && e.pid === pid && e.id !== undefined) starts.set(e.id, Number(e.args?.data?.startTime ?? e.ts));
  }
  const nodes = new Map<number, ProfileNode>();
  const samples: [number, number][] = [];
  const clock = new Map<string, number>();
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== pid || e.id === undefined || !starts.has(e.id)) continue;
    const data = e.args?.data as { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] } | undefined;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    let t = clock.get(e.id) ?? starts.get(e.id)!;
    const ids = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    ids.forEach((id, i) => {
      t += deltas[i] ?? 0;
      samples.push([t, id]);
    });
    clock.set(e.id, t);
  }
  samples.sort((a, b) => a[0] - b[0]);
  return { samples, nodes };
}

/** The main-thread work between the first games answer and `markName`, or undefined when the trace lacks either. */
export function mainThreadWork(events: TraceEvent[], markName: string, sourceMap?: SourceMap): MainThreadWork | undefined {
  const mark = events.find((e) => e.name === markName && e.cat.includes('blink.user_timing'));
  if (!mark) return undefined;
  const { pid, tid } = mark;
  const send = events.find(
    (e) => e.name === 'ResourceSendRequest' && /\/api\/v1\/Games\?.*\bpage=1\b/.test(String(e.args?.data?.url ?? '')),
  );
  if (!send) return undefined;
  const requestId = send.args?.data?.requestId;
  // Its response (the finish event comes late, once the main thread gets to it).
  const answer = events.find((e) => e.name === 'ResourceReceiveResponse' && e.args?.data?.requestId === requestId);
  if (!answer) return undefined;
  const from = answer.ts;
  const to = mark.ts;
  const categoriesSend = events.find((e) => e.name === 'ResourceSendRequest' && /\/api\/v1\/\w+\/Categories/.test(String(e.args?.data?.url ?? '')));
  const categoriesAnswer = events.find(
    (e) => e.name === 'ResourceReceiveResponse' && categoriesSend !== undefined && e.args?.data?.requestId === categoriesSend.args?.data?.requestId,
  );

  const mine = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  // Tasks nest (the scheduler's around the task's own): only the outermost count.
  let busy = 0;
  let busyUntil = Number.NEGATIVE_INFINITY;
  for (const e of mine) {
    if (!isTask(e)) continue;
    const end = e.ts + e.dur!;
    if (end <= busyUntil) continue;
    busy += overlap(Math.max(e.ts, busyUntil), end, from, to);
    busyUntil = end;
  }

  // Self time: each event's time in the window less that of the events nested in it.
  const self = new Map<string, number>();
  const open: { e: TraceEvent; kind: string; childTime: number }[] = [];
  const close = (until: number): void => {
    while (open.length > 0 && open[open.length - 1].e.ts + open[open.length - 1].e.dur! <= until) {
      const done = open.pop()!;
      const own = overlap(done.e.ts, done.e.ts + done.e.dur!, from, to) - done.childTime;
      add(self, done.kind, Math.max(0, own));
      if (open.length > 0) open[open.length - 1].childTime += overlap(done.e.ts, done.e.ts + done.e.dur!, from, to);
    }
  };
  for (const e of mine) {
    if (e.ts + e.dur! < from || e.ts > to) continue;
    close(e.ts);
    open.push({ e, kind: isTask(e) ? taskKind(e) : kindOf(e.name), childTime: 0 });
  }
  close(Number.POSITIVE_INFINITY);
  const accounted = [...self.values()].reduce((a, b) => a + b, 0);
  if (busy > accounted) add(self, 'tasks without detail', busy - accounted);

  // The script time's shares by module and by app file, from the sampler's samples in the window.
  const byModule = new Map<string, number>();
  const byApp = new Map<string, number>();
  const { samples, nodes } = profileSamples(events, pid);
  const located = (node: ProfileNode | undefined): string | undefined => {
    if (!node || !sourceMap || !/\/_expo\/static\/js\//.test(node.callFrame.url)) return undefined;
    return sourceMap.sourceAt(node.callFrame.lineNumber, node.callFrame.columnNumber);
  };
  let counted = 0;
  for (const [at, id] of samples) {
    if (at < from || at > to) continue;
    const leaf = nodes.get(id);
    const name = leaf?.callFrame.functionName ?? '';
    if (name === '(idle)' || name === '(program)' || name === '(garbage collector)' || name === '(root)') continue;
    counted += 1;
    // A built-in (a DOM call, a layout it forces) counts for the bundle's code that called it.
    let caller = leaf;
    while (caller && !/\/_expo\/static\/js\//.test(caller.callFrame.url)) caller = caller.parent === undefined ? undefined : nodes.get(caller.parent);
    const source = located(caller);
    add(byModule, source ? moduleOf(source) : caller ? 'bundle (unmapped)' : 'the bench\'s own watcher and other code outside the bundle', 1);
    let app = '(no app code on the stack)';
    for (let node = leaf; node; node = node.parent === undefined ? undefined : nodes.get(node.parent)) {
      const path = located(node);
      if (path && moduleOf(path).startsWith('src/')) {
        app = moduleOf(path);
        break;
      }
    }
    add(byApp, app, 1);
  }
  const sorted = (entries: Map<string, number>, scale: number): [string, number][] =>
    [...entries].map(([k, v]): [string, number] => [k, v * scale]).sort((a, b) => b[1] - a[1]);
  return {
    categoriesToGamesMs: categoriesAnswer ? (send.ts - categoriesAnswer.ts) / 1000 : NaN,
    windowMs: (to - from) / 1000,
    busyMs: busy / 1000,
    contributors: sorted(self, 1 / 1000),
    jsByModule: counted > 0 ? sorted(byModule, 1 / counted) : [],
    jsByAppFile: counted > 0 ? sorted(byApp, 1 / counted) : [],
  };
}
