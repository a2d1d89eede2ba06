/*
 * Draws the grid's loading state on native: a fixed set of cells laid out in the grid's own style,
 * each holding a ShimmerBand that is told its column.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { gridStyle, lobbyLayout } from '@/lobby/lobbyLayout';
import { ShimmerBand } from '@/lobby/ShimmerBand';

const CELLS = Array.from({ length: lobbyLayout.pageSize }, (_, i) => i);

/** The grid's stand-in while a page loads: 24 dark cells with one highlight sweeping over all of them. */
export function GamesGridSkeleton() {
  // The remainder gives the column, so cells above one another get the same band: with 3 columns,
  // cells 1, 4 and 7 would all be in column 1.
  return (
    <View testID="games-grid-skeleton" style={styles.grid}>
      {CELLS.map((i) => (
        <View key={i} testID="skeleton-cell" style={styles.cell}>
          <ShimmerBand column={i % lobbyLayout.columns} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: gridStyle,
  cell: {
    width: lobbyLayout.cellWidth,
    height: lobbyLayout.cellHeight,
    borderRadius: ScreenSize.r(4),
    overflow: 'hidden',
    backgroundColor: AppColors.darkGrey,
  },
});
