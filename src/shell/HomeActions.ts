import { dialogs } from '@/core/dialogs';
import { openExternal } from '@/platform/Launcher';
import type { HomeLinks, MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { PromotionsController } from '@/bonus/PromotionsController';
import { GamesController } from '@/lobby/GamesController';
import { openGamePreview } from '@/lobby/openGamePreview';
import { Category } from '@/models/Category';
import type { Offer } from '@/models/Offer';
import { OfferType } from '@/models/OfferType';
import type { SliderItem } from '@/models/SliderItem';
import { SliderItemType } from '@/models/SliderItemType';
import { playerPlace } from '@/shell/playerPlace';
import { whenDialogsShow } from '@/shell/startDialogGate';

function selectInLobby(category: Category): boolean {
  const games = registry.maybeFind(GamesController);
  if (!games) return false;
  games.selectCategory(category);
  return true;
}

/** What a tap on a banner or on the pop-up offer does, and when the offer shows. */
export class HomeActions implements HomeLinks {
  constructor(private readonly main: MainController) {}

  /**
   * Asks for the current offer and shows it, except over the registration page or a game preview: that
   * is decided when it would be drawn, which at start may be a while after the answer. One offer
   * dialog at a time: answers to quick repeated asks that come while one shows are dropped.
   */
  loadOffer(): void {
    void this.main.api.getOffer().then((offer) => {
      if (!offer) return;
      whenDialogsShow(() => {
        if (nav.currentRoute === '/register' || nav.currentRoute === '/game_preview') return;
        if (dialogs.isNamedOpen('OfferDialog')) return;
        dialogs.openNamed('OfferDialog', { offer }, {
          testID: 'offer-dialog',
          onClose: () => void this.main.api.markOfferSeen(offer.id),
        });
      });
    });
  }

  openOffer(offer: Offer): void {
    const { type, target } = offer.link;
    switch (type) {
      case OfferType.game:
        if (typeof target === 'string') void this.openGameWhereAsked(target);
        return;
      case OfferType.commision:
        nav.open('/commision', { on: 'inner' });
        return;
      case OfferType.deposit:
        if (!this.main.signedIn) nav.open('/login');
        else nav.open('/payment', { on: 'inner' });
        return;
      case OfferType.gameCategory:
        if (target instanceof Category && !selectInLobby(target)) nav.open('/', { on: 'inner', arguments: target });
        return;
      case OfferType.none:
        return;
    }
  }

  async openSliderLink(banner: SliderItem): Promise<void> {
    const { type, target } = banner.link;
    const signedIn = this.main.signedIn;
    switch (type) {
      case SliderItemType.deposit:
        if (!signedIn) nav.open('/login');
        else nav.replace('/payment', { on: 'inner' });
        return;
      case SliderItemType.tel:
        if (typeof target === 'string') await openExternal(`tel:${target}`);
        return;
      case SliderItemType.luckyWheel:
        if (!signedIn) nav.open('/login');
        else dialogs.openNamed('LuckyWheelDialog', {}, { testID: 'lucky-wheel-dialog' });
        return;
      case SliderItemType.game:
        if (typeof target === 'string') await this.openGameWhereAsked(target);
        return;
      case SliderItemType.promotion: {
        registry.lazyPut(PromotionsController, () => new PromotionsController());
        if (typeof target !== 'string') return;
        const asked = playerPlace();
        const promotion = await this.main.loadPromo(target);
        if (promotion && playerPlace() === asked) nav.replace('/single_promo', { on: 'inner', arguments: promotion });
        return;
      }
      case SliderItemType.commission:
        if (!signedIn) nav.open('/login');
        else nav.replace('/commision', { on: 'inner' });
        return;
      case SliderItemType.provider:
        if (this.main.providersCategory) selectInLobby(this.main.providersCategory);
        return;
      case SliderItemType.gameCategory:
        if (target instanceof Category) selectInLobby(target);
        return;
      case SliderItemType.luckyCard:
      case SliderItemType.none:
        return;
    }
  }

  /** The game's preview, unless the player has moved on while its details were on their way. */
  private async openGameWhereAsked(key: string): Promise<void> {
    const asked = playerPlace();
    const game = await this.main.loadGame(key);
    if (playerPlace() === asked) openGamePreview(game);
  }
}
