import { HubConnectionState } from '@microsoft/signalr';

import { log } from '@/core/log';
import type { HubConnectionLike } from '@/hubs/hubConnection';
import { failureText } from '@/hubs/redactAddresses';

/** Stops a connection that is not already closed; a failure is one log line, never thrown. */
export async function stopHubConnection(connection: HubConnectionLike): Promise<void> {
  if (connection.state === HubConnectionState.Disconnected) return;
  try {
    await connection.stop();
  } catch (error) {
    log.debug(`Socket Error :  closing Tournament hub ${failureText(error)}`);
  }
}
