import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';

import { AppColors } from '@/base/AppColors';
import type { GameFrameComponent } from '@/lobby/GameFrame.types';

// The game in an iframe, for the web build. A game keeps its own origin (its storage and cookies)
// only when that is another origin than the app's: a page on the app's own origin, framed with it,
// would share the app's storage (the sign-in tokens), its cookies and its window. Such an address is
// framed with an opaque origin instead, as is one that does not parse.
//
// The app cannot read the console or the location of a frame of another origin. A game there tells
// its close line by posting it to the app's window; only a message from the frame's own window, at
// the origin it was framed with, is heard. A document of the app's own origin that a game of another
// origin opens in its frame (its way back to the service's address, which lies there) can be read:
// its address is checked once it has loaded, its console wrapped and its navigations checked (the
// browser's Navigation API, where there is one, lets a navigation to the service's address be
// refused before it happens).
//
// The frame is sandboxed without top navigation, so no game can replace the app's own page. It keeps
// what games need: scripts, forms, pop-ups (which stay sandboxed) and pointer lock.

const GAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-pointer-lock';
const OWN_ORIGIN = 'allow-same-origin';
/** What a frame without an origin of its own posts as its origin. */
const OPAQUE = 'null';

/** The origin a launch address runs with in the frame: its own, unless that is the app's. */
function gameFrameOrigin(url: string, appOrigin: string): string {
  try {
    const origin = new URL(url).origin;
    return origin === appOrigin ? OPAQUE : origin;
  } catch {
    return OPAQUE;
  }
}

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
  const origin = gameFrameOrigin(url, window.location.origin);
  // The listeners added to a document outlive a render; they call the newest handlers.
  const handlers = useRef({ onConsoleMessage, onNavigation, onProgress });
  useLayoutEffect(() => {
    handlers.current = { onConsoleMessage, onNavigation, onProgress };
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const game = frame.current?.contentWindow;
      if (!game || event.source !== game || event.origin !== origin) return;
      if (typeof event.data === 'string') handlers.current.onConsoleMessage(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin]);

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
      // A new address gets a new frame: the sandbox of a frame holds only from its next navigation.
      key={url}
      ref={frame}
      data-testid={testID}
      title="game"
      src={url}
      allow="autoplay; fullscreen"
      sandbox={origin === OPAQUE ? GAME_SANDBOX : `${GAME_SANDBOX} ${OWN_ORIGIN}`}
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
