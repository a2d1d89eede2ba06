import { runInAction } from 'mobx';

import { AppRouter } from '@/base/AppRouter';
import type { BottomBarItem } from '@/base/BottomBarItem';
import { dialogs } from '@/core/dialogs';
import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { GamesController } from '@/lobby/GamesController';
import type { Category } from '@/models/Category';
import { PaymentType } from '@/models/PaymentType';

// What the controls of the main page's frame do: the app bar, the bottom bar, the wallet button,
// the chat tab and the lucky-wheel launcher. Inner pages that must not open twice are tested
// against AppRouter.currentRoute, the page navigator 1 built last.

function main(): MainController {
  return registry.find(MainController);
}

function setSelectedTab(tab: number): void {
  runInAction(() => {
    main().selectedTab = tab;
  });
}

/**
 * The lobby for `category`: selected in place on the lobby, else the lobby opened with it. Without
 * categories (an offline start) nothing opens: the entry tapped is only highlighted.
 */
function showLobby(category: Category | undefined): void {
  if (category === undefined) return;
  if (AppRouter.currentRoute === '/') {
    registry.maybeFind(GamesController)?.selectCategory(category);
    return;
  }
  nav.replace('/', { id: 1, arguments: category });
}

export const mainPageActions = {
  /** The logo: the lobby, on its first category. */
  tapLogo(): void {
    setSelectedTab(0);
    if (AppRouter.currentRoute !== '/') {
      nav.clearAndOpen('/', { id: 1 });
      return;
    }
    const first = main().categories[0];
    const games = registry.maybeFind(GamesController);
    if (first === undefined || games === undefined) return;
    if (games.selectedCategory?.ID !== first.ID) games.selectCategory(first);
  },

  tapBottomBarItem(item: BottomBarItem): void {
    setSelectedTab(item.index);
    const categories = main().categories;
    switch (item.index) {
      case 0:
        showLobby(categories[0]);
        return;
      case 1:
        if (AppRouter.currentRoute !== '/winners') nav.replace('/winners', { id: 1 });
        return;
      case 2:
        if (!main().signedIn) nav.open('/login');
        else showLobby(categories[categories.length - 1]);
        return;
      case 3:
        if (AppRouter.currentRoute !== '/promotions') nav.replace('/promotions', { id: 1 });
        return;
    }
  },

  /** The wallet button: the deposit tab of the payment page, or the log-in page for a guest. */
  tapWallet(): void {
    if (!main().signedIn) {
      nav.open('/login');
      return;
    }
    if (AppRouter.currentRoute === '/payment') return;
    setSelectedTab(-1);
    nav.replace('/payment', { id: 1, arguments: PaymentType.deposit });
  },

  /** The app bar's "Deposit". */
  tapDeposit(): void {
    if (AppRouter.currentRoute === '/payment') return;
    nav.replace('/payment', { id: 1 });
  },

  tapSearch(): void {
    nav.replace('/search_screen', { id: 1 });
  },

  tapRegister(): void {
    nav.open('/register');
  },

  tapLogin(): void {
    nav.open('/login');
  },

  openLiveChat(): void {
    nav.open('/live_chat');
  },

  openLuckyWheel(): void {
    dialogs.openNamed('LuckyWheelDialog', {}, { testID: 'lucky-wheel-dialog' });
  },
};
