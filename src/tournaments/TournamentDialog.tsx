import { observer } from 'mobx-react-lite';
import { useState, type ComponentType } from 'react';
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
import { TOURNAMENT_TAB_COUNT, TournamentController } from '@/tournaments/TournamentController';
import { TournamentHistoryTab } from '@/tournaments/TournamentHistoryTab';
import { TournamentLeaderboardTab } from '@/tournaments/TournamentLeaderboardTab';
import { TournamentPrizePoolTab } from '@/tournaments/TournamentPrizePoolTab';
import { useTabSwipe } from '@/ui/useTabSwipe';

declare module '@/core/dialogs' {
  interface NamedDialogs {
    TournamentDialog: Record<string, never>;
  }
}

/** A tab of the dialog: its label on the bar and its page, which loads what it shows each time it is built. */
interface TournamentDialogTab {
  label: string;
  page: ComponentType;
}

/** The dialog's tabs, in order. */
export const TOURNAMENT_DIALOG_TABS = [
  { label: 'LeaderBoard', page: TournamentLeaderboardTab },
  { label: 'Prize Pool', page: TournamentPrizePoolTab },
  { label: 'About', page: TournamentAboutTab },
  { label: 'History', page: TournamentHistoryTab },
] as const satisfies readonly TournamentDialogTab[] & { readonly length: typeof TOURNAMENT_TAB_COUNT };

const LABELS = TOURNAMENT_DIALOG_TABS.map((tab) => tab.label);

/** The slot tournament of the open game: leaderboard, prize pool, about text and the player's history. */
export const TournamentDialog = observer(function TournamentDialog() {
  const [controller] = useState(() => registry.find(TournamentController));
  const title = registry.find(TournamentPositionController).position?.Title ?? '';
  const tabs = controller.tabController;
  const swipe = useTabSwipe(tabs);
  const Page = (TOURNAMENT_DIALOG_TABS[tabs.index] ?? TOURNAMENT_DIALOG_TABS[0]).page;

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
        <DialogTabBar labels={LABELS} tabs={tabs} labelPadding={{ paddingBottom: ScreenSize.h(10) }} testIDPrefix="tournament-dialog" />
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
