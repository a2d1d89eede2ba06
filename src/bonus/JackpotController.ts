import { action, makeObservable, observableRef } from 'mobx';

import { MainController } from '@/base/MainController';
import { failedState, LOADING, loadedState, type LoadState } from '@/core/LoadState';
import { registry, type Lifecycle } from '@/core/registry';
import type { Game } from '@/models/Game';
import { currentLinkContext } from '@/models/linkContext';
import { GamesApi } from '@/services/GamesApi';

/** The key of the lobby category whose games the jackpot page lists. */
export const JACKPOTS_CATEGORY_KEY = 'jackpots';

// The jackpot page's live section: the games of the lobby's jackpots category, first page.
export class JackpotController implements Lifecycle {
  /** The games; failed is not the same as a category without games. */
  state: LoadState<Game[]> = LOADING;
  readonly api: GamesApi;
  private closed = false;
  /** Set after the first load: "Try again" loads the lobby's categories again when they had failed. */
  private triedHome = false;

  constructor() {
    this.api = registry.putIfAbsent(GamesApi, () => new GamesApi());
    makeObservable<JackpotController, 'setState'>(this, { state: observableRef, setState: action });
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
    this.setState(LOADING);
    const main = registry.maybeFind(MainController);
    if (this.triedHome && main?.categoriesLoad.status === 'failed') await main.loadHome();
    this.triedHome = true;
    if (this.closed) return;
    const category = currentLinkContext().categories.find((c) => c.Key === JACKPOTS_CATEGORY_KEY);
    if (category === undefined) {
      this.setState(main?.categoriesLoad.status === 'failed' ? this.failed() : loadedState([]));
      return;
    }
    const page = await this.api.getGames(category.ID, 1);
    if (this.closed) return;
    this.setState(page === undefined ? this.failed() : loadedState(page.games));
  }

  private failed(): LoadState<never> {
    return failedState(() => void this.load());
  }

  private setState(state: LoadState<Game[]>): void {
    this.state = state;
  }
}
