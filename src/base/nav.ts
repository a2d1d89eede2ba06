import { CommonActions, StackActions, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';

import { AppRouter, type RouteSettings } from '@/base/AppRouter';
import { dialogs } from '@/core/dialogs';

// Named navigation on the two navigators: 0 is the whole screen, 1 the main page's inner area.
// Only navigator 0 is tracked: `nav.currentRoute` is its top page, and open/replace skip a name
// that is already on top of it. Inner pages that must not open twice test AppRouter.currentRoute.

export type NavigatorId = 0 | 1;

export interface NavOptions {
  id?: NavigatorId;
  arguments?: unknown;
}

type AnyRef = NavigationContainerRefWithCurrent<ParamListBase>;

function refOf(id: NavigatorId): AnyRef {
  return id === 1 ? AppRouter.nestedNavigatorKey : AppRouter.rootNavigatorKey;
}

function resolve(id: NavigatorId, settings: RouteSettings) {
  return id === 1 ? AppRouter.generateNestedRoute(settings) : AppRouter.generateRoute(settings);
}

/** Runs `action` only when the navigator exists; a navigation on a missing navigator does nothing. */
function withNavigator(id: NavigatorId, action: (ref: AnyRef) => void): boolean {
  const ref = refOf(id);
  if (!ref.isReady()) return false;
  action(ref);
  return true;
}

export const nav = {
  /** Name of the page on top of navigator 0 ("" while none is known). */
  get currentRoute(): string {
    const ref = AppRouter.rootNavigatorKey;
    if (!ref.isReady()) return '';
    const route = ref.getCurrentRoute();
    return AppRouter.routeNameOf(route?.name, route?.params);
  },

  open(name: string, options: NavOptions = {}): boolean {
    const id = options.id ?? 0;
    if (name === nav.currentRoute) return false;
    return withNavigator(id, (ref) => {
      const route = resolve(id, { name, arguments: options.arguments });
      ref.dispatch(StackActions.push(route.screen, route.params));
    });
  },

  replace(name: string, options: NavOptions = {}): boolean {
    const id = options.id ?? 0;
    if (name === nav.currentRoute) return false;
    return withNavigator(id, (ref) => {
      const route = resolve(id, { name, arguments: options.arguments });
      ref.dispatch(StackActions.replace(route.screen, route.params));
    });
  },

  clearAndOpen(name: string, options: NavOptions = {}): boolean {
    const id = options.id ?? 0;
    return withNavigator(id, (ref) => {
      const route = resolve(id, { name, arguments: options.arguments });
      ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route.screen, params: route.params }] }));
    });
  },

  /** Pops the top of the navigator: on navigator 0 an open dialog first. */
  back(id: NavigatorId = 0): void {
    if (id === 0 && dialogs.closeTop()) return;
    withNavigator(id, (ref) => {
      if (ref.canGoBack()) ref.goBack();
    });
  },
};
