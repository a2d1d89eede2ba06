/*
 * Draws three stacked horizontal bars as one filled SVG path.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import type { IconProps } from '@/ui/icons/IconProps';

// The Material "menu" glyph, rounded.

export function MenuIcon({ size = ScreenSize.sp(24), color = AppColors.gold }: IconProps) {
  // Each subpath is one bar, 2 units thick with round ends, centred at y 17, 12 and 7.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M4 18h16c.55 0 1-.45 1-1s-.45-1-1-1H4c-.55 0-1 .45-1 1s.45 1 1 1zm0-5h16c.55 0 1-.45 1-1s-.45-1-1-1H4c-.55 0-1 .45-1 1s.45 1 1 1zM3 7c0 .55.45 1 1 1h16c.55 0 1-.45 1-1s-.45-1-1-1H4c-.55 0-1 .45-1 1z"
      />
    </Svg>
  );
}
