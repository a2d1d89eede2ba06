import { HubConnectionState } from '@microsoft/signalr';

import type { HubConnectionFactory, HubConnectionLike, HubHandler } from '@/hubs/hubConnection';

/** A hub connection for tests: starts as told, takes messages from `emit` and can be lost. */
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
  starts = 0;
  stops = 0;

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
    return Promise.resolve().then(() => {
      if (error) {
        this.state = HubConnectionState.Disconnected;
        throw error;
      }
      this.state = HubConnectionState.Connected;
    });
  }

  stop(): Promise<void> {
    this.stops++;
    if (this.stopError) return Promise.reject(this.stopError);
    const wasOpen = this.state !== HubConnectionState.Disconnected;
    this.state = HubConnectionState.Disconnected;
    if (wasOpen) for (const callback of this.closeCallbacks) callback(undefined);
    return Promise.resolve();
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

/** A factory that records every connection it builds. */
export type FakeHubFactory = HubConnectionFactory & { built: FakeHubConnection[]; last(): FakeHubConnection };

export function fakeHubFactory(): FakeHubFactory {
  const built: FakeHubConnection[] = [];
  const build: HubConnectionFactory = (address, options) => {
    const connection = new FakeHubConnection(address, options.reconnect);
    built.push(connection);
    return connection;
  };
  return Object.assign(build, {
    built,
    last(): FakeHubConnection {
      const connection = built[built.length - 1];
      if (!connection) throw new Error('no connection was built');
      return connection;
    },
  });
}
