import type { NestedRouteName, RootRouteName } from '@/base/AppRouter';
import { nav, type NavigatorName } from '@/base/nav';
import { config } from '@/core/config';

/** What a browser-test build puts on the page: the app's own open-by-name, on the root or the inner navigator. */
export interface TestRouter {
  /** `navigator`: 'root' or 'inner', or as numbers 0 (root) and 1 (inner). */
  open(name: string, navigator: NavigatorName | 0 | 1): boolean;
}

/**
 * In browser-test builds only, gives the page `lurvantoRouter`, so a test opens "/blogs" or "/jackpot"
 * (which no screen links to) the way the app opens any page: through the route tables, by name.
 */
export function exposeTestRouter(): void {
  if (!config.testRouter) return;
  // A test hands any text: the route tables make a page of every name (the main page or the lobby for one they do not know).
  const router: TestRouter = {
    open: (name, navigator) =>
      navigator === 'inner' || navigator === 1 ? nav.open(name as NestedRouteName, { on: 'inner' }) : nav.open(name as RootRouteName),
  };
  (globalThis as { lurvantoRouter?: TestRouter }).lurvantoRouter = router;
}
