import { HubConnectionState } from '@microsoft/signalr';

import { ConnectivityController } from '@/base/ConnectivityController';
import { MainController } from '@/base/MainController';
import { config } from '@/core/config';
import { log } from '@/core/log';
import { registry } from '@/core/registry';
import { buildHubConnection, type HubConnectionFactory, type HubConnectionLike } from '@/hubs/hubConnection';
import { failureText } from '@/hubs/redactAddresses';
import { HubNotice } from '@/models/HubNotice';
import type { User } from '@/models/User';
import { session } from '@/services/session';

/** A balance text longer than this is no balance. */
const MAX_BALANCE_TEXT = 64;
/** A notice text longer than this is not shown. */
const MAX_NOTICE_TEXT = 2000;

/** A decimal number as text: digits with an optional point and exponent; no 0x, 0b or 0o forms. */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The first argument's text form as a number; none for anything that is not a decimal number. */
function balanceOf(value: unknown): number | undefined {
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  if (text.length > MAX_BALANCE_TEXT || !DECIMAL.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

// The user hub: the signed-in player's balance, live, and notices shown at the top of the screen.
// The app binding connects it while someone is signed in and closes it after.
export class UserHubController {
  hubConnection: HubConnectionLike | undefined = undefined;

  constructor(private readonly buildConnection: HubConnectionFactory = buildHubConnection) {}

  static hubAddress(accessToken: string): string {
    return `${config.apiBaseUrl}/api/v1/UserHub?Access-Token=${encodeURIComponent(accessToken)}`;
  }

  /** Connects with `accessToken` unless a connection is held; never fails towards its caller. */
  async connect(accessToken: string): Promise<void> {
    if (this.hubConnection) return;
    const connection = this.buildConnection(UserHubController.hubAddress(accessToken), { reconnect: true });
    this.hubConnection = connection;
    // The player this connection speaks for: its messages count only while that player is signed in.
    const owner = session.user;
    if (!registry.find(ConnectivityController).connected) return;
    try {
      if (connection.state !== HubConnectionState.Disconnected) return;
      connection.onclose((error) => log.info(`hubConnection close ${failureText(error)}`));
      connection.onreconnected((id) => log.info(`hubConnection connected ${id ?? 'null'}`));
      connection.onreconnecting((error) => log.info(`hubConnection reconnecting ${failureText(error)}`));
      connection.on('Notification', (...args: unknown[]) => this.onNotification(args, owner));
      connection.on('Balance', (...args: unknown[]) => this.onBalance(args, owner));
      await connection.start();
    } catch (error) {
      log.debug(`Error  : user hub handle ${failureText(error)}`);
    }
  }

  /**
   * Stops the connection held, in every state: a connection left reconnecting after sign-out would
   * come back with the previous player's token. Never fails towards its caller.
   */
  async closeConnection(): Promise<void> {
    const connection = this.hubConnection;
    try {
      log.debug('hubConnection closeConnection');
      if (connection) await connection.stop();
      if (this.hubConnection === connection) this.hubConnection = undefined;
    } catch (error) {
      log.debug(`hubConnection closeConnection ${failureText(error)}`);
    }
  }

  /** "Balance": the signed-in user's balance, changed in place; dropped when `owner` is no longer signed in. */
  onBalance(args: readonly unknown[] | undefined, owner: User | undefined = session.user): void {
    if (!session.holds(owner)) return;
    const first = this.firstArgument(args);
    if (first === undefined) return;
    try {
      const balance = balanceOf(first);
      const user = session.user;
      if (balance !== undefined && user) user.setBalance(balance);
      registry.find(MainController).notifyUserChanged();
    } catch (error) {
      log.debug(`Socket error : UserHub socket ${failureText(error)}`);
    }
  }

  /** "Notification": shown at once at the top of the screen, unless `owner` is no longer signed in. */
  onNotification(args: readonly unknown[] | undefined, owner: User | undefined = session.user): void {
    if (!session.holds(owner)) return;
    const first = this.firstArgument(args);
    if (first === undefined) return;
    try {
      const notice = HubNotice.fromJson(first);
      if (notice.type.length > MAX_NOTICE_TEXT || notice.message.length > MAX_NOTICE_TEXT) throw new Error('notice too long');
      registry.find(MainController).showNotice(notice);
    } catch (error) {
      log.debug(`Socket error : UserHub socket ${failureText(error)}`);
    }
  }

  /** The first argument of a message on the connected hub; none otherwise. */
  private firstArgument(args: readonly unknown[] | undefined): unknown {
    if (this.hubConnection?.state !== HubConnectionState.Connected || !args || args.length === 0) return undefined;
    return args[0] ?? undefined;
  }
}
