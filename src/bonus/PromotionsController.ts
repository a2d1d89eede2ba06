import { action, makeObservable, observableRef, runInAction } from 'mobx';

import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { dialogs } from '@/core/dialogs';
import { LOADING, stateOf, type LoadState } from '@/core/LoadState';
import { registry, type Lifecycle } from '@/core/registry';
import { Category } from '@/models/Category';
import type { Promotion } from '@/models/Promotion';
import type { PromotionGame } from '@/models/PromotionGame';
import { PromotionType } from '@/models/PromotionType';
import type { Loaded } from '@/services/Loaded';
import { MainApi } from '@/services/MainApi';
import { PromotionApi } from '@/services/PromotionApi';

// The promotions list, loaded once per controller (and again on "Try again" after a failure), and what
// a promotion's button and game lines do.
export class PromotionsController implements Lifecycle {
  /** What the list page shows; failed: no answer, an error status or a wrong shape. */
  state: LoadState<Promotion[]> = LOADING;
  /**
   * The last list that arrived; a failed request leaves it as it was, while state is reset to an
   * empty array.
   */
  promotions: Promotion[] = [];
  api: PromotionApi | undefined;

  constructor() {
    makeObservable<PromotionsController, 'settle'>(this, {
      state: observableRef,
      promotions: observableRef,
      settle: action,
      reload: action,
    });
  }

  onInit(): void {
    this.api = registry.putIfAbsent(PromotionApi, () => new PromotionApi());
    this.reload();
  }

  /** Asks for the list: the first load, and "Try again" after a failed one. */
  reload(): void {
    const api = this.api;
    if (!api) return;
    this.state = LOADING;
    void api.getPromotions().then((answer) => this.settle(answer));
  }

  /** A promotion's button, by the kind of its link. */
  openPromotionTarget(promotion: Promotion): void {
    const { type, target } = promotion.link;
    const signedIn = registry.find(MainController).signedIn;
    switch (type) {
      case PromotionType.luckyWheel:
        if (signedIn) dialogs.openNamed('LuckyWheelDialog', {}, { testID: 'lucky-wheel-dialog' });
        else nav.open('/login');
        return;
      case PromotionType.deposit:
        if (signedIn) nav.replace('/payment', { on: 'inner' });
        else nav.open('/login');
        return;
      case PromotionType.commision:
        if (signedIn) nav.replace('/commision', { on: 'inner' });
        else nav.open('/login');
        return;
      case PromotionType.gameCategory:
        nav.replace('/', { on: 'inner', arguments: target instanceof Category ? target : undefined });
        return;
      case PromotionType.game:
        if (typeof target === 'string') void this.openGameByKey(target);
        return;
      case PromotionType.luckyCard:
      case PromotionType.providers:
      case PromotionType.none:
        return;
    }
  }

  /** A game line of a promotion: its preview, when the service knows the game. */
  openGame(game: PromotionGame): Promise<void> {
    return this.openGameByKey(game.Key);
  }

  /**
   * Navigation waits for the lookup. When the service returns nothing for the key, the user stays
   * where they are.
   */
  private async openGameByKey(key: string): Promise<void> {
    const api = registry.putIfAbsent(MainApi, () => new MainApi());
    const found = await api.getGameDetails(key);
    if (found) nav.open('/game_preview', { arguments: found });
  }

  private settle(answer: Loaded<Promotion[]>): void {
    this.state = stateOf(answer, () => this.reload());
    if (!answer.ok) return;
    const list = answer.value;
    this.promotions = list;
    runInAction(() => {
      registry.find(MainController).promotions = list;
    });
  }
}
