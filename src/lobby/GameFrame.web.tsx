import { useLayoutEffect, useRef, type CSSProperties } from 'react';

import { AppColors } from '@/base/AppColors';
import type { GameFrameComponent } from '@/lobby/GameFrame.types';

// The game in an iframe, for the web build. A page cannot read the console or the location of a
// frame from another origin, so the close triggers work only for a game served from the app's own
// origin (the local service serves its demo games that way). For such a game, each loaded document
// gets its console wrapped and its navigations watched (the browser's Navigation API, where there is
// one, lets a navigation to the service's address be refused before it happens); the address of each
// loaded document is checked as well. A game from another origin still runs; the player leaves it
// with the back action. The web storage is not emptied here: a same-origin game shares it with the
// app, whose sign-in and recent searches live there.
//
// The frame is sandboxed without top navigation, so no game can replace the app's own page. It keeps
// what games need: scripts, forms, pop-ups (which stay sandboxed), pointer lock, and its own origin.

const GAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-pointer-lock allow-same-origin';

const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

interface NavigateEvent extends Event {
  destination?: { url: string };
}

type GameWindow = Window & { console: Console; navigation?: EventTarget };

function textOf(values: unknown[]): string {
  return values
    .map((value) => {
      try {
        return String(value);
      } catch {
        return '';
      }
    })
    .join(' ');
}

export const GameFrame: GameFrameComponent = function GameFrame({
  url,
  onConsoleMessage,
  onNavigation,
  onProgress,
  testID,
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The listeners added to a document outlive a render; they call the newest handlers.
  const handlers = useRef({ onConsoleMessage, onNavigation, onProgress });
  useLayoutEffect(() => {
    handlers.current = { onConsoleMessage, onNavigation, onProgress };
  });

  const watch = (game: GameWindow) => {
    const gameConsole = game.console as unknown as Record<string, (...values: unknown[]) => void>;
    for (const level of CONSOLE_LEVELS) {
      const original = gameConsole[level];
      gameConsole[level] = (...values: unknown[]) => {
        handlers.current.onConsoleMessage(textOf(values));
        if (typeof original === 'function') original.apply(game.console, values);
      };
    }
    game.navigation?.addEventListener('navigate', (event) => {
      const destination = (event as NavigateEvent).destination?.url;
      if (destination !== undefined && !handlers.current.onNavigation(destination) && event.cancelable) {
        event.preventDefault();
      }
    });
  };

  const onLoad = () => {
    const game = frame.current?.contentWindow as GameWindow | null | undefined;
    let address: string | undefined;
    try {
      address = game?.location.href;
    } catch {
      address = undefined; // another origin
    }
    if (game && address !== undefined) {
      if (!handlers.current.onNavigation(address)) return;
      watch(game);
    }
    handlers.current.onProgress(1);
  };

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="game"
      src={url}
      allow="autoplay; fullscreen"
      sandbox={GAME_SANDBOX}
      onLoad={onLoad}
      style={frameStyle}
    />
  );
};

const frameStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  borderWidth: 0,
  backgroundColor: AppColors.transparent,
  display: 'block',
};
