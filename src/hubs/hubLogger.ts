import { LogLevel, type ILogger } from '@microsoft/signalr';

import { log } from '@/core/log';
import { redactAddresses } from '@/hubs/redactAddresses';

/**
 * The hub client's own log: warnings and errors only, never an address. The client's default
 * logger prints the connection address, and with it the access token in its query.
 */
export const hubLogger: ILogger = {
  log(level: LogLevel, message: string): void {
    if (level >= LogLevel.Warning && level !== LogLevel.None) log.debug(`SignalR ${redactAddresses(message)}`);
  },
};
