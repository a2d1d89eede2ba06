import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { dialogs } from '@/core/dialogs';
import { registry, type Lifecycle } from '@/core/registry';
import { Category } from '@/models/Category';
import type { Promotion } from '@/models/Promotion';
import type { PromotionGame } from '@/models/PromotionGame';
import { PromotionType } from '@/models/PromotionType';
import { MainApi } from '@/services/MainApi';
import { PromotionApi } from '@/services/PromotionApi';

export type PromotionsStatus = 'loading' | 'success' | 'empty';

// The promotions list, loaded once per controller, and what a promotion's button and game lines do.
export class PromotionsController implements Lifecycle {
  /** What the list page shows. */
  state: Promotion[] | undefined = undefined;
  status: PromotionsStatus = 'loading';
  promotions: Promotion[] = [];
  api: PromotionApi | undefined;

  constructor() {
    makeObservable<PromotionsController, 'settle'>(this, {
      state: observableRef,
      status: observable,
      promotions: observableRef,
      settle: action,
    });
  }

  onInit(): void {
    const api = registry.putIfAbsent(PromotionApi, () => new PromotionApi());
    this.api = api;
    runInAction(() => {
      this.state = [];
      this.status = 'loading';
    });
    void api.getPromotions().then((list) => this.settle(list));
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
        if (signedIn) nav.replace('/payment', { id: 1 });
        else nav.open('/login');
        return;
      case PromotionType.commision:
        if (signedIn) nav.replace('/commision', { id: 1 });
        else nav.open('/login');
        return;
      case PromotionType.gameCategory:
        nav.replace('/', { id: 1, arguments: target instanceof Category ? target : undefined });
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

  private async openGameByKey(key: string): Promise<void> {
    const api = registry.putIfAbsent(MainApi, () => new MainApi());
    const found = await api.getGameDetails(key);
    if (found) nav.open('/game_preview', { arguments: found });
  }

  private settle(list: Promotion[] | undefined): void {
    if (list === undefined) {
      this.state = [];
      this.status = 'empty';
      return;
    }
    this.state = list;
    this.status = 'success';
    this.promotions = list;
    runInAction(() => {
      registry.find(MainController).promotions = list;
    });
  }
}
