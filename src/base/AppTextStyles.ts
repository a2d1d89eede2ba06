import type { TextStyle } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { appFontFamily } from '@/platform/appFontFamily';

// The named text styles. Those without a size take the size of the style they are combined with.

function style(color: string, fontWeight: TextStyle['fontWeight'], fontSize?: number): TextStyle {
  return fontSize === undefined
    ? { fontFamily: appFontFamily, color, fontWeight }
    : { fontFamily: appFontFamily, color, fontWeight, fontSize: ScreenSize.sp(fontSize) };
}

export const AppTextStyles = {
  white: style(AppColors.white, '400'),
  black: style(AppColors.black, '400'),
  gold: style(AppColors.gold, '400'),
  whiteBold: style(AppColors.white, '700'),
  blackBold: style(AppColors.black, '700'),
  buttonLight: style(AppColors.white, '500', 13),
  buttonDark: style(AppColors.black, '700', 13),
} as const satisfies Record<string, TextStyle>;
