import { randomBytes } from 'node:crypto';
import type http from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { Account, AccountStore } from '../accounts';
import { crashPositions, recentWinners, recentWithdrawals, slotPosition } from '../fixtures/hubs';
import { errorReply, json, type ApiRequest, type Reply } from '../http';
import { toJsonText } from '../json';
import {
  checkHandshake,
  closeFrame,
  frame,
  invocationFrame,
  MessageType,
  PING_FRAME,
  RECORD_SEPARATOR,
  splitFrames,
} from './protocol';

export type HubName = 'user' | 'slot' | 'tournament';

/** Raw paths as the app joins them to the base address ("http://host/" + "/api/..."). */
export const HUB_PATHS: Readonly<Record<HubName, string>> = {
  user: '//api/v1/UserHub',
  slot: '//api/v1/SlotHub',
  tournament: '//api/v1/TournamentHub',
};

/** One connected hub client as tests see it. */
export interface HubClient {
  hub: HubName;
  /** Counts up over the service's life: a larger number is a later connection. */
  seq: number;
  connectionId: string;
  /** The query of the connect address, "id" included, decoded. */
  query: URLSearchParams;
  /** The "Access-Token" of the address as it arrived, decoded; null when there was none. */
  accessToken: string | null;
  /** The signed-in account of that token; none for the slot hub and for "null". */
  account?: Account;
  /** The "TID" of a tournament-hub address. */
  tournamentId?: number;
  /** Messages the client sent after the handshake (pings left out), parsed. */
  received: unknown[];
  /** False once the socket is gone. */
  open: boolean;
}

export interface HubRefusal {
  /** "negotiate" answers the negotiation with `status`; "connect" refuses the WebSocket upgrade. */
  at?: 'negotiate' | 'connect';
  /** Default 503. */
  status?: number;
  /** How many attempts are refused: 1 unless given; Infinity for all until reset. */
  times?: number;
}

export type ClientFilter = (client: HubClient) => boolean;

interface Live {
  client: HubClient;
  socket: WebSocket;
  ping?: NodeJS.Timeout;
}

interface Waiter {
  hub: HubName;
  accept: ClientFilter;
  resolve: (client: HubClient) => void;
}

const PENDING_TTL_MS = 60_000;
const HANDSHAKE_TIMEOUT_MS = 15_000;

function hubOfPath(rawPath: string): HubName | undefined {
  for (const [hub, hubPath] of Object.entries(HUB_PATHS) as [HubName, string][]) if (rawPath === hubPath) return hub;
  return undefined;
}

function splitTarget(target: string): { rawPath: string; query: URLSearchParams } {
  const at = target.indexOf('?');
  return {
    rawPath: at < 0 ? target : target.slice(0, at),
    query: new URLSearchParams(at < 0 ? '' : target.slice(at + 1)),
  };
}

/**
 * The three SignalR hubs over WebSocket with the JSON hub protocol: negotiation (version 1, WebSockets
 * offered), the handshake, keep-alive pings, server-to-client invocations and close messages. Tests
 * push any message to any hub, drop or close connections and refuse new ones.
 */
export class HubServer {
  /** Interval of the server's pings; the client gives up after 30 s without any message. */
  keepAliveMs = 15_000;
  /** A new slot-hub client gets the recent lists, a tournament-hub client its standing. */
  greetings = true;
  /** Delay between the handshake answer and the greeting messages. */
  greetingDelayMs = 100;
  /** What the slot hub sends to a new client. */
  winners: unknown[] = recentWinners();
  withdrawals: unknown[] = recentWithdrawals();

  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly pending = new Map<string, { hub: HubName; at: number }>();
  private readonly live = new Set<Live>();
  private readonly refusals = new Map<HubName, HubRefusal[]>();
  private waiters: Waiter[] = [];
  private seq = 0;

  constructor(private readonly accounts: AccountStore) {}

  // --- the service side ---

  /** POST "<hub>/negotiate": the answer of a version-1 negotiation, or a refusal. */
  negotiate(hub: HubName, request: ApiRequest): Reply {
    const refusal = this.takeRefusal(hub, 'negotiate');
    if (refusal !== undefined) return errorReply(refusal, 'Service unavailable');
    const auth = this.authenticate(hub, request.query);
    if (auth === 'refused') return { status: 401 };
    const connectionToken = randomBytes(16).toString('base64url');
    this.pending.set(connectionToken, { hub, at: Date.now() });
    return json({
      negotiateVersion: 1,
      connectionId: randomBytes(16).toString('base64url'),
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    });
  }

  /** The server's "upgrade" handler; false when the address is no hub's. */
  handleUpgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const { rawPath, query } = splitTarget(req.url ?? '/');
    const hub = hubOfPath(rawPath);
    if (hub === undefined) return false;
    const reject = (status: number, text: string) => {
      socket.end(`HTTP/1.1 ${String(status)} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    const refusal = this.takeRefusal(hub, 'connect');
    if (refusal !== undefined) {
      reject(refusal, 'Service Unavailable');
      return true;
    }
    const token = query.get('id');
    const pending = token === null ? undefined : this.pending.get(token);
    if (token === null || pending === undefined || pending.hub !== hub || Date.now() - pending.at > PENDING_TTL_MS) {
      reject(404, 'Not Found');
      return true;
    }
    this.pending.delete(token);
    const auth = this.authenticate(hub, query);
    if (auth === 'refused') {
      reject(401, 'Unauthorized');
      return true;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(hub, ws, query, auth));
    return true;
  }

  // --- the test side ---

  /** Open connections that have finished their handshake, oldest first. */
  connections(hub?: HubName): HubClient[] {
    return [...this.live].map((entry) => entry.client).filter((client) => client.open && (hub === undefined || client.hub === hub));
  }

  /** The first open connection of `hub` that `accept` takes, now or when it comes. */
  waitForConnection(hub: HubName, accept: ClientFilter = () => true, timeoutMs = 15_000): Promise<HubClient> {
    const found = this.connections(hub).find(accept);
    if (found !== undefined) return Promise.resolve(found);
    return new Promise((resolve, reject) => {
      const waiter: Waiter = { hub, accept, resolve: () => undefined };
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((entry) => entry !== waiter);
        reject(new Error(`no ${hub} hub connection within ${String(timeoutMs)} ms`));
      }, timeoutMs);
      waiter.resolve = (client) => {
        clearTimeout(timer);
        resolve(client);
      };
      this.waiters.push(waiter);
    });
  }

  /** Invokes `target` with `args` on the app, on every open connection of `hub` that `only` takes. */
  send(hub: HubName, target: string, args: readonly unknown[], only: ClientFilter = () => true): number {
    return this.sendFrame(hub, invocationFrame(target, args), only);
  }

  /** Any text as it is, e.g. a malformed message; add `RECORD_SEPARATOR` to end a frame. */
  sendFrame(hub: HubName, text: string, only: ClientFilter = () => true): number {
    let count = 0;
    for (const entry of this.liveOf(hub, only)) {
      entry.socket.send(text);
      count++;
    }
    return count;
  }

  /** Sets an account's balance and tells its user-hub connections ("Balance" with the amount). */
  pushBalance(phone: string, balance: number | string): number {
    const account = this.accounts.find(phone);
    if (account !== undefined && typeof balance === 'number') account.balance = balance;
    return this.send('user', 'Balance', [balance], (client) => client.account?.phone === phone);
  }

  /** Cuts the sockets without a close message, as a lost network does. */
  drop(hub: HubName, only: ClientFilter = () => true): number {
    const victims = this.liveOf(hub, only);
    for (const entry of victims) entry.socket.terminate();
    return victims.length;
  }

  /** Ends connections with a close message, optionally with an error and a reconnect hint. */
  closeWith(hub: HubName, error?: string, allowReconnect?: boolean, only: ClientFilter = () => true): number {
    const victims = this.liveOf(hub, only);
    for (const entry of victims) {
      entry.socket.send(closeFrame(error, allowReconnect));
      entry.socket.close(1000);
    }
    return victims.length;
  }

  /** Refuses the next negotiations or connects of `hub`. */
  refuse(hub: HubName, refusal: HubRefusal = {}): void {
    const times = refusal.times ?? 1;
    if (!(times > 0)) throw new Error(`times must be positive (got ${String(refusal.times)})`);
    const list = this.refusals.get(hub) ?? [];
    list.push({ at: refusal.at ?? 'negotiate', status: refusal.status ?? 503, times });
    this.refusals.set(hub, list);
  }

  /** Closes every connection and puts the settings and lists back. */
  reset(): void {
    for (const entry of [...this.live]) entry.socket.terminate();
    this.pending.clear();
    this.refusals.clear();
    this.greetings = true;
    this.keepAliveMs = 15_000;
    this.greetingDelayMs = 100;
    this.winners = recentWinners();
    this.withdrawals = recentWithdrawals();
  }

  close(): void {
    for (const entry of [...this.live]) entry.socket.terminate();
    this.wss.close();
  }

  // --- inside ---

  private liveOf(hub: HubName, only: ClientFilter): Live[] {
    return [...this.live].filter((entry) => entry.client.open && entry.client.hub === hub && only(entry.client));
  }

  private takeRefusal(hub: HubName, at: 'negotiate' | 'connect'): number | undefined {
    const list = this.refusals.get(hub);
    const first = list?.[0];
    if (list === undefined || first === undefined || first.at !== at) return undefined;
    first.times = (first.times ?? 1) - 1;
    if (first.times <= 0) list.shift();
    return first.status ?? 503;
  }

  /**
   * The user hub needs a valid access token; the tournament hub takes one or the text "null"
   * (nobody signed in); the slot hub needs none.
   */
  private authenticate(hub: HubName, query: URLSearchParams): { account?: Account } | 'refused' {
    if (hub === 'slot') return {};
    const token = query.get('Access-Token');
    if (hub === 'tournament' && (token === null || token === '' || token === 'null')) return {};
    if (token === null || token === '') return 'refused';
    const found = this.accounts.accountForAccessToken(token);
    return typeof found === 'string' ? 'refused' : { account: found };
  }

  private accept(hub: HubName, socket: WebSocket, query: URLSearchParams, auth: { account?: Account }): void {
    const tid = query.get('TID');
    const client: HubClient = {
      hub,
      seq: ++this.seq,
      connectionId: randomBytes(8).toString('hex'),
      query,
      accessToken: query.get('Access-Token'),
      account: auth.account,
      tournamentId: tid !== null && /^\d{1,9}$/.test(tid) ? Number(tid) : undefined,
      received: [],
      open: false,
    };
    const entry: Live = { client, socket };
    let buffered = '';
    let handshaken = false;
    const handshakeTimer = setTimeout(() => socket.close(1002), HANDSHAKE_TIMEOUT_MS);
    handshakeTimer.unref();

    socket.on('message', (data: Buffer, isBinary: boolean) => {
      if (isBinary) return;
      const { messages, rest } = splitFrames(buffered + data.toString('utf8'));
      buffered = rest;
      for (const text of messages) {
        if (!handshaken) {
          clearTimeout(handshakeTimer);
          const error = checkHandshake(text);
          if (error !== undefined) {
            socket.send(toJsonText({ error }) + RECORD_SEPARATOR);
            socket.close(1002);
            return;
          }
          handshaken = true;
          socket.send(frame({}));
          this.opened(entry);
          continue;
        }
        this.fromClient(entry, text);
      }
    });
    socket.on('close', () => {
      clearTimeout(handshakeTimer);
      if (entry.ping !== undefined) clearInterval(entry.ping);
      client.open = false;
      this.live.delete(entry);
    });
    socket.on('error', () => socket.terminate());
    this.live.add(entry);
  }

  private opened(entry: Live): void {
    const { client, socket } = entry;
    client.open = true;
    entry.ping = setInterval(() => socket.send(PING_FRAME), this.keepAliveMs);
    entry.ping.unref();
    const ready = this.waiters.filter((waiter) => waiter.hub === client.hub && waiter.accept(client));
    this.waiters = this.waiters.filter((waiter) => !ready.includes(waiter));
    for (const waiter of ready) waiter.resolve(client);
    if (this.greetings) {
      const timer = setTimeout(() => {
        if (client.open && this.greetings) for (const text of this.greetingFrames(client)) socket.send(text);
      }, this.greetingDelayMs);
      timer.unref();
    }
  }

  private greetingFrames(client: HubClient): string[] {
    switch (client.hub) {
      case 'slot':
        return [invocationFrame('RecentWinnersResult', [this.winners]), invocationFrame('RecentWithdrawResult', [this.withdrawals])];
      case 'tournament':
        // The tournament hub sends its payloads as JSON text.
        return client.tournamentId !== undefined
          ? [invocationFrame('GetPosition', [toJsonText(slotPosition(client.account, Date.now()))])]
          : [invocationFrame('GetCrashPosition', [toJsonText(crashPositions(client.account))])];
      default:
        return [];
    }
  }

  private fromClient(entry: Live, text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      entry.socket.send(closeFrame('Connection closed with an error: the message is not valid JSON.'));
      entry.socket.close(1002);
      return;
    }
    const { type, invocationId, target } = (message ?? {}) as { type?: unknown; invocationId?: unknown; target?: unknown };
    if (type === MessageType.Ping) return;
    entry.client.received.push(message);
    if (type === MessageType.Close) {
      entry.socket.close(1000);
      return;
    }
    // These hubs offer the app no methods to call.
    if (type === MessageType.Invocation && typeof invocationId === 'string') {
      entry.socket.send(
        frame({ type: MessageType.Completion, invocationId, error: `Failed to invoke '${String(target)}' because it does not exist.` }),
      );
    }
  }
}

