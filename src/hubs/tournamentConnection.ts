import { HubConnectionState } from '@microsoft/signalr';

import { log } from '@/core/log';
import type { HubConnectionFactory, HubConnectionLike } from '@/hubs/hubConnection';
import { MAX_HUB_TEXT } from '@/hubs/hubPayload';
import { failureText } from '@/hubs/redactAddresses';
import { stopHubConnection } from '@/hubs/stopHubConnection';
import { tournamentHubAddress } from '@/hubs/tournamentHubAddress';

/** Where a tournament client keeps the connection it holds. */
export interface ConnectionHolder {
  hubConnection: HubConnectionLike | undefined;
}

/**
 * Stops the connection `holder` has, then builds and starts a new one on the tournament hub (without
 * automatic reconnect) whose `method` messages reach `onMessage` only while it is still the one held.
 * A connection that cannot be built is one log line; a failed start fails.
 */
export async function openTournamentConnection(
  holder: ConnectionHolder,
  build: HubConnectionFactory,
  method: string,
  onMessage: (args: unknown[]) => void,
  tournamentId?: number,
): Promise<void> {
  const previous = holder.hubConnection;
  if (previous) await stopHubConnection(previous);
  let connection: HubConnectionLike;
  try {
    connection = build(tournamentHubAddress(tournamentId), { reconnect: false });
    holder.hubConnection = connection;
    if (connection.state !== HubConnectionState.Disconnected) return;
    connection.on(method, (...args: unknown[]) => {
      if (holder.hubConnection === connection) onMessage(args);
    });
    connection.onclose(() => log.debug('hubConnection? close'));
  } catch (error) {
    log.debug(`ERROR ${failureText(error)}`);
    return;
  }
  await connection.start();
}

/** Stops the held connection (not while it reconnects), then runs `stopped`; never fails towards the caller. */
export async function closeTournamentConnection(holder: ConnectionHolder, stopped: () => void): Promise<void> {
  const connection = holder.hubConnection;
  if (!connection || connection.state === HubConnectionState.Reconnecting) return;
  try {
    log.debug('hubConnection closeConnection');
    log.debug(`hubConnection closeConnection ${connection.state}`);
    await connection.stop();
    stopped();
    log.debug(`hubConnection closeConnection ${connection.state}`);
  } catch (error) {
    log.debug(`Socket Error :  closing Tournament hub ${failureText(error)}`);
  }
}

/** The JSON a tournament message carries as text; undefined when the text is not JSON. Too long a text throws. */
export function decodeHubText(text: string): { value: unknown } | undefined {
  if (text.length > MAX_HUB_TEXT) throw new Error('payload too large');
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}
