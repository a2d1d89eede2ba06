import { createElement, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { gridStyle, lobbyLayout } from '@/lobby/lobbyLayout';
import { SHIMMER_SWEEP_MS } from '@/lobby/ShimmerBand.types';
import { SHIMMER_BAND_WIDTH, shimmerPath } from '@/lobby/shimmerPath';

// The web: each cell is a plain element holding its band of highlight, moved by a CSS animation of
// its transform. The skeleton then costs a page change (the start, "Next") next to nothing to build,
// and the browser's compositor moves the bands: the sweep repaints nothing while the page's answer
// and its tiles are worked on.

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
    return `@keyframes ${sweepName(column)}{from{transform:translateX(${String(from)}px)}to{transform:translateX(${String(to)}px)}}`;
  }).join('\n');
  document.head.appendChild(style);
}

const cellStyle: CSSProperties = {
  position: 'relative',
  width: lobbyLayout.cellWidth,
  height: lobbyLayout.cellHeight,
  flexShrink: 0,
  overflow: 'hidden',
  borderRadius: ScreenSize.r(4),
  backgroundColor: AppColors.darkGrey,
};

const bandStyles: CSSProperties[] = Array.from({ length: lobbyLayout.columns }, (_, column) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  width: SHIMMER_BAND_WIDTH,
  height: '100%',
  backgroundImage: `linear-gradient(90deg, ${AppColors.transparent}, ${AppColors.grey}, ${AppColors.transparent})`,
  transform: `translateX(${String(shimmerPath(column).from)}px)`,
  animation: `${sweepName(column)} ${String(SHIMMER_SWEEP_MS)}ms linear infinite`,
}));

/** The grid's stand-in while a page loads: 24 dark cells with one highlight sweeping over all of them. */
export function GamesGridSkeleton() {
  ensureKeyframes();
  return (
    <View testID="games-grid-skeleton" style={styles.grid}>
      {CELLS.map((i) =>
        createElement(
          'div',
          { key: i, 'data-testid': 'skeleton-cell', style: cellStyle },
          createElement('div', { style: bandStyles[i % lobbyLayout.columns] }),
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: gridStyle,
});
