// What the benchmark runs inside the page (the app's or the plain reference's, which carry the same test
// ids). Each function is handed to the browser as it stands, so it uses nothing from outside itself.

/** Milestones the page records itself, in ms from the start of its navigation. */
export interface Marks {
  /** The app's splash logo painted (the app only). */
  splash?: number;
  /** The first lobby request (providers) sent. */
  firstRequest?: number;
  /** The JavaScript bundle received (the app only). */
  bundle?: number;
  /** Every tile whose top is inside the viewport, with its picture decoded, and the first banner. */
  firstScreen?: number;
  /** All of the page's tiles with their pictures decoded. */
  lobby?: number;
  /** The first games page's answer started to arrive (its response start). */
  gamesAnswer?: number;
}

/** The user-timing mark set at the first screen, which the performance trace finds. */
export const FIRST_SCREEN_MARK = 'bench:first-screen';

/**
 * Installed before the page's own script. Records the start milestones in `window.__bench` and offers
 * `window.__benchWatch(firstTileId, withBanner, onScreen, onFull)`, which watches every frame from now on
 * for a complete screen of the page of tiles that starts with `firstTileId` (any page when undefined).
 * A screen is complete when the tiles fill it (the page's last tile is there, or one below the viewport),
 * has not moved since the frame before, and every tile whose top is inside the viewport (and the first
 * banner, when asked) has its picture loaded and decoded; the time is that of the next frame.
 *
 * The watcher must not be what it measures: it looks at the tiles only on a frame after something that
 * can change the answer (a change to the page's elements, a picture loaded, a scroll, a font), or after a
 * frame where they moved, and it keeps the time its own callbacks take in `window.__benchSelf`, as
 * [start, end] spans, for the bench to take out of the page's work.
 */
export function installWatchers({ pageSize, firstScreenMark }: { pageSize: number; firstScreenMark: string }): void {
  type Done = (at: number) => void;
  const w = window as unknown as {
    __bench: Record<string, number>;
    __benchSelf: [number, number][];
    __benchWatch: (firstTileId: string | undefined, withBanner: boolean, onScreen: Done, onFull: Done) => void;
  };
  const marks: Record<string, number> = {};
  w.__bench = marks;
  const self: [number, number][] = [];
  w.__benchSelf = self;
  /** Runs `fn`, keeping the time it took as the watcher's own. */
  const timed = <A extends unknown[]>(fn: (...args: A) => void) => (...args: A): void => {
    const t0 = performance.now();
    try {
      fn(...args);
    } finally {
      self.push([t0, performance.now()]);
    }
  };
  const ready = (img: HTMLImageElement | null): boolean => img !== null && img.complete && img.naturalWidth > 0;
  const decodeAll = (imgs: HTMLImageElement[]): Promise<unknown> => Promise.all(imgs.map((img) => img.decode().catch(() => undefined)));
  const pictureOf = (tile: Element): HTMLImageElement | null => tile.querySelector('img');

  // What can change a watch's answer; each watch looks again on the next frame after one.
  const watches = new Set<{ dirty: boolean }>();
  const touch = (): void => {
    for (const watch of watches) watch.dirty = true;
  };
  // Its own time too: the observer's callback runs once for each batch of the page's changes.
  const touched = timed(touch);
  // On the document itself: its root element is not yet the page's when this runs.
  new MutationObserver(touched).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class', 'src'] });
  // A picture's load event never reaches the window: it is heard on the document, on its way down.
  for (const event of ['load', 'scroll']) document.addEventListener(event, touched, { capture: true, passive: true });
  addEventListener('resize', touched, { passive: true });
  void document.fonts?.ready.then(touched);

  w.__benchWatch = (firstTileId, withBanner, onScreen, onFull) => {
    const watch = { dirty: true };
    watches.add(watch);
    let screenDone = false;
    let busy = false;
    let lastTop: number | undefined;
    const settle = (imgs: HTMLImageElement[], then: () => void): void => {
      busy = true;
      void decodeAll(imgs).then(() =>
        requestAnimationFrame(
          timed(() => {
            busy = false;
            watch.dirty = true;
            then();
          }),
        ),
      );
    };
    const frame = timed((): void => {
      if (watch.dirty && !busy) {
        watch.dirty = false;
        const tiles = [...document.querySelectorAll('[data-testid^="game-tile-"]')];
        const ours = tiles.length > 0 && (firstTileId === undefined || tiles[0].getAttribute('data-testid') === firstTileId);
        if (ours) {
          const rects = tiles.map((tile) => tile.getBoundingClientRect());
          const still = rects[0].top === lastTop;
          lastTop = rects[0].top;
          // Moved: the next frame tells whether it has come to rest.
          if (!still) watch.dirty = true;
          if (!screenDone) {
            const filled = tiles.length === pageSize || rects[rects.length - 1].top >= innerHeight;
            const shown = tiles.filter((_, i) => rects[i].top >= 0 && rects[i].top < innerHeight).map(pictureOf);
            if (withBanner) shown.push(document.querySelector('[data-testid="banner-0"] img'));
            if (filled && still && shown.every(ready)) {
              settle(shown as HTMLImageElement[], () => {
                screenDone = true;
                onScreen(performance.now());
              });
            }
          } else {
            const all = tiles.map(pictureOf);
            if (tiles.length === pageSize && all.every(ready)) {
              settle(all as HTMLImageElement[], () => onFull(performance.now()));
              watches.delete(watch);
              return;
            }
          }
        }
      }
      requestAnimationFrame(frame);
    });
    requestAnimationFrame(frame);
  };

  // The start: the bundle and the first request from the resource timings as they come, the splash
  // logo looked for on each frame until it is painted, then the first page's screen.
  new PerformanceObserver(
    timed((list: PerformanceObserverEntryList) => {
      for (const e of list.getEntries() as PerformanceResourceTiming[]) {
        if (marks.bundle === undefined && /\/_expo\/static\/js\/.*\.js$/.test(e.name)) marks.bundle = e.responseEnd;
        if (marks.firstRequest === undefined && e.name.includes('/api/v1/Providers')) marks.firstRequest = e.startTime;
        if (marks.gamesAnswer === undefined && /\/api\/v1\/Games\?.*\bpage=1\b/.test(e.name)) marks.gamesAnswer = e.responseStart;
      }
    }),
  ).observe({ type: 'resource', buffered: true });
  const splash = timed((): void => {
    const logo = document.querySelector('[data-testid="splash-page"] img') as HTMLImageElement | null;
    // Painted on the frame after the one that first holds it.
    if (ready(logo)) requestAnimationFrame(() => (marks.splash ??= performance.now()));
    else if (marks.firstScreen === undefined) requestAnimationFrame(splash);
  });
  requestAnimationFrame(splash);
  w.__benchWatch(
    undefined,
    true,
    (at) => {
      marks.firstScreen = at;
      performance.mark(firstScreenMark);
    },
    (at) => (marks.lobby = at),
  );
}

/**
 * Arms a watch for the next page, started by the next pointer press: resolves `window.__next` with the
 * times from that press to the page's first screen complete and to all its pictures decoded.
 */
export function armNextWatch(firstTileId: string): void {
  const w = window as unknown as {
    __next: Promise<{ screen: number; full: number }>;
    __benchWatch: (id: string, withBanner: boolean, onScreen: (at: number) => void, onFull: (at: number) => void) => void;
  };
  w.__next = new Promise((resolve) => {
    document.addEventListener(
      'pointerdown',
      () => {
        const start = performance.now();
        let screen = NaN;
        w.__benchWatch(
          firstTileId,
          false,
          (at) => (screen = at - start),
          (at) => resolve({ screen, full: at - start }),
        );
      },
      { once: true, capture: true },
    );
  });
}
