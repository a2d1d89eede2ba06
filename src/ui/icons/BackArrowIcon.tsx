/*
 * Draws a back arrow as a single filled SVG path, mirrored when the layout runs right to left.
 */
import { I18nManager } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import type { IconProps } from '@/ui/icons/IconProps';

// The Material "arrow_back_ios" glyph; it points the other way for right-to-left text.

export function BackArrowIcon({ size = ScreenSize.sp(24), color = AppColors.darkGrey }: IconProps) {
  // The path spans x 0 to 11.67; translate(5 0) moves it to 5 to 16.67, nearer the middle of the
  // 24-unit box.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path fill={color} d="M11.67 3.87 9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z" transform="translate(5 0)" />
    </Svg>
  );
}
