import { action, makeObservable, observable, observableRef } from 'mobx';

import { log } from '@/core/log';
import { decodeHubText } from '@/hubs/decodeHubText';
import { buildHubConnection, type HubConnectionFactory, type HubConnectionLike } from '@/hubs/hubConnection';
import { failureText } from '@/hubs/redactAddresses';
import { TournamentHubLink } from '@/hubs/TournamentHubLink';
import { CrashPosition } from '@/models/CrashPosition';
import { asList, asObject, JsonShapeError } from '@/models/json';

/** The player's own row: the first of the standing; the hub may send the whole list, the rest is never used. */
function firstPosition(decoded: unknown): CrashPosition | undefined {
  const list = asList(decoded);
  if (list.length === 0) return undefined;
  try {
    return CrashPosition.fromJson(asObject(list[0]));
  } catch (error) {
    if (error instanceof JsonShapeError) throw error.under('[0]');
    throw error;
  }
}

// The player's live standing in the crash tournament while a crash game is open.
export class CrashPositionController {
  position: CrashPosition | undefined = undefined;
  /** True from connect until closeConnection: the crash panels show only then. */
  active = false;
  /** True: the rank got better; false: worse; undefined: unchanged or not comparable. */
  rankMove: boolean | undefined = undefined;
  private readonly link: TournamentHubLink;

  constructor(buildConnection: HubConnectionFactory = buildHubConnection) {
    this.link = new TournamentHubLink({
      build: buildConnection,
      method: 'GetCrashPosition',
      onMessage: (args) => this.onCrashPosition(args),
      onEnded: () => this.setPosition(undefined),
    });
    makeObservable<CrashPositionController, 'setPosition' | 'setActive'>(this, {
      position: observableRef,
      active: observable,
      rankMove: observableRef,
      setPosition: action,
      setActive: action,
      compareRank: action,
    });
  }

  /** The last connection built; kept after closing. */
  get hubConnection(): HubConnectionLike | undefined {
    return this.link.hubConnection;
  }

  /** A new connection for the crash standing once the older ones have stopped. A failed start fails. */
  async connect(): Promise<void> {
    this.setActive(true);
    await this.link.connect();
  }

  onCrashPosition(args: readonly unknown[] | undefined): void {
    if (args === undefined || args.length === 0 || args[0] === undefined || args[0] === null) return;
    try {
      const first = args[0];
      if (typeof first !== 'string') throw new Error('expected text');
      const decoded = decodeHubText(first)?.value;
      if (decoded === undefined) return;
      log.debug(`Tournament hub result :: ${first}`);
      const own = firstPosition(decoded);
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
    await this.link.close();
  }

  private setActive(active: boolean): void {
    this.active = active;
  }

  private setPosition(position: CrashPosition | undefined): void {
    this.position = position;
  }
}
