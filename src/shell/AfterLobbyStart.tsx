import { when } from 'mobx';
import { startTransition, useLayoutEffect, useState, type ReactNode } from 'react';

import { registry } from '@/core/registry';
import { GamesController } from '@/lobby/GamesController';

/** The longest a part waits for the lobby, should its first pictures not come. */
export const LOBBY_START_MAX_MS = 2500;
/** How long after the lobby's first pictures, so that the frame that draws them is not held up. */
export const AFTER_FIRST_PICTURES_MS = 150;

/**
 * Builds `children` once the lobby's first screen is drawn (its first answer and pictures are in, or it
 * could not start), so that building them holds up neither its requests nor the drawing of its first
 * screen; `placeholder` until then. Without a lobby waiting to start, they follow the page's first frame.
 */
export function AfterLobbyStart({ children, placeholder = null }: { children: ReactNode; placeholder?: ReactNode }) {
  const [started, setStarted] = useState(false);
  useLayoutEffect(() => {
    // The lobby earlier in the page has registered by now: its layout effects run before this one's.
    const lobby = registry.maybeFind(GamesController);
    const show = () => startTransition(() => setStarted(true));
    let settle: ReturnType<typeof setTimeout> | undefined;
    const stop = lobby
      ? when(
          () => (lobby.loaded && lobby.firstPicturesIn) || lobby.homeLoad.status === 'failed',
          () => {
            settle = setTimeout(show, AFTER_FIRST_PICTURES_MS);
          },
        )
      : undefined;
    const cap = setTimeout(show, lobby ? LOBBY_START_MAX_MS : 0);
    return () => {
      stop?.();
      if (settle !== undefined) clearTimeout(settle);
      clearTimeout(cap);
    };
  }, []);
  return started ? children : placeholder;
}
