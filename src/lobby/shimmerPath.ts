import { lobbyLayout } from '@/lobby/lobbyLayout';

export const SHIMMER_BAND_WIDTH = lobbyLayout.cellWidth;

/**
 * Where the band of a cell in `column` starts and ends: the highlight crosses the whole grid from
 * left to right, so each cell shows it as the grid's band passes over it.
 */
export function shimmerPath(column: number): { from: number; to: number } {
  const gridWidth = lobbyLayout.columns * lobbyLayout.cellWidth + (lobbyLayout.columns - 1) * lobbyLayout.columnGap;
  const left = column * (lobbyLayout.cellWidth + lobbyLayout.columnGap);
  return { from: -SHIMMER_BAND_WIDTH - left, to: gridWidth - left };
}
