import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { dialogs } from '@/core/dialogs';
import { registry } from '@/core/registry';
import { TournamentPositionController } from '@/hubs/TournamentPositionController';
import { AppText } from '@/ui/AppText';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { DialogTabBar } from '@/tournaments/DialogTabBar';
import { TournamentAboutTab } from '@/tournaments/TournamentAboutTab';
import { TOURNAMENT_TABS, TournamentController } from '@/tournaments/TournamentController';
import { TournamentHistoryTab } from '@/tournaments/TournamentHistoryTab';
import { TournamentLeaderboardTab } from '@/tournaments/TournamentLeaderboardTab';
import { TournamentPrizePoolTab } from '@/tournaments/TournamentPrizePoolTab';
import { useTabSwipe } from '@/tournaments/useTabSwipe';

declare module '@/core/dialogs' {
  interface NamedDialogs {
    TournamentDialog: Record<string, never>;
  }
}

const PAGES = [TournamentLeaderboardTab, TournamentPrizePoolTab, TournamentAboutTab, TournamentHistoryTab] as const;

/** The slot tournament of the open game: leaderboard, prize pool, about text and the player's history. */
export const TournamentDialog = observer(function TournamentDialog() {
  const [controller] = useState(() => registry.find(TournamentController));
  const title = registry.find(TournamentPositionController).position?.Title ?? '';
  const tabs = controller.tabController;
  const swipe = useTabSwipe(tabs);
  const Page = PAGES[tabs.index] ?? TournamentLeaderboardTab;

  return (
    <View style={[styles.dialog, { marginHorizontal: ScreenSize.w(10), marginVertical: ScreenSize.h(50) }]}>
      <Pressable testID="tournament-dialog-close" onPress={() => dialogs.closeTop()} style={styles.close} accessibilityRole="button" accessibilityLabel="close">
        <CloseIcon />
      </Pressable>
      <AppText testID="tournament-dialog-title" size={18} style={styles.title}>
        {title}
      </AppText>
      <View style={{ height: ScreenSize.h(20) }} />
      <View style={{ paddingHorizontal: ScreenSize.w(10), paddingTop: ScreenSize.h(10) }}>
        <DialogTabBar labels={TOURNAMENT_TABS} tabs={tabs} labelPadding={{ paddingBottom: ScreenSize.h(10) }} testIDPrefix="tournament-dialog" />
      </View>
      <View style={styles.pages} {...swipe}>
        <Page key={tabs.index} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  dialog: { flex: 1, alignSelf: 'stretch', backgroundColor: AppColors.darkGrey, borderRadius: ScreenSize.r(8), overflow: 'hidden' },
  close: { alignSelf: 'flex-end', padding: ScreenSize.w(8) },
  title: { color: AppColors.gold, fontWeight: '700', textAlign: 'center' },
  pages: { flex: 1, backgroundColor: AppColors.white },
});
