import { memo, useEffect, useState } from 'react';

import type { HtmlTextProps } from '@/ui/HtmlText.types';

// The web: the HTML renderer and its parser are a large part of the bundle, and the first screen
// shows no HTML text. They come in a chunk of their own, asked for once the first screen is drawn
// (`preloadHtmlText`) or by the first HTML text shown before that, which shows once they are in.
type Renderer = typeof import('@/ui/RenderedHtmlText');

let renderer: Renderer | undefined;
let loading: Promise<Renderer> | undefined;

function loadRenderer(): Promise<Renderer> {
  loading ??= import('@/ui/RenderedHtmlText').then(
    (module) => (renderer = module),
    (error: unknown) => {
      // Asked for again by the next text that shows.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the HTML renderer ahead of the first HTML text. */
export function preloadHtmlText(): void {
  loadRenderer().catch(() => undefined);
}

/**
 * A text of the service written in HTML, drawn as the app's views; its web links open outside the app.
 * A text too deep or too long to draw safely is drawn in part, with a note that the rest is left out;
 * a text that fails to draw shows nothing, and the page around it stands.
 */
export const HtmlText = memo(function HtmlText(props: HtmlTextProps) {
  const [module, setModule] = useState(renderer);
  useEffect(() => {
    if (module) return;
    let live = true;
    loadRenderer().then(
      (loaded) => {
        if (live) setModule(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  return module ? <module.RenderedHtmlText {...props} /> : null;
});
