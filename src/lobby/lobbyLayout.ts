import type { ViewStyle } from 'react-native';

import { ScreenSize } from '@/base/ScreenSize';

// Sizes of the lobby's game grid and its skeleton, in design units of the 360 × 800 design.

const SIDE_PADDING = 8;
const GAP = 4;
const COLUMNS = 3;

export const lobbyLayout = {
  columns: COLUMNS,
  /** Games on one page, and cells of the skeleton. */
  pageSize: 24,
  sidePadding: ScreenSize.w(SIDE_PADDING),
  columnGap: ScreenSize.w(GAP),
  rowGap: ScreenSize.h(GAP),
  cellHeight: ScreenSize.h(94),
  cellWidth: (ScreenSize.w(360 - 2 * SIDE_PADDING) - (COLUMNS - 1) * ScreenSize.w(GAP)) / COLUMNS,
  /** Height of the pinned header: the category bar, a gap and the winner ticker. */
  headerHeight: ScreenSize.h(95),
} as const;

/** The grid of tiles (and of skeleton cells): three columns of fixed cells. */
export const gridStyle: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  columnGap: lobbyLayout.columnGap,
  rowGap: lobbyLayout.rowGap,
  paddingHorizontal: lobbyLayout.sidePadding,
};
