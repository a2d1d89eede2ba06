import type { TextStyle } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { appFontFamily } from '@/platform/appFontFamily';

// The app's one table of text styles, which `AppText` takes as its `variant`. The first seven are a colour
// and a weight and take the size of the text they sit in (or `AppText`'s `size`); the others are the roles
// of the type scale, each with its size.

function style(color: string, fontWeight: TextStyle['fontWeight'], fontSize?: number): TextStyle {
  return fontSize === undefined
    ? { fontFamily: appFontFamily, color, fontWeight }
    : { fontFamily: appFontFamily, color, fontWeight, fontSize: ScreenSize.sp(fontSize) };
}

function sized(base: TextStyle, size: number, fontWeight?: TextStyle['fontWeight']): TextStyle {
  const fontSize = ScreenSize.sp(size);
  return fontWeight === undefined ? { ...base, fontSize } : { ...base, fontSize, fontWeight };
}

const white = style(AppColors.white, '400');
const black = style(AppColors.black, '400');
const gold = style(AppColors.gold, '400');
const whiteBold = style(AppColors.white, '700');
const blackBold = style(AppColors.black, '700');
const buttonLight = style(AppColors.white, '500', 13);
const buttonDark = style(AppColors.black, '700', 13);

export const AppTextStyles = {
  white,
  black,
  gold,
  whiteBold,
  blackBold,
  buttonLight,
  buttonDark,
  displayLarge: sized(whiteBold, 14),
  displayMedium: sized(whiteBold, 13),
  displaySmall: sized(whiteBold, 11),
  headlineLarge: buttonDark,
  headlineMedium: buttonLight,
  headlineSmall: sized(blackBold, 14),
  titleLarge: sized(white, 29, '700'),
  titleMedium: sized(white, 13, '500'),
  titleSmall: sized(white, 12),
  // Not set by the design: the type scale's own body large.
  bodyLarge: sized(black, 16),
  bodyMedium: sized(black, 14),
  bodySmall: sized(black, 14),
  labelLarge: sized(gold, 18),
  labelMedium: sized(gold, 13),
  labelSmall: sized(white, 11),
} as const satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof AppTextStyles;

/**
 * The style of `variant` at `size` (design units, scaled by the width) when given: for what is not an
 * `AppText` but shows text, such as a text field or an HTML text's base style.
 */
export function textStyle(variant: TextVariant, size?: number): TextStyle {
  return size === undefined ? AppTextStyles[variant] : sized(AppTextStyles[variant], size);
}
