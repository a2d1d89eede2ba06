import { createElement, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/AppColors';
import { ScreenSize } from '@/app/ScreenSize';
import { gridStyle, lobbyLayout } from '@/lobby/lobbyLayout';
import { SHIMMER_SWEEP_MS } from '@/lobby/ShimmerBand.types';
import { SHIMMER_BAND_WIDTH, shimmerPath } from '@/lobby/shimmerPath';

// The web: each cell is one plain element whose background carries the highlight, moved by a CSS
// animation, so the skeleton costs a page change (the start, "Next") next to nothing to build.

const CELLS = Array.from({ length: lobbyLayout.pageSize }, (_, i) => i);
const KEYFRAMES_ID = 'games-grid-skeleton-sweep';
const sweepName = (column: number): string => `${KEYFRAMES_ID}-${String(column)}`;

/** The sweep of each column, written into the document once. */
function ensureKeyframes(): void {
  if (typeof document === 'undefined' || document.getElementById(KEYFRAMES_ID)) return;
  const style = document.createElement('style');
  style.id = KEYFRAMES_ID;
  style.textContent = Array.from({ length: lobbyLayout.columns }, (_, column) => {
    const { from, to } = shimmerPath(column);
    return `@keyframes ${sweepName(column)}{from{background-position:${String(from)}px 0}to{background-position:${String(to)}px 0}}`;
  }).join('\n');
  document.head.appendChild(style);
}

const cellStyles: CSSProperties[] = Array.from({ length: lobbyLayout.columns }, (_, column) => ({
  width: lobbyLayout.cellWidth,
  height: lobbyLayout.cellHeight,
  flexShrink: 0,
  borderRadius: ScreenSize.r(4),
  backgroundColor: AppColors.darkGrey,
  backgroundImage: `linear-gradient(90deg, ${AppColors.transparent}, ${AppColors.grey}, ${AppColors.transparent})`,
  backgroundSize: `${String(SHIMMER_BAND_WIDTH)}px 100%`,
  backgroundRepeat: 'no-repeat',
  backgroundPosition: `${String(shimmerPath(column).from)}px 0`,
  animation: `${sweepName(column)} ${String(SHIMMER_SWEEP_MS)}ms linear infinite`,
}));

/** The grid's stand-in while a page loads: 24 dark cells with one highlight sweeping over all of them. */
export function GamesGridSkeleton() {
  ensureKeyframes();
  return (
    <View testID="games-grid-skeleton" style={styles.grid}>
      {CELLS.map((i) =>
        createElement('div', { key: i, 'data-testid': 'skeleton-cell', style: cellStyles[i % lobbyLayout.columns] }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: gridStyle,
});
