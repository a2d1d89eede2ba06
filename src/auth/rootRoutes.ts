import { AppRouter } from '@/base/AppRouter';

/** The route names of navigator 0, bottom to top; empty while the navigator is not ready. */
export function rootRoutes(): string[] {
  const ref = AppRouter.rootNavigatorKey;
  if (!ref.isReady()) return [];
  const state = ref.getRootState() as ReturnType<typeof ref.getRootState> | undefined;
  if (state === undefined) return [];
  return state.routes.slice(0, state.index + 1).map((route) => AppRouter.routeNameOf(route.name, route.params));
}

/** The name of the page under the top page of navigator 0, if there is one. */
export function previousRootRoute(): string | undefined {
  const routes = rootRoutes();
  return routes.length >= 2 ? routes[routes.length - 2] : undefined;
}
