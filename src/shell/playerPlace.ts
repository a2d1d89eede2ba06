import { AppRouter } from '@/base/AppRouter';
import { dialogs } from '@/core/dialogs';
import { nav } from '@/base/nav';

/**
 * Where the player is: the top page of each navigator and the top dialog. An answer that comes once
 * the player has left the place where they asked for it opens nothing over what they opened since.
 */
export function playerPlace(): string {
  const root = AppRouter.rootNavigatorKey;
  const inner = AppRouter.nestedNavigatorKey;
  return [
    nav.currentRoute,
    root.isReady() ? (root.getCurrentRoute()?.key ?? '') : '',
    AppRouter.currentRoute,
    inner.isReady() ? (inner.getCurrentRoute()?.key ?? '') : '',
    String(dialogs.stack[dialogs.stack.length - 1]?.id ?? 0),
  ].join('|');
}
