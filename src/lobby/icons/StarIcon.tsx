/*
 * Draws a star as an SVG, picking one of two path strings by `filled`.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import type { IconProps } from '@/ui/icons/IconProps';

// The Material "star" glyph, filled, or as an outline ("star_border").

const FILLED =
  'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const OUTLINE =
  'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z';

/**
 * `size` and `color` fall back to 24 scaled units and gold, but `filled` has no default, so each
 * caller must choose the shape.
 */
export function StarIcon({ size = ScreenSize.sp(24), color = AppColors.gold, filled }: IconProps & { filled: boolean }) {
  // The view box stays 24 × 24 whatever `size` is, so both paths scale with it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d={filled ? FILLED : OUTLINE} />
    </Svg>
  );
}
