import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';

// A horizontal dashed line across the width it is given: dashes 2 units wide with equal gaps, the
// first at the left edge and the last at the right edge. It is one stroked line with a dash pattern,
// not a view per dash (a side menu's dividers would otherwise be hundreds of views).

/** The same height on every screen size. */
const DASH_HEIGHT = 1;

/** How many dashes fit: the width divided by twice the dash width, rounded down. */
export function dashCount(width: number, dashWidth: number): number {
  if (!(width > 0) || !(dashWidth > 0)) return 0;
  // The small allowance keeps 100 units from giving 24.999… dashes on a scaled screen.
  return Math.floor(width / (2 * dashWidth) + 1e-9);
}

/**
 * The dash pattern for `width`: `count` dashes of `dashWidth`, spread so that the first starts at 0 and
 * the last ends at `width`; a single dash sits at the left edge. Undefined when no dash fits.
 */
export function dashPattern(width: number, dashWidth: number): [dash: number, gap: number] | undefined {
  const count = dashCount(width, dashWidth);
  if (count === 0) return undefined;
  return [dashWidth, count === 1 ? width : (width - count * dashWidth) / (count - 1)];
}

export function DashedDivider({ testID = 'dashed-divider' }: { testID?: string }) {
  const [width, setWidth] = useState(0);
  const pattern = dashPattern(width, ScreenSize.w(2));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID={testID} style={styles.row} onLayout={onLayout}>
      {pattern && (
        <Svg width={width} height={DASH_HEIGHT} pointerEvents="none">
          <Line
            testID={`${testID}-line`}
            x1={0}
            y1={DASH_HEIGHT / 2}
            x2={width}
            y2={DASH_HEIGHT / 2}
            stroke={AppColors.dash}
            strokeWidth={DASH_HEIGHT}
            strokeDasharray={pattern}
          />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', height: DASH_HEIGHT },
});
