import RenderHtml, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';

import { openExternal } from '@/platform/Launcher';
import { isWebLink } from '@/core/webAddress';

export interface HtmlTextProps {
  html: string;
  /** The text style every element starts from (the renderer's own when absent). */
  baseStyle?: TextStyle | MixedStyleDeclaration;
  /** The width the text is laid out in (images are fitted to it). */
  contentWidth?: number;
  testID?: string;
}

// Elements whose content is never shown: code, embedded pages, forms and media players. Nothing of an
// HTML text runs; it is drawn as the app's own views.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea', 'video', 'audio', 'noscript', 'template'];

/** A text of the service written in HTML, drawn as native views; its web links open outside the app. */
export const HtmlText = memo(function HtmlText({ html, baseStyle, contentWidth, testID = 'html-text' }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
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
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth ?? width}
      baseStyle={baseStyle as MixedStyleDeclaration}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      defaultTextProps={{ testID }}
    />
  );
});
