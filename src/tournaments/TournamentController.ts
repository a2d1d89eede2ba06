import { action, makeObservable, observable, observableRef } from 'mobx';

import { LOADING, stateOf, type LoadState } from '@/core/LoadState';
import { registry, type Lifecycle } from '@/core/registry';
import { TabController } from '@/ui/TabController';
import type { TournamentPosition } from '@/models/TournamentPosition';
import type { Loaded } from '@/services/Loaded';
import { TournamentApi } from '@/services/TournamentApi';

type TabContent = 'leaderboard' | 'prizePoolHtml' | 'aboutHtml' | 'history';

/**
 * Where each tab's last load stands; a failed tab shows so, with "Try again", in place of its content,
 * and a tab on its way shows the content it kept.
 */
export type TournamentTabLoads = { readonly [K in TabContent]: LoadState<TournamentController[K]> };

/** How many tabs the slot tournament dialog has; its table of tabs says what each one is. */
export const TOURNAMENT_TAB_COUNT = 4;

// The open game's slot tournament: what its dialog shows (leaderboard, prize pool, about text,
// the player's history) and whether its panel is pulled out.
export class TournamentController implements Lifecycle {
  /** Set by onInit; shared by the dialog's tab bar and its pages. */
  tabController: TabController = new TabController(TOURNAMENT_TAB_COUNT);
  /** The tournament of the game's details; none for a game outside any tournament. */
  tournamentId: number | undefined = undefined;
  leaderboard: readonly TournamentPosition[] = [];
  prizePoolHtml = '';
  aboutHtml = '';
  history: readonly TournamentPosition[] = [];
  loads: TournamentTabLoads = { leaderboard: LOADING, prizePoolHtml: LOADING, aboutHtml: LOADING, history: LOADING };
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
      loads: observableRef,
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
    this.tabController = new TabController(TOURNAMENT_TAB_COUNT);
    this.apiInstance = registry.putIfAbsent(TournamentApi, () => new TournamentApi());
  }

  setTournamentId(id: number | undefined): void {
    this.tournamentId = id;
  }

  setPanelExpanded(expanded: boolean): void {
    this.panelExpanded = expanded;
  }

  loadLeaderboard(tournamentId: number): Promise<void> {
    return this.loadInto('leaderboard', () => this.api.getList(tournamentId));
  }

  loadPrizePool(tournamentId: number): Promise<void> {
    return this.loadInto('prizePoolHtml', () => this.api.getPrizePool(tournamentId));
  }

  loadAbout(tournamentId: number): Promise<void> {
    return this.loadInto('aboutHtml', () => this.api.getAbout(tournamentId));
  }

  /** The signed-in player's results over all tournaments. */
  loadHistory(): Promise<void> {
    return this.loadInto('history', () => this.api.getUserHistory());
  }

  /**
   * A tab's load: the answer replaces its content; a failure keeps the content and marks the tab failed,
   * with the same request as its retry.
   */
  private async loadInto<K extends TabContent>(tab: K, request: () => Promise<Loaded<TournamentController[K]>>): Promise<void> {
    this.set(tab, LOADING);
    const answer = await request();
    this.set(tab, stateOf(answer, () => void this.loadInto(tab, request)));
  }

  private set<K extends TabContent>(tab: K, state: LoadState<TournamentController[K]>): void {
    if (state.status === 'loaded') (this as TournamentController)[tab] = state.value;
    this.loads = { ...this.loads, [tab]: state };
  }
}
