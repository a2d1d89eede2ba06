import { action, makeObservable, observable, observableRef } from 'mobx';

import { log } from '@/core/log';
import { buildHubConnection, type HubConnectionFactory, type HubConnectionLike } from '@/hubs/hubConnection';
import { readHubList } from '@/hubs/hubPayload';
import { failureText } from '@/hubs/redactAddresses';
import { closeTournamentConnection, decodeHubText, openTournamentConnection } from '@/hubs/tournamentConnection';
import { CrashPosition } from '@/models/CrashPosition';

// The player's live standing in the crash tournament while a crash game is open.
export class CrashPositionController {
  hubConnection: HubConnectionLike | undefined = undefined;
  position: CrashPosition | undefined = undefined;
  /** True from connect until closeConnection: the crash panels show only then. */
  active = false;
  /** True: the rank got better; false: worse; undefined: unchanged or not comparable. */
  rankMove: boolean | undefined = undefined;

  constructor(private readonly buildConnection: HubConnectionFactory = buildHubConnection) {
    makeObservable<CrashPositionController, 'setPosition' | 'setActive'>(this, {
      position: observableRef,
      active: observable,
      rankMove: observableRef,
      setPosition: action,
      setActive: action,
      compareRank: action,
    });
  }

  /** A new connection for the crash standing; the one held before is stopped first. A failed start fails. */
  async connect(): Promise<void> {
    this.setActive(true);
    await openTournamentConnection(this, this.buildConnection, 'GetCrashPosition', (args) => this.onCrashPosition(args));
  }

  onCrashPosition(args: readonly unknown[] | undefined): void {
    if (args === undefined || args.length === 0 || args[0] === undefined || args[0] === null) return;
    try {
      const first = args[0];
      if (typeof first !== 'string') throw new Error('expected text');
      const decoded = decodeHubText(first)?.value;
      if (decoded === undefined) return;
      log.debug(`Tournament hub result :: ${first}`);
      const positions = readHubList(decoded, CrashPosition.fromJson);
      const own = positions[0];
      if (own?.XRank === undefined || own.MaxX === undefined) return;
      this.compareRank(own);
      this.setPosition(own);
    } catch (error) {
      log.debug(`Socket error :  Tournament hub error ${failureText(error)}`);
    }
  }

  compareRank(next: CrashPosition): void {
    log.debug(`TournamentHub : newPosition: ${next.XRank === undefined ? 'null' : String(next.XRank)}`);
    const held = this.position?.XRank;
    if (held === undefined || next.XRank === undefined) return;
    this.rankMove = next.XRank === held ? undefined : next.XRank < held;
  }

  /** Hides the crash panels and closes the connection held; never fails towards the caller. */
  async closeConnection(): Promise<void> {
    this.setActive(false);
    await closeTournamentConnection(this, () => this.setPosition(undefined));
  }

  private setActive(active: boolean): void {
    this.active = active;
  }

  private setPosition(position: CrashPosition | undefined): void {
    this.position = position;
  }
}
