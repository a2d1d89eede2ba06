import { AppRouter, UNNAMED_ROOT_SCREEN } from '@/base/AppRouter';
import { dialogs } from '@/core/dialogs';
import { nav } from '@/base/nav';
import { ScaffoldKey } from '@/base/ScaffoldKey';

const MAIN_PAGE_SCREENS: ReadonlySet<string> = new Set(['/main_page', UNNAMED_ROOT_SCREEN]);

/**
 * The system back (button or gesture) once the main page is shown: it closes the top dialog (one
 * that refuses back stays), else the open drawer, else the top page of navigator 0. On the main page
 * itself it does nothing: the page stays, the app does not close and the inner area does not go back.
 * Dialogs held back at start are not on screen: back leaves them for when they show. Always true: the
 * back is used up here.
 */
export function handleSystemBack(): boolean {
  if (dialogs.isOpen) {
    dialogs.closeTop();
    return true;
  }
  const root = AppRouter.rootNavigatorKey;
  const top = root.isReady() ? root.getCurrentRoute()?.name : undefined;
  if (top !== undefined && MAIN_PAGE_SCREENS.has(top)) {
    ScaffoldKey.main.closeDrawer();
    return true;
  }
  nav.back('root');
  return true;
}
