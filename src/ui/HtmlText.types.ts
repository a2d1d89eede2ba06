import type { MixedStyleDeclaration } from '@native-html/render';
import type { TextStyle } from 'react-native';

export interface HtmlTextProps {
  html: string;
  /** The text style every element starts from (the renderer's own when absent). */
  baseStyle?: TextStyle | MixedStyleDeclaration;
  /** The width the text is laid out in (images are fitted to it). */
  contentWidth?: number;
  testID?: string;
}
