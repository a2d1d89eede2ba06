import { AppRouter, UNNAMED_ROOT_SCREEN } from '@/base/AppRouter';
import { dialogs } from '@/core/dialogs';
import { nav } from '@/base/nav';
import { ScaffoldKey } from '@/base/ScaffoldKey';
import { startDialogGate } from '@/shell/startDialogGate';

const MAIN_PAGE_SCREENS: ReadonlySet<string> = new Set(['/main_page', UNNAMED_ROOT_SCREEN]);

/**
 * The system back (button or gesture) once the main page is shown: it closes the top dialog (one
 * that refuses back stays), else the open drawer, else the top page of navigator 0. On the main page
 * itself it does nothing: the page stays, the app does not close and the inner area does not go back.
 * While the dialogs are held back at start, none is on screen: back leaves them for when they show and
 * acts on the pages. Always true: the back is used up here.
 */
export function handleSystemBack(): boolean {
  const dialogsShown = !startDialogGate.held;
  if (dialogsShown && dialogs.isOpen) {
    dialogs.closeTop();
    return true;
  }
  const root = AppRouter.rootNavigatorKey;
  const top = root.isReady() ? root.getCurrentRoute()?.name : undefined;
  if (top !== undefined && MAIN_PAGE_SCREENS.has(top)) {
    ScaffoldKey.main.closeDrawer();
    return true;
  }
  if (dialogsShown) nav.back(0);
  else if (root.isReady() && root.canGoBack()) root.goBack();
  return true;
}
