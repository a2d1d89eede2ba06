import { action, makeObservable, observable, observableRef } from 'mobx';

import { LOADING, stateOf, type LoadState } from '@/core/LoadState';
import { log } from '@/core/log';
import { registry, type Lifecycle } from '@/core/registry';
import { TabController } from '@/ui/TabController';
import type { CrashPosition } from '@/models/CrashPosition';
import { CrashPositionType } from '@/models/CrashPositionType';
import type { CrashTournament } from '@/models/CrashTournament';
import type { TournamentHistoryEntry } from '@/models/TournamentHistoryEntry';
import { CrashTournamentApi } from '@/services/CrashTournamentApi';
import type { Loaded } from '@/services/Loaded';

/** How many tabs the crash tournament dialog has; its table of tabs says what each one is. */
export const CRASH_TOURNAMENT_TAB_COUNT = 5;

/** How long the tab pages give way to the ring after a period chip is tapped. */
export const PERIOD_CHANGE_MS = 200;

// The crash tournament beside crash games: its record, the period the player chose, and whether
// its panel is pushed aside. Leaderboards and history are asked for on demand, never kept.
export class CrashTournamentController implements Lifecycle {
  tabController: TabController = new TabController(CRASH_TOURNAMENT_TAB_COUNT);
  /** The crash panel shows only its handle while true; nothing resets it while the game is open. */
  panelCollapsed = false;
  /** The last tournament loaded; a failed reload keeps it. */
  tournament: CrashTournament | undefined = undefined;
  /** The last tournament request: when it failed, the pages that show it say so, with "Try again". */
  tournamentLoad: LoadState<CrashTournament> = LOADING;
  /** The chosen period; unset counts as daily. */
  period: CrashPositionType | undefined = CrashPositionType.daily;
  /** True for a moment after a period chip is tapped. */
  periodLoading = false;
  private apiInstance: CrashTournamentApi | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor() {
    makeObservable<CrashTournamentController, 'setTournamentLoad'>(this, {
      panelCollapsed: observable,
      tournament: observableRef,
      tournamentLoad: observableRef,
      period: observable,
      periodLoading: observable,
      setPanelCollapsed: action,
      setTournamentLoad: action,
      choosePeriod: action,
      finishPeriodChange: action,
    });
  }

  get api(): CrashTournamentApi {
    if (!this.apiInstance) throw new Error('CrashTournamentController.api is read before the controller started');
    return this.apiInstance;
  }

  onInit(): void {
    this.tabController = new TabController(CRASH_TOURNAMENT_TAB_COUNT);
    this.apiInstance = registry.putIfAbsent(CrashTournamentApi, () => new CrashTournamentApi());
    this.loadTournament().catch(() => log.debug('ERROR crash tournament not loaded'));
  }

  onClose(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  setPanelCollapsed(collapsed: boolean): void {
    this.panelCollapsed = collapsed;
  }

  /** The first load and "Try again"; a failure keeps any tournament already there. */
  async loadTournament(): Promise<void> {
    this.setTournamentLoad(LOADING);
    const answer = await this.api.getCrashTournament();
    if (this.closed) return;
    this.setTournamentLoad(stateOf(answer, () => void this.loadTournament()));
  }

  loadLeaderboard(): Promise<Loaded<CrashPosition[]>> {
    return this.api.getCrashPositions(this.period ?? CrashPositionType.daily);
  }

  loadHistory(): Promise<Loaded<TournamentHistoryEntry[]>> {
    return this.api.getHistory();
  }

  /** A period chip: the pages give way to the ring, then come back with the chosen period. */
  choosePeriod(period: CrashPositionType): void {
    this.periodLoading = true;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.finishPeriodChange(period);
    }, PERIOD_CHANGE_MS);
    this.timers.add(timer);
  }

  finishPeriodChange(period: CrashPositionType): void {
    this.period = period;
    this.periodLoading = false;
  }

  private setTournamentLoad(load: LoadState<CrashTournament>): void {
    this.tournamentLoad = load;
    if (load.status === 'loaded') this.tournament = load.value;
  }
}
