import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import type { IconProps } from '@/ui/icons/IconProps';

// The Material "expand more" / "expand less" chevrons of the provider panel's bar.

export function ExpandIcon({ size = ScreenSize.sp(24), color = AppColors.gold, up = false }: IconProps & { up?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d={up ? 'M12 8 6 14l1.41 1.41L12 10.83l4.59 4.58L18 14z' : 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z'}
      />
    </Svg>
  );
}
