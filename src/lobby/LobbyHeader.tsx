/*
 * Stacks the tab bar, a small gap and the ticker in a column of fixed height. The controller and
 * the scroller go straight to the tab bar; the ticker receives neither, and nothing here keeps
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { WinnerTicker } from '@/hubs/WinnerTicker';
import { CategoryTabBar } from '@/lobby/CategoryTabBar';
import type { GamesController } from '@/lobby/GamesController';
import { lobbyLayout } from '@/lobby/lobbyLayout';
import type { PageScroller } from '@/lobby/PageScroller';

/** The header pinned at the top of the lobby: the category tabs, and the winner ticker under them. */
export function LobbyHeader({ controller, scroller }: { controller: GamesController; scroller: PageScroller }) {
  return (
    <View testID="lobby-header" style={styles.header}>
      <CategoryTabBar controller={controller} scroller={scroller} />
      <View style={styles.gap} />
      <View testID="winner-ticker-slot" style={styles.ticker}>
        <WinnerTicker />
      </View>
    </View>
  );
}

/**
 * The ticker has no height of its own: flex 1 gives it what headerHeight leaves after the tabs and
 * the gap, so making either taller shrinks the ticker.
 */
const styles = StyleSheet.create({
  header: { height: lobbyLayout.headerHeight, width: '100%', backgroundColor: AppColors.black, overflow: 'hidden' },
  gap: { height: ScreenSize.h(6) },
  ticker: { flex: 1, boxShadow: [{ offsetX: 0, offsetY: ScreenSize.h(2), blurRadius: ScreenSize.r(4), color: AppColors.barrier }] },
});
