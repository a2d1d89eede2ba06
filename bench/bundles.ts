import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMap } from './sourceMap';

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

export function webBundle(webRoot: string): string {
  return bundleSize(filesIn(webJs(webRoot), '.js'));
}

/** The web bundle's source map, when the build wrote one. */
export function webSourceMap(webRoot: string): SourceMap | undefined {
  const maps = filesIn(webJs(webRoot), '.js.map');
  return maps.length === 1 ? new SourceMap(maps[0]) : undefined;
}
