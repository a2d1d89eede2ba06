import type { MixedStyleDeclaration } from '@native-html/render';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { HtmlText } from '@/ui/HtmlText';

/** A scrolling page of HTML text; an empty text is an empty page. */
export function HtmlContent({ html, padding, baseStyle, testID }: { html: string; padding: number; baseStyle?: MixedStyleDeclaration; testID?: string }) {
  const { width } = useWindowDimensions();
  if (html === '') return <View testID={testID} />;
  return (
    <ScrollView testID={testID} contentContainerStyle={{ padding }}>
      {/* Drawn as native views; only its http and https links open, outside the app. */}
      <HtmlText html={html} contentWidth={Math.max(0, width - 2 * padding)} baseStyle={baseStyle} />
    </ScrollView>
  );
}
