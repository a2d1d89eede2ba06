import { AppRouter, type NestedRouteName } from '@/base/AppRouter';
import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { PaymentType } from '@/models/PaymentType';

// What the side menu's entries open. Inner pages replace the page that the inner navigator shows, unless
// it shows them already; the entries that need an account open the log-in page for a guest.

export type MenuEntry = 'account' | 'promotions' | 'transactions' | 'deposit' | 'withdraw';

interface EntryTarget {
  route: NestedRouteName;
  arguments?: PaymentType;
  needsSignIn: boolean;
}

const TARGETS: Record<MenuEntry, EntryTarget> = {
  account: { route: '/account', needsSignIn: true },
  promotions: { route: '/promotions', needsSignIn: false },
  transactions: { route: '/transactions', needsSignIn: true },
  // With the payment page showing, neither funds entry switches its tab.
  deposit: { route: '/payment', arguments: PaymentType.deposit, needsSignIn: true },
  withdraw: { route: '/payment', arguments: PaymentType.withdraw, needsSignIn: true },
};

/** Closes the drawer, then opens what the entry leads to. */
export function openMenuEntry(entry: MenuEntry, closeDrawer: () => void): void {
  closeDrawer();
  const target = TARGETS[entry];
  if (target.needsSignIn && !registry.find(MainController).signedIn) {
    nav.open('/login');
    return;
  }
  if (AppRouter.currentRoute === target.route) return;
  nav.replace(target.route, { on: 'inner', arguments: target.arguments });
}
