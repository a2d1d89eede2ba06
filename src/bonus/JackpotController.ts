/*
 * Loads the first page of the jackpots category's games and publishes it as a list with a status
 * for views to observe. The init hook starts the load, the category comes from the current link
 * context, and each outcome that is shown passes through one action, so observers see list and
 * status change together.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { registry, type Lifecycle } from '@/core/registry';
import type { Game } from '@/models/Game';
import { currentLinkContext } from '@/models/linkContext';
import { GamesApi } from '@/services/GamesApi';

/** The key of the lobby category whose games the jackpot page lists. */
export const JACKPOTS_CATEGORY_KEY = 'jackpots';

export type JackpotStatus = 'loading' | 'ready' | 'empty';

// The jackpot page's live section: the games of the lobby's jackpots category, first page.
export class JackpotController implements Lifecycle {
  games: Game[] = [];
  status: JackpotStatus = 'loading';
  readonly api: GamesApi;
  private closed = false;

  constructor() {
    this.api = registry.putIfAbsent(GamesApi, () => new GamesApi());
    makeObservable<JackpotController, 'show'>(this, { games: observableRef, status: observable, show: action });
  }

  onInit(): void {
    void this.load();
  }

  onClose(): void {
    this.closed = true;
  }

  async load(): Promise<void> {
    const category = currentLinkContext().categories.find((c) => c.Key === JACKPOTS_CATEGORY_KEY);
    if (category === undefined) {
      this.show([]);
      return;
    }
    const page = await this.api.getGames(category.ID, 1);
    // The controller may have closed during the request, and a late answer is then dropped. No
    // answer counts as an empty list.
    if (!this.closed) this.show(page?.games ?? []);
  }

  private show(games: Game[]): void {
    this.games = games;
    this.status = games.length > 0 ? 'ready' : 'empty';
  }
}
