import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { AppTextStyles, type TextVariant } from '@/base/AppTextStyles';
import { ScreenSize } from '@/base/ScreenSize';

export interface AppTextProps extends TextProps {
  /** The text's style from the app's one table. Without it the text takes the style of the text it sits in. */
  variant?: TextVariant;
  /** A size of its own in design units (scaled by the width), over the variant's. */
  size?: number;
}

// One registered style a size, made once, as the places' own style sheets had them: on the web a
// style object made on every render is resolved again on every render.
const sizeStyles = new Map<number, TextStyle>();

function sizeStyle(size: number): TextStyle {
  let style = sizeStyles.get(size);
  if (style === undefined) {
    style = StyleSheet.create({ size: { fontSize: ScreenSize.sp(size) } }).size;
    sizeStyles.set(size, style);
  }
  return style;
}

/** The app's text: a variant, a size where a place needs its own, then `style` over both. */
export function AppText({ variant, size, style, ...props }: AppTextProps) {
  const own = [variant === undefined ? undefined : AppTextStyles[variant], size === undefined ? undefined : sizeStyle(size)];
  return <Text {...props} style={variant === undefined && size === undefined ? style : [...own, style]} />;
}
