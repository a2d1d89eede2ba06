import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import type { Reply } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export function etagOf(data: Buffer): string {
  return `"${createHash('sha1').update(data).digest('base64url').slice(0, 20)}"`;
}

/**
 * The file under `root` that a request path names, or undefined when the path leaves the root
 * or cannot be decoded. Never follows ".." out of the root.
 */
export function fileUnder(root: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = path.resolve(root);
  const file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === base || file.startsWith(base + path.sep) ? file : undefined;
}

/** The file in a web build that names the service address the build was made for (scripts/build-web.sh). */
export const BUILD_BASE_FILE = 'build-base.txt';

const LOCAL_BASE = /^http:\/\/127\.0\.0\.1:\d+\/$/;

/**
 * The address a web build was made for, when it is a local service's: a service on another port serves
 * that build with its own address in its place, so a test service can take any free port without a
 * build of its own. A build for any other address is served as it is.
 */
export async function localBuildBase(webRoot: string): Promise<string | undefined> {
  try {
    const text = (await fs.readFile(path.join(webRoot, BUILD_BASE_FILE), 'utf8')).trim();
    return LOCAL_BASE.test(text) ? text : undefined;
  } catch {
    return undefined;
  }
}

/** Swaps one address for another in the build's script and page files, each file once. */
export class BaseRewrite {
  private readonly done = new Map<string, { mtimeMs: number; data: Buffer }>();

  constructor(
    readonly from: string,
    readonly to: string,
  ) {}

  async apply(file: string, data: Buffer): Promise<Buffer> {
    if (this.from === this.to || !/\.(js|html)$/i.test(file)) return data;
    const mtimeMs = (await fs.stat(file)).mtimeMs;
    const cached = this.done.get(file);
    if (cached && cached.mtimeMs === mtimeMs) return cached.data;
    const text = data.toString('utf8');
    const rewritten = text.includes(this.from) ? Buffer.from(text.split(this.from).join(this.to), 'utf8') : data;
    this.done.set(file, { mtimeMs, data: rewritten });
    return rewritten;
  }
}

async function readFileIfAny(file: string): Promise<Buffer | undefined> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? await fs.readFile(file) : undefined;
  } catch {
    return undefined;
  }
}

function fileReply(file: string, data: Buffer, cacheControl: string, ifNoneMatch: string | undefined): Reply {
  const etag = etagOf(data);
  const headers = { 'cache-control': cacheControl, etag };
  if (ifNoneMatch !== undefined && ifNoneMatch.split(/\s*,\s*/).includes(etag)) return { status: 304, headers };
  return { status: 200, body: data, contentType: contentTypeOf(file), headers };
}

/**
 * A GET of the web build: the named file, or index.html for any path that names no file (the app
 * routes itself). Hashed bundles and assets are cacheable; index.html is always revalidated.
 */
export async function serveWebBuild(
  webRoot: string | undefined,
  requestPath: string,
  ifNoneMatch: string | undefined,
  rewrite?: BaseRewrite,
): Promise<Reply> {
  if (webRoot === undefined) {
    return { status: 404, body: 'No web build is served: start the service with --web dist', contentType: 'text/plain; charset=utf-8' };
  }
  const file = fileUnder(webRoot, requestPath);
  if (file === undefined) return { status: 404, body: 'Not found', contentType: 'text/plain; charset=utf-8' };
  const read = await readFileIfAny(file);
  const data = read !== undefined && rewrite ? await rewrite.apply(file, read) : read;
  if (data !== undefined && path.basename(file) !== 'index.html') {
    const immutable = /[\\/]_expo[\\/]static[\\/]/.test(file) || /[.-][0-9a-f]{16,}\./i.test(path.basename(file));
    return fileReply(file, data, immutable ? 'public, max-age=31536000, immutable' : 'public, max-age=3600', ifNoneMatch);
  }
  // A missing asset with a file extension is a real 404; every other path is a page of the app.
  if (data === undefined && path.extname(file) !== '' && path.extname(file) !== '.html') {
    return { status: 404, body: 'Not found', contentType: 'text/plain; charset=utf-8' };
  }
  const indexFile = path.join(path.resolve(webRoot), 'index.html');
  const readIndex = await readFileIfAny(indexFile);
  const index = readIndex !== undefined && rewrite ? await rewrite.apply(indexFile, readIndex) : readIndex;
  if (index === undefined) return { status: 404, body: 'The web build has no index.html', contentType: 'text/plain; charset=utf-8' };
  return fileReply(indexFile, index, 'no-cache', ifNoneMatch);
}
