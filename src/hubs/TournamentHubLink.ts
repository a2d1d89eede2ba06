import { HubConnectionState } from '@microsoft/signalr';

import { log } from '@/core/log';
import type { HubConnectionFactory, HubConnectionLike } from '@/hubs/hubConnection';
import { failureText } from '@/hubs/redactAddresses';
import { tournamentHubAddress } from '@/hubs/tournamentHubAddress';
import { session } from '@/services/session';

export interface TournamentHubLinkOptions {
  build: HubConnectionFactory;
  /** The hub method whose messages the client reads. */
  method: string;
  onMessage: (args: unknown[]) => void;
  /** The connection in use has ended (stopped, lost, closed by the hub) or been closed: its standing goes. */
  onEnded: () => void;
}

/**
 * One tournament client's connections (no automatic reconnect). Every connect and every close is
 * one request in a single sequence, and only the latest counts: a connect stops every connection
 * built before it, and builds nothing (or stops what it built) once a newer connect or a close has
 * come in meanwhile. So at most one connection is live, and after a close none is until the next
 * connect. Only the messages of the connection in use reach the client, and only while the player
 * whose token opened it is still the one signed in.
 */
export class TournamentHubLink {
  /** The last connection built; kept after closing. */
  hubConnection: HubConnectionLike | undefined = undefined;
  private latest = 0;
  /** The connection whose messages count: the one the latest connect built; none after a close. */
  private current: HubConnectionLike | undefined;
  /** Every connection built and not yet seen stopped. */
  private readonly open = new Set<HubConnectionLike>();

  constructor(private readonly options: TournamentHubLinkOptions) {}

  /**
   * A new connection (with `tournamentId` in its address when given) once the older ones have
   * stopped. True when it started and is still the one in use; false when a newer request
   * overtook it. A failed start fails, unless a newer request overtook it.
   */
  async connect(tournamentId?: number): Promise<boolean> {
    const request = ++this.latest;
    await this.stopAll();
    if (request !== this.latest) return false;
    let connection: HubConnectionLike;
    try {
      // The address carries the signed-in player's token: the standings it brings are theirs.
      const owner = session.user;
      connection = this.options.build(tournamentHubAddress(tournamentId), { reconnect: false });
      this.hubConnection = connection;
      if (connection.state !== HubConnectionState.Disconnected) return false;
      const built = connection;
      built.on(this.options.method, (...args: unknown[]) => {
        if (this.current === built && session.holds(owner)) this.options.onMessage(args);
      });
      built.onclose(() => this.ended(built));
    } catch (error) {
      log.debug(`ERROR ${failureText(error)}`);
      return false;
    }
    this.current = connection;
    this.open.add(connection);
    try {
      await connection.start();
    } catch (error) {
      if (connection.state === HubConnectionState.Disconnected) this.open.delete(connection);
      if (request === this.latest) throw error;
      return false;
    }
    if (request === this.latest) return true;
    await this.stop(connection);
    return false;
  }

  /** Stops every connection built, then `onEnded`; never fails towards the caller. */
  async close(): Promise<void> {
    const request = ++this.latest;
    this.current = undefined;
    this.options.onEnded();
    const held = this.hubConnection;
    const logged = held !== undefined && held.state !== HubConnectionState.Reconnecting;
    if (logged) {
      log.debug('hubConnection closeConnection');
      log.debug(`hubConnection closeConnection ${held.state}`);
    }
    await this.stopAll();
    if (request === this.latest) this.options.onEnded();
    if (logged) log.debug(`hubConnection closeConnection ${held.state}`);
  }

  private ended(connection: HubConnectionLike): void {
    log.info('hubConnection? close');
    this.open.delete(connection);
    if (this.current !== connection) return;
    this.current = undefined;
    this.options.onEnded();
  }

  private async stopAll(): Promise<void> {
    await Promise.all([...this.open].map((connection) => this.stop(connection)));
  }

  private async stop(connection: HubConnectionLike): Promise<void> {
    try {
      await connection.stop();
    } catch (error) {
      log.debug(`Socket Error :  closing Tournament hub ${failureText(error)}`);
    }
    if (connection.state === HubConnectionState.Disconnected) this.open.delete(connection);
  }
}
