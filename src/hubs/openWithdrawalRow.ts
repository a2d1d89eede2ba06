import { AppRouter } from '@/base/AppRouter';
import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';

/** A withdrawal row: log-in when signed out, otherwise the deposit page in place of the current inner page. */
export function openWithdrawalRow(): void {
  if (!registry.find(MainController).user) {
    nav.open('/login');
    return;
  }
  if (AppRouter.currentRoute === '/payment') return;
  nav.replace('/payment', { on: 'inner' });
}
