import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { moduleOf, SourceMap } from './sourceMap';

// The builds the benchmark measures: the web app it serves, the bundles' sizes and the web bundle's source map.

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

function filesIn(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).filter((f) => f.endsWith(ending)).map((f) => path.join(dir, f));
}

function bundleSize(files: string[]): string {
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gz = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  return `${kb(raw)} (${kb(gz)} gzipped)`;
}

/** The web app for the service on `port`, in dist-e2e-PORT/, with its source map. */
export function buildWeb(root: string, port: number): void {
  console.log(`building the web app for port ${port} ...`);
  execFileSync('bash', ['scripts/build-web.sh', 'e2e'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: String(port), WEB_SOURCE_MAPS: '1' },
  });
}

/** The size of the Android bundle (Hermes bytecode), exported for the purpose. */
export function androidBundle(root: string): string {
  const out = path.join(os.tmpdir(), `lurvanto-bench-android-${process.pid}`);
  console.log('exporting the Android bundle ...');
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  return bundleSize(filesIn(path.join(out, '_expo', 'static', 'js', 'android'), '.hbc'));
}

const webJs = (webRoot: string): string => path.join(webRoot, '_expo', 'static', 'js', 'web');

/** Packages the web's first screen does without, which must stay out of its chunk. */
export const UNWANTED_ON_FIRST_SCREEN = ['react-native-reanimated', 'react-native-gesture-handler', '@native-html/render', 'htmlparser2', 'entities'];

export interface WebBundle {
  totalBytes: number;
  totalGzipBytes: number;
  /** The chunk the page loads at start (the one index.html names). */
  entryBytes: number;
  /** The chunks loaded on first use. */
  chunks: number;
  /** Which of UNWANTED_ON_FIRST_SCREEN the entry chunk holds, by its source map. */
  unwanted: string[];
}

/** The entry chunk: the script that index.html loads. */
function entryChunk(webRoot: string): string | undefined {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const src = /<script[^>]+src="[^"]*\/(_expo\/static\/js\/web\/[^"/]+\.js)"/.exec(html)?.[1];
  return src === undefined ? undefined : path.join(webRoot, src);
}

export function webBundle(webRoot: string): WebBundle {
  const files = filesIn(webJs(webRoot), '.js');
  const entry = entryChunk(webRoot);
  const mapOf = entry !== undefined && existsSync(`${entry}.map`) ? (JSON.parse(readFileSync(`${entry}.map`, 'utf8')) as { sources: string[] }) : undefined;
  const modules = new Set((mapOf?.sources ?? []).map(moduleOf));
  return {
    totalBytes: files.reduce((sum, f) => sum + statSync(f).size, 0),
    totalGzipBytes: files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0),
    entryBytes: entry !== undefined ? statSync(entry).size : NaN,
    chunks: files.filter((f) => f !== entry).length,
    unwanted: mapOf === undefined ? ['(no source map to tell)'] : UNWANTED_ON_FIRST_SCREEN.filter((name) => modules.has(name)),
  };
}

/** The web bundle's source map (its entry chunk's), when the build wrote one. */
export function webSourceMap(webRoot: string): SourceMap | undefined {
  const entry = entryChunk(webRoot);
  return entry !== undefined && existsSync(`${entry}.map`) ? new SourceMap(`${entry}.map`) : undefined;
}
