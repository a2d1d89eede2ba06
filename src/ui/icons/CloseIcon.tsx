/*
 * Draws a cross as one filled SVG path in a square box.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import type { IconProps } from '@/ui/icons/IconProps';

// The Material "close" glyph.

export function CloseIcon({ size = ScreenSize.sp(24), color = AppColors.gold }: IconProps) {
  // Path coordinates are in viewBox units, so `size` scales the drawing without changing them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </Svg>
  );
}
