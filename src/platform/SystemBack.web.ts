import type { SystemBackApi } from '@/platform/SystemBack.types';

// The browser's Back as the system back. The app keeps one history entry of its own (the guard)
// above the page it was opened on: Back leaves the guard, which the app turns into its own back
// action and answers by putting the guard back. So Back never leaves the app while it is open.
// Pages inside a frame (a game moving between pages of its own) add entries above the guard, as
// in any browser; Back walks those first, and reaches the guard after them.

const GUARD_KEY = 'lurvantoBackGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;
}

function pushGuard(): void {
  window.history.pushState({ [GUARD_KEY]: true }, '');
}

const systemBack: SystemBackApi = {
  onSystemBack(handler) {
    if (typeof window === 'undefined') return () => undefined;
    // A reload keeps the history: the guard may already be the current entry.
    if (!isGuard(window.history.state)) pushGuard();
    const onPopState = (event: PopStateEvent) => {
      if (isGuard(event.state)) return;
      pushGuard();
      handler();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};

export const onSystemBack = systemBack.onSystemBack;
