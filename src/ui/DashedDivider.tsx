import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';

// A horizontal dashed line across the width it is given: dashes 2 units wide with equal gaps, the
// first at the left edge and the last at the right edge.

/** The same height on every screen size. */
const DASH_HEIGHT = 1;

/** How many dashes fit: the width divided by twice the dash width, rounded down. */
export function dashCount(width: number, dashWidth: number): number {
  if (!(width > 0) || !(dashWidth > 0)) return 0;
  // The small allowance keeps 100 units from giving 24.999… dashes on a scaled screen.
  return Math.floor(width / (2 * dashWidth) + 1e-9);
}

export function DashedDivider({ testID = 'dashed-divider' }: { testID?: string }) {
  const [width, setWidth] = useState(0);
  const dashWidth = ScreenSize.w(2);
  const count = dashCount(width, dashWidth);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID={testID} style={styles.row} onLayout={onLayout}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="dash" style={[styles.dash, { width: dashWidth }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', height: DASH_HEIGHT },
  dash: { height: DASH_HEIGHT, backgroundColor: AppColors.dash },
});
