import { action, makeObservable, observable, observableRef } from 'mobx';

import { registry, type Lifecycle } from '@/core/registry';
import { TabController } from '@/lobby/TabController';
import type { TournamentPosition } from '@/models/TournamentPosition';
import { TournamentApi } from '@/services/TournamentApi';

/** The tabs of the slot tournament dialog, in order. */
export const TOURNAMENT_TABS = ['LeaderBoard', 'Prize Pool', 'About', 'History'] as const;

// The open game's slot tournament: what its dialog shows (leaderboard, prize pool, about text,
// the player's history) and whether its panel is pulled out.
export class TournamentController implements Lifecycle {
  /** Set by onInit; shared by the dialog's tab bar and its pages. */
  tabController: TabController = new TabController(TOURNAMENT_TABS.length);
  /** The tournament of the game's details; none for a game outside any tournament. */
  tournamentId: number | undefined = undefined;
  leaderboard: readonly TournamentPosition[] = [];
  prizePoolHtml = '';
  aboutHtml = '';
  history: readonly TournamentPosition[] = [];
  /** The tournament panel shows in full while true; a real launch pulls it out again. */
  panelExpanded = true;
  private apiInstance: TournamentApi | undefined;

  constructor() {
    makeObservable<TournamentController, 'set'>(this, {
      tournamentId: observable,
      leaderboard: observableRef,
      prizePoolHtml: observable,
      aboutHtml: observable,
      history: observableRef,
      panelExpanded: observable,
      setTournamentId: action,
      setPanelExpanded: action,
      set: action,
    });
  }

  get api(): TournamentApi {
    if (!this.apiInstance) throw new Error('TournamentController.api is read before the controller started');
    return this.apiInstance;
  }

  onInit(): void {
    this.tabController = new TabController(TOURNAMENT_TABS.length);
    this.apiInstance = registry.putIfAbsent(TournamentApi, () => new TournamentApi());
  }

  setTournamentId(id: number | undefined): void {
    this.tournamentId = id;
  }

  setPanelExpanded(expanded: boolean): void {
    this.panelExpanded = expanded;
  }

  async loadLeaderboard(tournamentId: number): Promise<void> {
    const rows = await this.api.getList(tournamentId);
    this.set({ leaderboard: rows });
  }

  async loadPrizePool(tournamentId: number): Promise<void> {
    const html = await this.api.getPrizePool(tournamentId);
    this.set({ prizePoolHtml: html });
  }

  async loadAbout(tournamentId: number): Promise<void> {
    const html = await this.api.getAbout(tournamentId);
    this.set({ aboutHtml: html });
  }

  /** The signed-in player's results over all tournaments. */
  async loadHistory(): Promise<void> {
    const rows = await this.api.getUserHistory();
    this.set({ history: rows });
  }

  private set(fields: Partial<Pick<TournamentController, 'leaderboard' | 'prizePoolHtml' | 'aboutHtml' | 'history'>>): void {
    Object.assign(this, fields);
  }
}
