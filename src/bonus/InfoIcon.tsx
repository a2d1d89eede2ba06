/*
 * Draws a ring with an "i" inside as one filled path on a 24 by 24 grid, stretched to `size`;
 * without props it is gold and sized by `ScreenSize.sp(24)`.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import type { IconProps } from '@/ui/icons/IconProps';

// The Material "info_outline" glyph.

export function InfoIcon({ size = ScreenSize.sp(24), color = AppColors.gold }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
      />
    </Svg>
  );
}
