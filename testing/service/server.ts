/*
 * Runs an HTTP service inside the calling process, with one listener for the API, pages and web
 * build and a second one as a separate origin for game pages. A request to the first is read,
 * recorded if it belongs to the API, matched with a scripted answer and delayed; then a script, a
 * route, a page or the web build supplies a Reply, which `send` writes. Handlers and the returned
 * LocalService share state, scripts and the record list through the closure of `startService`, so
 * a test's change counts from the next use. Both ports are bound before the service is handed out.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { AccountStore, TokenPair } from './accounts';
import type { MoneyStore } from './money';
import { Refusal } from './accounts';
import { HttpError, JSON_TYPE, TEXT_TYPE, errorReply, type ApiRequest, type Reply, type Route } from './http';
import { serveCodesPage } from './codeLog';
import { serveGamePage } from './gamePage';
import { serveHostilePage } from './hostilePages';
import { toJsonText } from './json';
import { servePage } from './pages';
import { servePayPage } from './payPage';
import { allRoutes } from './routes/allRoutes';
import { holdsRouteAnswer, Scripts, type ScriptedAnswer } from './scripts';
import type { HubServer } from './hubs/HubServer';
import { ServiceState, type AppVersion } from './ServiceState';
import { BaseRewrite, localBuildBase, serveWebBuild } from './static';

export type { ScriptedAnswer } from './scripts';
export type { AccountStore } from './accounts';
export type { HubServer, HubName, HubClient } from './hubs/HubServer';

export interface RecordedRequest {
  method: string;
  /** The raw request target, query included: "//api/v1/Games?categoryID=3&page=1&ViewCount=24". */
  path: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  /**
   * The body as UTF-8 text; an empty string when there was none or when it went over BODY_LIMIT.
   */
  body: string;
}

export interface ServiceOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Folder of the web build (e.g. "dist"), served for every GET that is not an API route. */
  webRoot?: string;
  /** Delay before every answer. */
  latencyMs?: number;
  /** The games origin's port; 0 (the default) picks a free one. */
  gamesPort?: number;
  /** Told a line ("code for +263 77 123 4567: 1234 (sign-up)") for each code sent; `npm start` prints them. */
  printCode?: (line: string) => void;
}

export interface LocalService {
  /** "http://127.0.0.1:PORT/" (ends in "/"). */
  baseUrl: string;
  /**
   * The port really bound, also when 0 was asked for.
   */
  port: number;
  /**
   * "http://127.0.0.1:GAMES_PORT/": a second listener, another origin than the service's, that serves the
   * game pages of the launch addresses (and the misbehaving pages under /hostile/), as a provider's server does.
   */
  gamesUrl: string;
  gamesPort: number;
  /** API requests only (not web-build files or pages), in arrival order. */
  received: RecordedRequest[];
  /** The next answer(s) of `method` + raw path (no query); they win over the built-in routes. */
  script(method: string, path: string, answer: ScriptedAnswer): void;
  /** Received requests, scripts, accounts, favourites, offer and version back to the fixtures. */
  reset(): void;
  /**
   * Counts for both listeners. An answer scripted with its own `delayMs` uses that instead, and
   * `reset` does not change this value.
   */
  setLatency(ms: number): void;
  accounts: AccountStore;
  /** Deposits, withdrawals, one-time codes and commission, per account. */
  money: MoneyStore;
  /** Signs a fixture account in without a request. */
  issueTokens(phone: string): TokenPair;
  expireAccessToken(token: string): void;
  /** What "/appversion" announces; build 1 with no address unless changed. */
  setAppVersion(build: number, updateUrl?: string | null): void;
  /** The user, slot and tournament hubs: push messages, drop or refuse connections. */
  hubs: HubServer;
  /**
   * Cuts open connections instead of waiting for them, and resolves once both listeners are
   * closed.
   */
  close(): Promise<void>;
}

/**
 * In bytes. A body of exactly 1,048,576 bytes is accepted; one byte more is answered with 413.
 */
const BODY_LIMIT = 1024 * 1024;

/** API space: "api/..." and "appversion" behind any number of slashes, in any casing. */
function isApiPath(rawPath: string): boolean {
  // "//API/v1/x" becomes "api/v1/x" and counts as API. The test is looser than the routes on
  // purpose of its result: a wrongly written API address reaches them and gets 404, where the web
  // build could answer with the app's page.
  const bare = rawPath.replace(/^\/+/, '').toLowerCase();
  return bare.startsWith('api/') || bare === 'api' || bare.startsWith('appversion');
}

function headerMap(req: http.IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  // Node has already put the names in lower case. A header that Node gives as a list becomes one
  // text joined with ", ".
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Resolves to undefined for a body over the limit. Further chunks are then counted but not kept,
 * and reading goes on to the end so that the client can still be sent a 413.
 */
function readBody(req: http.IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT) chunks.push(chunk);
    });
    // Decoded only once joined, since a character of several bytes may be split between two
    // chunks.
    req.on('end', () => resolve(size > BODY_LIMIT ? undefined : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** `origin` ("http://HOST:PORT/") with another port: the same host the client used, another listener. */
function onPort(origin: string, port: number): string {
  try {
    const url = new URL(origin);
    url.port = String(port);
    return `${url.origin}/`;
  } catch {
    return `http://127.0.0.1:${String(port)}/`;
  }
}

/**
 * Resolves to the port in use, which for port 0 is the one the system picked. The error listener
 * is removed after success, so a later error does not vanish into a promise that is already
 * settled.
 */
function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    // `close` stops new connections but waits for existing ones, and a kept-alive connection could
    // hold it up. Ending them right after lets the callback run.
    server.close((error) => (error === undefined ? resolve() : reject(error)));
    server.closeAllConnections();
  });
}

function sleep(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

/**
 * Without a body the reply is empty and gets no default type. A string is sent as it is, as plain
 * text unless a type is given; other values are written as JSON, so [] arrives as "[]".
 */
function scriptedReply(answer: ScriptedAnswer): Reply {
  const status = answer.status ?? 200;
  if (answer.body === undefined) return { status, contentType: answer.contentType };
  if (typeof answer.body === 'string') return { status, body: answer.body, contentType: answer.contentType ?? TEXT_TYPE };
  return { status, body: toJsonText(answer.body), contentType: answer.contentType ?? JSON_TYPE };
}

/**
 * A path match with the wrong method does not end the search, because a later route may have the
 * same path with the right method. Only after the whole list does it count as 'wrong-method',
 * which becomes 405 instead of 404.
 */
function matchRoute(routes: Route[], method: string, rawPath: string): { route: Route; params: string[] } | 'wrong-method' | undefined {
  let pathMatched = false;
  for (const route of routes) {
    let params: string[] | undefined;
    if (typeof route.path === 'string') {
      if (route.path === rawPath) params = [];
    } else {
      const match = route.path.exec(rawPath);
      // Drops the full match and keeps the captured groups, which the handler receives as its
      // parameters.
      if (match !== null) params = match.slice(1);
    }
    if (params === undefined) continue;
    if (route.method === method) return { route, params };
    pathMatched = true;
  }
  return pathMatched ? 'wrong-method' : undefined;
}

/**
 * Turns what a handler throws into a reply: an HttpError keeps its own status, a Refusal becomes
 * 400 with its message, and anything else is logged and answered with 500. The handler's result is
 * returned without waiting, so only errors thrown directly are caught here.
 */
function runRoute(routes: Route[], request: ApiRequest): Reply {
  const found = matchRoute(routes, request.method, request.path);
  if (found === undefined) return errorReply(404, 'Not found');
  if (found === 'wrong-method') return errorReply(405, 'Method not allowed');
  try {
    return found.route.handle(request, found.params);
  } catch (error) {
    if (error instanceof HttpError) return errorReply(error.status, error.errMsg);
    if (error instanceof Refusal) return errorReply(400, error.message);
    console.error(`local service: ${request.method} ${request.path} failed:`, error);
    return errorReply(500, 'Internal server error');
  }
}

function send(res: http.ServerResponse, reply: Reply, corsOrigin: string | undefined, head: boolean): void {
  const headers: Record<string, string | number> = { ...reply.headers };
  if (reply.contentType !== undefined) headers['content-type'] = reply.contentType;
  if (corsOrigin !== undefined) {
    headers['access-control-allow-origin'] = corsOrigin;
    // The allowed origin differs from caller to caller, so a cache has to keep their answers
    // apart.
    headers.vary = 'Origin';
  }
  const body = reply.body === undefined ? undefined : typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  // Measured on the encoded bytes, not on characters. A HEAD answer states the same length as the
  // GET would, although no body follows.
  headers['content-length'] = body?.length ?? 0;
  res.writeHead(reply.status, headers);
  res.end(head ? undefined : body);
}

/**
 * Builds the state and handlers first, then binds the games listener and the main one. If the main
 * port cannot be bound, the games listener is closed again before the error is passed on, so a
 * failed start leaves no open port.
 */
export async function startService(options: ServiceOptions = {}): Promise<LocalService> {
  const host = options.host ?? '127.0.0.1';
  const webRoot = options.webRoot === undefined ? undefined : path.resolve(options.webRoot);
  let latencyMs = options.latencyMs ?? 0;
  const state = new ServiceState(options.printCode);
  const scripts = new Scripts();
  const received: RecordedRequest[] = [];
  const routes = allRoutes(state);
  // Set once the port is known: a local build made for another port is served with this one's address.
  let rewrite: BaseRewrite | undefined;

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const target = req.url ?? '/';
    const queryAt = target.indexOf('?');
    // The target is cut by hand, because a URL parser would read "//api/v1/x" as host "api" and
    // lose the slashes the routes compare.
    const rawPath = queryAt < 0 ? target : target.slice(0, queryAt);
    const method = (req.method ?? 'GET').toUpperCase();
    const headers = headerMap(req);
    const corsOrigin = headers.origin;
    const origin = `http://${headers.host ?? `${host}:${String(port)}`}/`;

    // Answered before recording and scripts, so a browser's preflight neither shows up in
    // `received` nor uses up an answer meant for the real request.
    if (method === 'OPTIONS') {
      send(
        res,
        {
          status: 204,
          headers: {
            'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
            'access-control-allow-headers': headers['access-control-request-headers'] ?? '*',
            'access-control-max-age': '600',
          },
        },
        corsOrigin,
        false,
      );
      return;
    }

    const body = await readBody(req);
    // A script makes any path count as API, so it is recorded too. This has to be asked before
    // `take`, which may remove the last answer for the address.
    const api = isApiPath(rawPath) || scripts.has(method, rawPath);
    if (api) received.push({ method, path: target, headers, body: body ?? '' });

    // Taken before any waiting, so requests that overlap during a delay do not get the same
    // one-time answer.
    const scripted = scripts.take(method, rawPath);
    // A scripted delay replaces the general latency and is not added to it; even 0 counts and
    // means no wait.
    await sleep(scripted?.delayMs ?? latencyMs);
    // A promise that rejects releases the answer just as one that resolves.
    if (scripted?.until !== undefined) await scripted.until.catch(() => undefined);
    if (scripted?.drop === true) {
      req.socket.destroy();
      return;
    }

    let reply: Reply;
    // A script that only holds the answer back falls through to the normal handling. Any other
    // script wins, even over the 413 for a body that is too large.
    if (scripted !== undefined && !holdsRouteAnswer(scripted)) {
      reply = scriptedReply(scripted);
    } else if (body === undefined) {
      reply = errorReply(413, 'Request body is too large');
    } else if (api) {
      const request: ApiRequest = {
        method,
        path: rawPath,
        query: new URLSearchParams(queryAt < 0 ? '' : target.slice(queryAt + 1)),
        headers,
        body,
        origin,
        gamesOrigin: onPort(origin, gamesPort),
      };
      reply = runRoute(routes, request);
      // API answers are not to be cached unless the route says otherwise, as the pictures do. The
      // check looks for the lower-case header name.
      if (reply.headers?.['cache-control'] === undefined) reply.headers = { 'cache-control': 'no-store', ...reply.headers };
    } else if (method === 'GET' || method === 'HEAD') {
      // The first one to return something wins. The web build comes last, because it also answers
      // paths that name no file.
      reply =
        servePayPage(method, rawPath, state) ??
        serveCodesPage(rawPath, state.codes) ??
        servePage(rawPath) ??
        (await serveWebBuild(webRoot, rawPath, headers['if-none-match'], rewrite));
    } else {
      // The payment page's Pay button is a form post.
      reply = (method === 'POST' ? servePayPage(method, rawPath, state) : undefined) ?? { status: 404, body: 'Not found', contentType: TEXT_TYPE };
    }
    send(res, reply, corsOrigin, method === 'HEAD');
  }

  const server = http.createServer((req, res) => {
    // `handle` is async, so its failure would otherwise be an unhandled rejection. Once headers
    // are out the status cannot be changed, and cutting the connection is the only way left to
    // show the error.
    handle(req, res).catch((error: unknown) => {
      console.error('local service: request failed:', error);
      if (!res.headersSent) send(res, errorReply(500, 'Internal server error'), undefined, false);
      else res.destroy();
    });
  });

  // Upgrade requests do not pass through `handle`, so they are neither recorded, scripted nor
  // delayed. Node leaves the socket to this listener; one the hubs do not take has to be destroyed
  // or the client would keep waiting.
  server.on('upgrade', (req: http.IncomingMessage, socket, head: Buffer) => {
    if (!state.hubs.handleUpgrade(req, socket, head)) socket.destroy();
  });

  // The games origin: game pages only, no API, no app, nothing recorded or scripted.
  async function handleGames(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const target = req.url ?? '/';
    const queryAt = target.indexOf('?');
    const rawPath = queryAt < 0 ? target : target.slice(0, queryAt);
    const method = (req.method ?? 'GET').toUpperCase();
    // The main service's address under the host name the client used, handed to the game page as
    // its lobby.
    const lobby = onPort(`http://${req.headers.host ?? `${host}:${String(gamesPort)}`}/`, port);
    await sleep(latencyMs);
    const page = method === 'GET' || method === 'HEAD' ? (serveGamePage(rawPath, lobby) ?? serveHostilePage(rawPath)) : undefined;
    send(res, page ?? { status: 404, body: 'Not found', contentType: TEXT_TYPE }, undefined, method === 'HEAD');
  }

  const gamesServer = http.createServer((req, res) => {
    handleGames(req, res).catch((error: unknown) => {
      console.error('local service: game page failed:', error);
      if (!res.headersSent) send(res, errorReply(500, 'Internal server error'), undefined, false);
      else res.destroy();
    });
  });

  const gamesPort = await listen(gamesServer, options.gamesPort ?? 0, host);
  const port = await listen(server, options.port ?? 0, host).catch(async (error: unknown) => {
    await closeServer(gamesServer);
    throw error;
  });
  const builtFor = webRoot === undefined ? undefined : await localBuildBase(webRoot);
  // The rewrite needs the final port, so it can only be made after `listen`. Without a local base
  // in the build it stays undefined.
  if (builtFor !== undefined) rewrite = new BaseRewrite(builtFor, `http://${host}:${String(port)}/`);

  return {
    baseUrl: `http://${host}:${String(port)}/`,
    port,
    gamesUrl: `http://${host}:${String(gamesPort)}/`,
    gamesPort,
    received,
    script: (method, rawPath, answer) => scripts.add(method, rawPath, answer),
    reset: () => {
      // Emptied in place, because the caller holds this same array; a new one would leave
      // `service.received` showing old requests.
      received.length = 0;
      scripts.clear();
      state.reset();
    },
    setLatency: (ms) => {
      latencyMs = ms;
    },
    accounts: state.accounts,
    money: state.money,
    issueTokens: (phone) => state.accounts.issueTokens(phone),
    expireAccessToken: (token) => state.accounts.expireAccessToken(token),
    setAppVersion: (build: number, updateUrl: string | null = null) => {
      state.appVersion = { build, updateUrl } satisfies AppVersion;
    },
    hubs: state.hubs,
    close: async () => {
      // The hubs come first: closing the HTTP listeners' connections does not cover sockets that
      // were upgraded.
      state.hubs.close();
      await Promise.all([closeServer(server), closeServer(gamesServer)]);
    },
  };
}
