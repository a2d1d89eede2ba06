import { dialogs } from '@/core/dialogs';
import { nav } from '@/base/nav';
import { ScaffoldKey } from '@/base/ScaffoldKey';
import { snackbars } from '@/core/snackbars';

/**
 * Back on navigator 0, the close action of dialogs. A snackbar that is showing is all it closes;
 * otherwise it closes the top dialog, else the main page's open drawer, else the top page when
 * there is one beneath it.
 */
export function goBack(): void {
  if (snackbars.isShowing) {
    snackbars.close();
    return;
  }
  if (dialogs.closeTop()) return;
  const scaffold = ScaffoldKey.main;
  if (scaffold.drawerOpen) {
    scaffold.closeDrawer();
    return;
  }
  nav.back('root');
}
