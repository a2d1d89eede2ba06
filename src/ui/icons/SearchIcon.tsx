/*
 * Draws a magnifying glass as one filled SVG path.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import type { IconProps } from '@/ui/icons/IconProps';

// The Material "search" glyph.

export function SearchIcon({ size = ScreenSize.sp(24), color = AppColors.gold }: IconProps) {
  // The last subpath is a circle of radius 4.5 inside one of 6.5; it cuts the hole that leaves a
  // ring.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
      />
    </Svg>
  );
}
