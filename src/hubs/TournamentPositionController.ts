import { action, makeObservable, observableRef, reaction } from 'mobx';

import { ConnectivityController } from '@/base/ConnectivityController';
import { log } from '@/core/log';
import { registry, type Lifecycle } from '@/core/registry';
import { decodeHubText } from '@/hubs/decodeHubText';
import { buildHubConnection, type HubConnectionFactory, type HubConnectionLike } from '@/hubs/hubConnection';
import { failureText } from '@/hubs/redactAddresses';
import { TournamentHubLink } from '@/hubs/TournamentHubLink';
import { realText } from '@/models/realText';
import { SlotTournamentPosition } from '@/models/SlotTournamentPosition';
import { TouranmentPositionType } from '@/models/TouranmentPositionType';

// The player's live standing in the slot tournament of the open game. No automatic reconnect:
// while a game is open it follows the connectivity flag instead.
export class TournamentPositionController implements Lifecycle {
  position: SlotTournamentPosition | undefined = undefined;
  /** True: the rank got better; false: worse; undefined: unchanged or not comparable. */
  rankMove: boolean | undefined = undefined;
  private stopWorker: (() => void) | undefined;
  private readonly link: TournamentHubLink;

  constructor(buildConnection: HubConnectionFactory = buildHubConnection) {
    this.link = new TournamentHubLink({
      build: buildConnection,
      method: 'GetPosition',
      onMessage: (args) => this.onPosition(args),
      onEnded: () => this.setPosition(undefined),
    });
    makeObservable<TournamentPositionController, 'setPosition'>(this, {
      position: observableRef,
      rankMove: observableRef,
      setPosition: action,
      compareRank: action,
    });
  }

  /** The last connection built; kept after closing. */
  get hubConnection(): HubConnectionLike | undefined {
    return this.link.hubConnection;
  }

  onClose(): void {
    this.stopFollowing();
  }

  /**
   * Connects to tournament `tournamentId`, then follows connectivity with one worker for this game;
   * no worker when a close (or the next game's start) came in meanwhile.
   */
  async start(tournamentId: number): Promise<void> {
    this.stopFollowing();
    if (!(await this.open(tournamentId))) return;
    this.stopWorker = reaction(
      () => registry.find(ConnectivityController).connected,
      (connected) => this.onConnectivityChanged(connected, tournamentId),
    );
  }

  onConnectivityChanged(connected: boolean, tournamentId: number): void {
    if (connected) {
      this.connect(tournamentId).catch((error: unknown) => log.debug(`ERROR ${failureText(error)}`));
    } else {
      void this.closeCurrent();
    }
  }

  /** A new connection for the tournament once the older ones have stopped. A failed start fails. */
  async connect(tournamentId: number): Promise<void> {
    await this.open(tournamentId);
  }

  onPosition(args: readonly unknown[] | undefined): void {
    if (args === undefined) return;
    try {
      if (args.length === 0) throw new Error('no arguments');
      const decoded = decodeHubText(String(args[0]))?.value;
      if (decoded === undefined) return;
      log.debug(`Tournament hub result :: ${JSON.stringify(decoded)}`);
      const position = SlotTournamentPosition.fromJson(decoded);
      if (position.ErrMsg === undefined) {
        this.compareRank(position);
        this.setPosition(position);
      } else {
        this.setPosition(undefined);
      }
    } catch (error) {
      log.debug(`Socket error :  Tournament hub error ${failureText(error)}`);
    }
  }

  compareRank(next: SlotTournamentPosition): void {
    log.debug(`TournamentHub : newPosition: ${next.Rank === undefined ? 'null' : realText(next.Rank)}`);
    const held = this.position;
    if (!held) return;
    const ranked = next.Type === TouranmentPositionType.position || next.Type === TouranmentPositionType.end;
    if (next.Type !== held.Type || !ranked) return;
    const before = held.Rank === undefined ? undefined : Math.trunc(held.Rank);
    const now = next.Rank === undefined ? undefined : Math.trunc(next.Rank);
    this.rankMove = before === undefined || now === undefined || now === before ? undefined : now < before;
  }

  /** Ends following this game: no more reconnects, and the connection closed. */
  async closeConnection(): Promise<void> {
    this.stopFollowing();
    await this.closeCurrent();
  }

  private stopFollowing(): void {
    this.stopWorker?.();
    this.stopWorker = undefined;
  }

  private closeCurrent(): Promise<void> {
    return this.link.close();
  }

  /** True when the connection started and no newer connect or close overtook it. */
  private open(tournamentId: number): Promise<boolean> {
    log.debug(`TournamentHub tournamentId ${String(tournamentId)}`);
    return this.link.connect(tournamentId);
  }

  private setPosition(position: SlotTournamentPosition | undefined): void {
    this.position = position;
  }
}
