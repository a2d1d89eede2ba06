import { runInAction } from 'mobx';

import { AppRouter } from '@/base/AppRouter';
import type { BottomBarItem, BottomBarTab } from '@/base/BottomBarItem';
import { dialogs } from '@/core/dialogs';
import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { GamesController } from '@/lobby/GamesController';
import type { Category } from '@/models/Category';
import { PaymentType } from '@/models/PaymentType';

// What the controls of the main page's frame do: the app bar, the bottom bar, the wallet button,
// the chat tab and the lucky-wheel launcher. Inner pages that must not open twice are tested
// against AppRouter.currentRoute, the page the inner navigator built last.

function main(): MainController {
  return registry.find(MainController);
}

function setSelectedTab(tab: BottomBarTab): void {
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
  nav.replace('/', { on: 'inner', arguments: category });
}

export const mainPageActions = {
  /** The logo: the lobby, on its first category. */
  tapLogo(): void {
    setSelectedTab('home');
    if (AppRouter.currentRoute !== '/') {
      nav.clearAndOpen('/', { on: 'inner' });
      return;
    }
    const first = main().categories[0];
    const games = registry.maybeFind(GamesController);
    if (first === undefined || games === undefined) return;
    if (games.selectedCategory?.ID !== first.ID) games.selectCategory(first);
  },

  tapBottomBarItem(item: BottomBarItem): void {
    setSelectedTab(item.tab);
    const categories = main().categories;
    switch (item.tab) {
      case 'home':
        showLobby(categories[0]);
        return;
      case 'winners':
        if (AppRouter.currentRoute !== '/winners') nav.replace('/winners', { on: 'inner' });
        return;
      case 'myGames':
        if (!main().signedIn) nav.open('/login');
        else showLobby(categories[categories.length - 1]);
        return;
      case 'promotions':
        if (AppRouter.currentRoute !== '/promotions') nav.replace('/promotions', { on: 'inner' });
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
    setSelectedTab('none');
    nav.replace('/payment', { on: 'inner', arguments: PaymentType.deposit });
  },

  /** The app bar's "Deposit". */
  tapDeposit(): void {
    if (AppRouter.currentRoute === '/payment') return;
    nav.replace('/payment', { on: 'inner' });
  },

  tapSearch(): void {
    nav.replace('/search_screen', { on: 'inner' });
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
