import type { HubConnectionBuilder } from '@microsoft/signalr';

/** Waits before each reconnect attempt of the user and slot hubs: fifteen attempts, then closed. */
export const HUB_RECONNECT_DELAYS_MS: readonly number[] = [2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, ...Array<number>(7).fill(10000)];

/** Switches automatic reconnection on with the app's delays; returns the same builder. */
export function applyHubReconnectPolicy(builder: HubConnectionBuilder): HubConnectionBuilder {
  return builder.withAutomaticReconnect([...HUB_RECONNECT_DELAYS_MS]);
}
