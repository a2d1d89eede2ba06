import { lazy, memo, Suspense } from 'react';

import type { HtmlTextProps } from '@/ui/HtmlText.types';

// The web: the HTML renderer and its parser are a large part of the bundle, and the first screen
// shows no HTML text. They load with the first HTML text drawn, which shows once they are in.
const Rendered = lazy(() => import('@/ui/RenderedHtmlText').then((module) => ({ default: module.RenderedHtmlText })));

/**
 * A text of the service written in HTML, drawn as the app's views; its web links open outside the app.
 * A text too deep or too long to draw safely is drawn in part, with a note that the rest is left out;
 * a text that fails to draw shows nothing, and the page around it stands.
 */
export const HtmlText = memo(function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <Rendered {...props} />
    </Suspense>
  );
});
