import RenderHtml, { type Document, type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, type TextStyle } from 'react-native';

import { tr } from '@/base/i18n';
import { ScreenSize } from '@/base/ScreenSize';
import { openExternal } from '@/platform/Launcher';
import { isWebLink } from '@/core/webAddress';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import type { HtmlTextProps } from '@/ui/HtmlText.types';
import { limitHtmlDocument, type HtmlLimits } from '@/ui/limitHtmlDocument';

// Elements whose content is never shown: code, embedded pages, forms and media players. Nothing of an
// HTML text runs; it is drawn as the app's own views.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea', 'video', 'audio', 'noscript', 'template'];

// What a text may hold and still draw at once on a mid-range phone. The renderer recurses once per
// level of nesting (real texts stay under 20; a thousand and more exhaust the stack), and each element
// costs about a millisecond at a phone's speed: 300 elements and texts (some 150 paragraphs) draw with
// their page in about half a second. Reading the source costs about 1 ms per KB at that speed.
export const HTML_LIMITS: HtmlLimits = { maxDepth: 40, maxNodes: 300, maxTextLength: 60_000 };
/** Longer sources are cut before they are read at all. */
export const MAX_HTML_SOURCE_LENGTH = 100_000;
/**
 * A source this long is drawn in a task of its own, just after its page: the page and the text each
 * hold the main thread for a while, and together they would hold it at once.
 */
const DRAW_LATER_LENGTH = 16_000;

/** The source to read: all of it, or its start up to the last tag that begins within the limit. */
function limitSource(html: string): { html: string; cut: boolean } {
  if (html.length <= MAX_HTML_SOURCE_LENGTH) return { html, cut: false };
  const head = html.slice(0, MAX_HTML_SOURCE_LENGTH);
  const lastTag = head.lastIndexOf('<');
  return { html: lastTag > 0 ? head.slice(0, lastTag) : head, cut: true };
}

/**
 * A text of the service written in HTML, drawn as native views; its web links open outside the app.
 * A text too deep or too long to draw safely is drawn in part, with a note that the rest is left out;
 * a text that fails to draw shows nothing, and the page around it stands.
 */
export const RenderedHtmlText = memo(function RenderedHtmlText(props: HtmlTextProps) {
  return (
    <ErrorBoundary name="html text" resetKey={props.html}>
      <LimitedHtmlText {...props} />
    </ErrorBoundary>
  );
});

function LimitedHtmlText(props: HtmlTextProps) {
  const later = props.html.length > DRAW_LATER_LENGTH;
  const [due, setDue] = useState<string | undefined>(later ? undefined : props.html);
  useEffect(() => {
    if (!later) return;
    const timer = setTimeout(() => setDue(props.html), 0);
    return () => clearTimeout(timer);
  }, [later, props.html]);
  return !later || due === props.html ? <DrawnHtmlText {...props} /> : null;
}

function DrawnHtmlText({ html, baseStyle, contentWidth, testID = 'html-text' }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const limited = useMemo(() => limitSource(html), [html]);
  const source = useMemo(() => ({ html: limited.html }), [limited]);
  // The renderer hands over each document it parses before drawing it; whether that one was cut is
  // known once the text is drawn, and the note follows before the screen is painted.
  const documentCut = useRef(false);
  const domVisitors = useMemo(
    () => ({
      onDocument: (document: Document) => {
        documentCut.current = limitHtmlDocument(document, HTML_LIMITS);
      },
    }),
    [],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (isWebLink(href)) void openExternal(href.trim());
        },
      },
    }),
    [],
  );
  const { color, fontSize } = (baseStyle ?? {}) as TextStyle;
  // The same element on every render: showing the note does not draw the text again.
  const drawn = useMemo(
    () => (
      <RenderHtml
        source={source}
        contentWidth={contentWidth ?? width}
        baseStyle={baseStyle as MixedStyleDeclaration | undefined}
        ignoredDomTags={IGNORED_TAGS}
        domVisitors={domVisitors}
        renderersProps={renderersProps}
        defaultTextProps={{ testID }}
      />
    ),
    [source, contentWidth, width, baseStyle, domVisitors, renderersProps, testID],
  );
  const [noteShown, setNoteShown] = useState(false);
  useLayoutEffect(() => {
    setNoteShown(limited.cut || documentCut.current);
  }, [limited, drawn]);
  return (
    <>
      {drawn}
      {noteShown && (
        <Text testID={`${testID}-cut`} style={[styles.note, { color, fontSize }]}>
          {tr('The rest of this text is too long to show')}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  note: { fontStyle: 'italic', opacity: 0.7, marginTop: ScreenSize.h(8) },
});
