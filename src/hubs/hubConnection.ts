import { HubConnectionBuilder, type HubConnectionState } from '@microsoft/signalr';

import { applyHubReconnectPolicy } from '@/hubs/applyHubReconnectPolicy';
import { hubLogger } from '@/hubs/hubLogger';

export type HubHandler = (...args: unknown[]) => void;

/** What the hub clients use of a hub connection (a SignalR `HubConnection` is one). */
export interface HubConnectionLike {
  readonly state: HubConnectionState;
  on(methodName: string, handler: HubHandler): void;
  onclose(callback: (error?: Error) => void): void;
  onreconnecting(callback: (error?: Error) => void): void;
  onreconnected(callback: (connectionId?: string) => void): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** Builds a connection to a hub address, with or without the automatic reconnect. */
export type HubConnectionFactory = (address: string, options: { reconnect: boolean }) => HubConnectionLike;

/**
 * A SignalR connection from the address alone: negotiation and the best transport both sides
 * offer, the JSON hub protocol. The only thing given is a logger that never writes the address.
 */
export const buildHubConnection: HubConnectionFactory = (address, { reconnect }) => {
  const builder = new HubConnectionBuilder().withUrl(address).configureLogging(hubLogger);
  return (reconnect ? applyHubReconnectPolicy(builder) : builder).build();
};
