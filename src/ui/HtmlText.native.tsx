import { RenderedHtmlText } from '@/ui/RenderedHtmlText';

/**
 * A text of the service written in HTML, drawn as native views; its web links open outside the app.
 * A text too deep or too long to draw safely is drawn in part, with a note that the rest is left out;
 * a text that fails to draw shows nothing, and the page around it stands.
 */
export const HtmlText = RenderedHtmlText;

/** Android: the renderer is part of the bundle; nothing to fetch ahead. */
export function preloadHtmlText(): void {}
