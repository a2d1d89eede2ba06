import { HubConnectionState } from '@microsoft/signalr';
import { action, makeObservable, observable, observableRef } from 'mobx';

import { config } from '@/core/config';
import { ConnectivityController } from '@/base/ConnectivityController';
import { log } from '@/core/log';
import { registry, type Lifecycle } from '@/core/registry';
import { buildHubConnection, type HubConnectionFactory, type HubConnectionLike } from '@/hubs/hubConnection';
import { readHubList } from '@/hubs/hubPayload';
import { failureText } from '@/hubs/redactAddresses';
import { WinNotice } from '@/models/WinNotice';
import { WinnerType } from '@/models/WinnerType';
import { WithdrawNotice } from '@/models/WithdrawNotice';

const HELD = 10;

export type WinnerListener = (winner: WinNotice | undefined) => void;

// The slot hub: recent winners and withdrawals of all players, for the winner ticker and the
// winners page. Connected once at start-up; it needs no sign-in.
export class SlotHubController implements Lifecycle {
  static get hubAddress(): string {
    return `${config.apiBaseUrl}/api/v1/SlotHub`;
  }

  hubConnection: HubConnectionLike | undefined = undefined;
  /** Which list the winners page shows; kept for the app's run. */
  selectedList: WinnerType = WinnerType.winners;
  /** At most ten, newest batch first. */
  recentWinners: readonly WinNotice[] = [];
  recentWithdrawals: readonly WithdrawNotice[] = [];
  private readonly winnerListeners = new Set<WinnerListener>();

  constructor(private readonly buildConnection: HubConnectionFactory = buildHubConnection) {
    makeObservable<SlotHubController, 'setWinners' | 'setWithdrawals'>(this, {
      selectedList: observable,
      recentWinners: observableRef,
      recentWithdrawals: observableRef,
      setSelectedList: action,
      setWinners: action,
      setWithdrawals: action,
    });
  }

  onInit(): void {
    this.hubConnection = this.buildConnection(SlotHubController.hubAddress, { reconnect: true });
  }

  /** Starts the connection once, when online; never fails towards its caller. */
  async connect(): Promise<void> {
    const connection = this.hubConnection;
    if (!registry.find(ConnectivityController).connected || !connection) return;
    try {
      if (connection.state !== HubConnectionState.Disconnected) return;
      connection.onclose((error) => log.info(`hubConnection? close${failureText(error)}`));
      connection.onreconnected((id) => log.info(`hubConnection? reconnected ${id ?? 'null'}`));
      connection.onreconnecting((error) => log.info(`hubConnection? reconnecting ${failureText(error)}`));
      connection.on('RecentWinnersResult', (...args: unknown[]) => this.onRecentWinners(args));
      connection.on('RecentWithdrawResult', (...args: unknown[]) => this.onRecentWithdrawals(args));
      await connection.start();
    } catch (error) {
      log.debug(`Error  : withdraw hub handle ${failureText(error)}`);
    }
  }

  /** A new batch of winners goes in front of those held; the newest winner goes to the ticker. */
  onRecentWinners(args: readonly unknown[] | undefined): void {
    if (this.hubConnection?.state !== HubConnectionState.Connected || args === undefined) return;
    try {
      const batch = readHubList(args[0], WinNotice.fromJson);
      const combined = [...batch, ...this.recentWinners];
      if (combined.length > 0) this.emitWinner(combined[0]);
      this.setWinners(combined.slice(0, HELD));
    } catch (error) {
      log.debug(`Socket Error : WinnerWithdraw hub ${failureText(error)}`);
    }
  }

  onRecentWithdrawals(args: readonly unknown[] | undefined): void {
    if (this.hubConnection?.state !== HubConnectionState.Connected || args === undefined) return;
    try {
      const batch = readHubList(args[0], WithdrawNotice.fromJson);
      this.setWithdrawals([...batch, ...this.recentWithdrawals].slice(0, HELD));
    } catch (error) {
      log.debug(`Error  : withdraw hub handle ${failureText(error)}`);
    }
  }

  /** Shows the newest winner held again, for the ticker of a lobby that has just opened. */
  replayLatestWinner(): void {
    const newest = this.recentWinners[0];
    if (newest) this.emitWinner(newest);
  }

  /** Listens to the winners for the ticker; a winner sent while nobody listens is not kept for later. */
  onLatestWinner(listener: WinnerListener): () => void {
    this.winnerListeners.add(listener);
    return () => this.winnerListeners.delete(listener);
  }

  setSelectedList(list: WinnerType): void {
    this.selectedList = list;
  }

  private emitWinner(winner: WinNotice): void {
    const listeners = [...this.winnerListeners];
    // Delivered once the handler is done, to those listening now.
    queueMicrotask(() => {
      for (const listener of listeners) listener(winner);
    });
  }

  private setWinners(list: readonly WinNotice[]): void {
    this.recentWinners = list;
  }

  private setWithdrawals(list: readonly WithdrawNotice[]): void {
    this.recentWithdrawals = list;
  }
}
