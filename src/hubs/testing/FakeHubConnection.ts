import { HubConnectionState } from '@microsoft/signalr';

import type { HubConnectionFactory, HubConnectionLike, HubHandler } from '@/hubs/hubConnection';

interface Pending {
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * A hub connection for tests: starts as told, takes messages from `emit` and can be lost. With
 * `holdStarts` or `holdStops` a start or stop waits until the test finishes it, so a test can put
 * other calls in between; a stop during a start makes the start fail, as the hub client does.
 */
export class FakeHubConnection implements HubConnectionLike {
  state: HubConnectionState = HubConnectionState.Disconnected;
  /** Handlers by lower-case method name, as the hub client matches them. */
  readonly handlers = new Map<string, HubHandler[]>();
  readonly closeCallbacks: ((error?: Error) => void)[] = [];
  readonly reconnectingCallbacks: ((error?: Error) => void)[] = [];
  readonly reconnectedCallbacks: ((connectionId?: string) => void)[] = [];
  /** The next start fails with this error. */
  startError: Error | undefined;
  stopError: Error | undefined;
  holdStarts = false;
  holdStops = false;
  starts = 0;
  stops = 0;
  private pendingStart: (Pending & { error: Error | undefined }) | undefined;
  private pendingStop: { promise: Promise<void>; finish: () => void } | undefined;

  constructor(readonly address: string, readonly reconnect: boolean) {}

  on(methodName: string, handler: HubHandler): void {
    const list = this.handlers.get(methodName.toLowerCase()) ?? [];
    if (!list.includes(handler)) list.push(handler);
    this.handlers.set(methodName.toLowerCase(), list);
  }

  onclose(callback: (error?: Error) => void): void {
    this.closeCallbacks.push(callback);
  }

  onreconnecting(callback: (error?: Error) => void): void {
    this.reconnectingCallbacks.push(callback);
  }

  onreconnected(callback: (connectionId?: string) => void): void {
    this.reconnectedCallbacks.push(callback);
  }

  start(): Promise<void> {
    this.starts++;
    this.state = HubConnectionState.Connecting;
    const error = this.startError;
    this.startError = undefined;
    return new Promise<void>((resolve, reject) => {
      this.pendingStart = { resolve, reject, error };
      if (!this.holdStarts) void Promise.resolve().then(() => this.finishStart());
    });
  }

  /** Ends a start that waits: connected, or failed with `startError` or because it was stopped meanwhile. */
  finishStart(): void {
    const pending = this.pendingStart;
    if (!pending) return;
    this.pendingStart = undefined;
    if (this.state !== HubConnectionState.Connecting) {
      pending.reject(new Error('The connection was stopped during negotiation.'));
    } else if (pending.error) {
      this.state = HubConnectionState.Disconnected;
      pending.reject(pending.error);
    } else {
      this.state = HubConnectionState.Connected;
      pending.resolve();
    }
  }

  stop(): Promise<void> {
    this.stops++;
    if (this.stopError) return Promise.reject(this.stopError);
    if (this.pendingStop) return this.pendingStop.promise;
    if (this.state === HubConnectionState.Disconnected) return Promise.resolve();
    const started = this.state === HubConnectionState.Connected || this.state === HubConnectionState.Reconnecting;
    this.state = HubConnectionState.Disconnecting;
    const finish = () => {
      this.pendingStop = undefined;
      this.state = HubConnectionState.Disconnected;
      if (started) for (const callback of this.closeCallbacks) callback(undefined);
    };
    if (!this.holdStops) {
      finish();
      return Promise.resolve();
    }
    let done: () => void = () => undefined;
    const promise = new Promise<void>((resolve) => {
      done = () => {
        finish();
        resolve();
      };
    });
    this.pendingStop = { promise, finish: done };
    return promise;
  }

  /** Ends a stop that waits. */
  finishStop(): void {
    this.pendingStop?.finish();
  }

  /** A message from the hub: every handler of the method gets `args` as its arguments. */
  emit(methodName: string, ...args: unknown[]): void {
    for (const handler of this.handlers.get(methodName.toLowerCase()) ?? []) handler(...args);
  }

  /** The connection is lost: reconnecting with the policy, closed without. */
  lose(error = new Error('connection lost')): void {
    if (this.reconnect) {
      this.state = HubConnectionState.Reconnecting;
      for (const callback of this.reconnectingCallbacks) callback(error);
    } else {
      this.state = HubConnectionState.Disconnected;
      for (const callback of this.closeCallbacks) callback(error);
    }
  }
}

/** A factory that records every connection it builds; `configure` runs on each before it is handed out. */
export type FakeHubFactory = HubConnectionFactory & {
  built: FakeHubConnection[];
  last(): FakeHubConnection;
  configure: ((connection: FakeHubConnection) => void) | undefined;
};

export function fakeHubFactory(): FakeHubFactory {
  const built: FakeHubConnection[] = [];
  const factory: FakeHubFactory = Object.assign(
    (address: string, options: { reconnect: boolean }) => {
      const connection = new FakeHubConnection(address, options.reconnect);
      factory.configure?.(connection);
      built.push(connection);
      return connection;
    },
    {
      built,
      configure: undefined as ((connection: FakeHubConnection) => void) | undefined,
      last(): FakeHubConnection {
        const connection = built[built.length - 1];
        if (!connection) throw new Error('no connection was built');
        return connection;
      },
    },
  );
  return factory;
}
