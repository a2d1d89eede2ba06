import { memo } from 'react';
import Svg, { G, Image as SvgImage, Path, Text as SvgText } from 'react-native-svg';

import { AppAssets } from '@/base/AppAssets';
import { AppColors } from '@/base/AppColors';
import { appFontFamily } from '@/platform/appFontFamily';
import { ScreenSize } from '@/base/ScreenSize';
import type { WheelItem } from '@/models/WheelItem';
import { sliceAngle, slicePath } from '@/bonus/wheelGeometry';

/** Half the pointer's height: the names stop short of it. */
const POINTER_RADIUS = 50;

export interface WheelSlicesProps {
  items: readonly WheelItem[];
  /** Without the allowance every slice is grey. */
  canSpin: boolean;
  diameter: number;
}

/** The slice colour at `index`: the palette's colours in turn while a spin is allowed, else grey. */
export function sliceColor(index: number, canSpin: boolean): string {
  const colors = AppColors.wheelSegmentColors;
  return canSpin ? colors[index % colors.length] : AppColors.wheelSliceOff;
}

/**
 * The wheel's slices drawn as vectors: each a wedge with its border, the slice picture pointing at
 * the centre and the prize's name along the radius, read from the rim inwards.
 */
export const WheelSlices = memo(function WheelSlices({ items, canSpin, diameter }: WheelSlicesProps) {
  const r = diameter / 2;
  const count = items.length;
  const step = sliceAngle(count);
  const chord = count > 1 ? 2 * r * Math.sin(Math.min(Math.PI / 2, ((step / 2) * Math.PI) / 180)) : r;
  const inset = ScreenSize.h(15);
  const pictureWidth = Math.min(chord * 1.2, r);
  // A name runs from 25 inside the rim towards the pointer in the middle; a long one gets a smaller font.
  const room = Math.max(0, r - ScreenSize.w(25) - ScreenSize.h(POINTER_RADIUS));
  const fontSizeOf = (name: string): number => Math.max(ScreenSize.sp(8), Math.min(ScreenSize.sp(12), room / (Math.max(1, name.length) * 0.6)));

  return (
    <Svg width={diameter} height={diameter} viewBox={`0 0 ${diameter} ${diameter}`}>
      {items.map((item, index) => (
        <G key={`${item.ID}:${index}`} rotation={index * step} origin={`${r}, ${r}`} testID={`lucky-wheel-slice-${index}`}>
          <Path d={slicePath(r, count)} fill={sliceColor(index, canSpin)} stroke={AppColors.wheelSliceBorder} strokeWidth={2} />
          <SvgImage
            href={AppAssets.wheel.wheelItem}
            x={r - pictureWidth / 2}
            y={inset}
            width={pictureWidth}
            height={Math.max(0, r - 2 * inset)}
            preserveAspectRatio="xMidYMin meet"
          />
          <SvgText
            x={r}
            y={ScreenSize.w(25)}
            rotation={90}
            origin={`${r}, ${ScreenSize.w(25)}`}
            fill={AppColors.white}
            fontSize={fontSizeOf(item.Name)}
            fontFamily={appFontFamily}
            fontWeight="700"
            textAnchor="start"
            alignmentBaseline="middle"
          >
            {item.Name}
          </SvgText>
        </G>
      ))}
    </Svg>
  );
});
