import { action, makeObservable, observable, observableRef } from 'mobx';

import { MainController } from '@/base/MainController';
import { registry, type Lifecycle } from '@/core/registry';
import type { Game } from '@/models/Game';
import { currentLinkContext } from '@/models/linkContext';
import { GamesApi } from '@/services/GamesApi';

/** The key of the lobby category whose games the jackpot page lists. */
export const JACKPOTS_CATEGORY_KEY = 'jackpots';

/** 'failed': the games could not be loaded, which is not the same as a category without games. */
export type JackpotStatus = 'loading' | 'ready' | 'empty' | 'failed';

// The jackpot page's live section: the games of the lobby's jackpots category, first page.
export class JackpotController implements Lifecycle {
  games: Game[] = [];
  status: JackpotStatus = 'loading';
  readonly api: GamesApi;
  private closed = false;
  /** Set after the first load: "Try again" loads the lobby's categories again when they had failed. */
  private triedHome = false;

  constructor() {
    this.api = registry.putIfAbsent(GamesApi, () => new GamesApi());
    makeObservable<JackpotController, 'show' | 'setStatus'>(this, { games: observableRef, status: observable, show: action, setStatus: action });
  }

  onInit(): void {
    void this.load();
  }

  onClose(): void {
    this.closed = true;
  }

  /**
   * The first load, and "Try again" after a failed one. Without the lobby's categories (their load
   * failed) the games cannot be found: that is a failed load too, and "Try again" loads them first.
   */
  async load(): Promise<void> {
    this.setStatus('loading');
    const main = registry.maybeFind(MainController);
    if (this.triedHome && main?.categoriesFailed === true) await main.loadHome();
    this.triedHome = true;
    if (this.closed) return;
    const category = currentLinkContext().categories.find((c) => c.Key === JACKPOTS_CATEGORY_KEY);
    if (category === undefined) {
      if (main?.categoriesFailed === true) this.setStatus('failed');
      else this.show([]);
      return;
    }
    const page = await this.api.getGames(category.ID, 1);
    if (this.closed) return;
    if (page === undefined) this.setStatus('failed');
    else this.show(page.games);
  }

  private setStatus(status: JackpotStatus): void {
    this.status = status;
  }

  private show(games: Game[]): void {
    this.games = games;
    this.status = games.length > 0 ? 'ready' : 'empty';
  }
}
