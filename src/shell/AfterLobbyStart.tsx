import { when } from 'mobx';
import { startTransition, useLayoutEffect, useState, type ReactNode } from 'react';

import { registry } from '@/core/registry';
import { GamesController } from '@/lobby/GamesController';

/** The longest a part waits for the lobby, should its first request not go. */
export const LOBBY_START_MAX_MS = 1500;

/**
 * Builds `children` once the lobby's first games request is out, so that building them does not hold
 * that request up; `placeholder` until then. Without a lobby waiting to start, they follow the page's first frame.
 */
export function AfterLobbyStart({ children, placeholder = null }: { children: ReactNode; placeholder?: ReactNode }) {
  const [started, setStarted] = useState(false);
  useLayoutEffect(() => {
    // The lobby earlier in the page has registered by now: its layout effects run before this one's.
    const lobby = registry.maybeFind(GamesController);
    const show = () => startTransition(() => setStarted(true));
    const stop = lobby ? when(() => lobby.firstRequestOut || lobby.homeFailed, show) : undefined;
    const cap = setTimeout(show, lobby ? LOBBY_START_MAX_MS : 0);
    return () => {
      stop?.();
      clearTimeout(cap);
    };
  }, []);
  return started ? children : placeholder;
}
