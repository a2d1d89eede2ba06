import { nav, type NavigatorId } from '@/base/nav';
import { config } from '@/core/config';

/** What a browser-test build puts on the page: the app's own open-by-name, on navigator 0 or 1. */
export interface TestRouter {
  open(name: string, id: NavigatorId): boolean;
}

/**
 * In browser-test builds only, gives the page `lurvantoRouter`, so a test opens "/blogs" or "/jackpot"
 * (which no screen links to) the way the app opens any page: through the route tables, by name.
 */
export function exposeTestRouter(): void {
  if (!config.testRouter) return;
  const router: TestRouter = { open: (name, id) => nav.open(name, { id }) };
  (globalThis as { lurvantoRouter?: TestRouter }).lurvantoRouter = router;
}
