import { StackActions } from '@react-navigation/native';

import { AppRouter } from '@/base/AppRouter';
import { dialogs } from '@/core/dialogs';
import { nav } from '@/base/nav';
import { isMainPageCurrent } from '@/auth/isMainPageCurrent';
import { rootRoutes } from '@/auth/rootRoutes';

/**
 * Pops navigator 0 until the main page is on top: every dialog and page above it goes. With no main
 * page in the stack, the stack becomes the main page alone.
 */
export function popToMainPage(): void {
  for (let open = dialogs.stack.length; open > 0; open--) dialogs.closeTop();
  if (isMainPageCurrent()) return;
  const routes = rootRoutes();
  const main = routes.lastIndexOf('/main_page');
  if (main < 0) {
    nav.clearAndOpen('/main_page');
    return;
  }
  AppRouter.rootNavigatorKey.dispatch(StackActions.pop(routes.length - 1 - main));
}
