import { action, makeObservable, observable, observableRef } from 'mobx';

import { registry, type Lifecycle } from '@/core/registry';
import { TabController } from '@/ui/TabController';
import type { TournamentPosition } from '@/models/TournamentPosition';
import type { Loaded } from '@/services/Loaded';
import { TournamentApi } from '@/services/TournamentApi';

type TabContent = 'leaderboard' | 'prizePoolHtml' | 'aboutHtml' | 'history';

/** Which tab's last load failed; a failed tab shows so, with "Try again", in place of its content. */
export type TournamentTabsFailed = Record<TabContent, boolean>;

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
  failed: TournamentTabsFailed = { leaderboard: false, prizePoolHtml: false, aboutHtml: false, history: false };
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
      failed: observableRef,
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
    return this.loadInto('leaderboard', this.api.getList(tournamentId));
  }

  loadPrizePool(tournamentId: number): Promise<void> {
    return this.loadInto('prizePoolHtml', this.api.getPrizePool(tournamentId));
  }

  loadAbout(tournamentId: number): Promise<void> {
    return this.loadInto('aboutHtml', this.api.getAbout(tournamentId));
  }

  /** The signed-in player's results over all tournaments. */
  loadHistory(): Promise<void> {
    return this.loadInto('history', this.api.getUserHistory());
  }

  /** A tab's load: the answer replaces its content; a failure keeps the content and marks the tab failed. */
  private async loadInto<K extends TabContent>(tab: K, request: Promise<Loaded<TournamentController[K]>>): Promise<void> {
    this.set(tab, undefined, false);
    const answer = await request;
    this.set(tab, answer.ok ? answer.value : undefined, !answer.ok);
  }

  private set<K extends TabContent>(tab: K, value: TournamentController[K] | undefined, failed: boolean): void {
    if (value !== undefined) (this as TournamentController)[tab] = value;
    if (this.failed[tab] !== failed) this.failed = { ...this.failed, [tab]: failed };
  }
}
