import { CommonActions, StackActions, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';

import {
  AppRouter,
  type InnerRouteParams,
  type NestedRouteName,
  type RootRouteName,
  type RootRouteParams,
  type RouteSettings,
} from '@/base/AppRouter';
import { dialogs } from '@/core/dialogs';

// Named navigation on the two navigators: 'root' is the whole screen, 'inner' the main page's inner area.
// Only the root navigator is tracked: `nav.currentRoute` is its top page, and open/replace skip a name
// that is already on top of it. Inner pages that must not open twice test AppRouter.currentRoute.

export type NavigatorName = 'root' | 'inner';

/** `arguments` may be left out where the page can open without them. */
type ArgumentsOf<P> = undefined extends P ? { arguments?: P } : { arguments: P };

/** How a page of the root navigator is opened: `on` may be left out. */
export type RootNavOptions<N extends RootRouteName> = { on?: 'root' } & ArgumentsOf<RootRouteParams[N]>;
/** How a page of the inner navigator is opened. */
export type InnerNavOptions<N extends NestedRouteName> = { on: 'inner' } & ArgumentsOf<InnerRouteParams[N]>;

/** Opens a page by its name on the navigator `on` names, with the arguments that page takes. */
interface OpenByName {
  <N extends RootRouteName>(
    name: N,
    ...options: undefined extends RootRouteParams[N] ? [options?: RootNavOptions<N>] : [options: RootNavOptions<N>]
  ): boolean;
  <N extends NestedRouteName>(name: N, options: InnerNavOptions<N>): boolean;
}

interface NavOptions {
  on?: NavigatorName;
  arguments?: unknown;
}

type AnyRef = NavigationContainerRefWithCurrent<ParamListBase>;

function refOf(on: NavigatorName): AnyRef {
  return on === 'inner' ? AppRouter.nestedNavigatorKey : AppRouter.rootNavigatorKey;
}

function resolve(on: NavigatorName, settings: RouteSettings) {
  return on === 'inner' ? AppRouter.generateNestedRoute(settings) : AppRouter.generateRoute(settings);
}

/** Runs `action` only when the navigator exists; a navigation on a missing navigator does nothing. */
function withNavigator(on: NavigatorName, action: (ref: AnyRef) => void): boolean {
  const ref = refOf(on);
  if (!ref.isReady()) return false;
  action(ref);
  return true;
}

interface Nav {
  /** Name of the page on top of the root navigator ("" while none is known). */
  readonly currentRoute: string;
  open: OpenByName;
  replace: OpenByName;
  clearAndOpen: OpenByName;
  /** Pops the top of the navigator: on the root navigator an open dialog first. */
  back(on?: NavigatorName): void;
}

export const nav: Nav = {
  get currentRoute(): string {
    const ref = AppRouter.rootNavigatorKey;
    if (!ref.isReady()) return '';
    const route = ref.getCurrentRoute();
    return AppRouter.routeNameOf(route?.name, route?.params);
  },

  open(name: string, options: NavOptions = {}): boolean {
    const on = options.on ?? 'root';
    if (name === nav.currentRoute) return false;
    return withNavigator(on, (ref) => {
      const route = resolve(on, { name, arguments: options.arguments });
      ref.dispatch(StackActions.push(route.screen, route.params));
    });
  },

  replace(name: string, options: NavOptions = {}): boolean {
    const on = options.on ?? 'root';
    if (name === nav.currentRoute) return false;
    return withNavigator(on, (ref) => {
      const route = resolve(on, { name, arguments: options.arguments });
      ref.dispatch(StackActions.replace(route.screen, route.params));
    });
  },

  clearAndOpen(name: string, options: NavOptions = {}): boolean {
    const on = options.on ?? 'root';
    return withNavigator(on, (ref) => {
      const route = resolve(on, { name, arguments: options.arguments });
      ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route.screen, params: route.params }] }));
    });
  },

  back(on: NavigatorName = 'root'): void {
    if (on === 'root' && dialogs.closeTop()) return;
    withNavigator(on, (ref) => {
      if (ref.canGoBack()) ref.goBack();
    });
  },
};
