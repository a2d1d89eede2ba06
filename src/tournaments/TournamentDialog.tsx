/*
 * Draws the slot tournament's dialog from one table of tabs, in which a row ties a label to a page
 * and a load. The bar and the swipe handler share the controller's TabController, and its index
 * picks the row on show. TabPage is keyed by that index, so a change of tab mounts it afresh and
 * its effect starts the row's load. Results don't come back through the dialog: the load writes
 * them to TournamentController, which the pages read.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { dialogs } from '@/core/dialogs';
import { log } from '@/core/log';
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
  // Merged into the interface of the dialogs module, which makes the name known there;
  // `Record<string, never>` says that this dialog takes no arguments.
  interface NamedDialogs {
    TournamentDialog: Record<string, never>;
  }
}

/**
 * A tab of the dialog: its label on the bar, its page, and what it loads each time its page is built
 * (the page draws that load's state from the controller).
 */
interface TournamentDialogTab {
  label: string;
  page: ComponentType;
  /**
   * Has to return nothing: TabPage's effect hands the result on to React, which takes an effect's
   * return value for its cleanup. A load therefore also deals with its own rejected promise.
   */
  load: (controller: TournamentController) => void;
}

/** A load of the open tournament; none while no tournament is set. */
function ofTournament(load: (controller: TournamentController, id: number) => Promise<void>, what: string): TournamentDialogTab['load'] {
  return (controller) => {
    // Read when the load runs, not when the table is built at import, so the same rows serve
    // whichever tournament is set. With 12 the request is for 12; with undefined no request goes
    // out.
    const id = controller.tournamentId;
    if (id !== undefined) load(controller, id).catch(() => log.debug(`ERROR ${what} not loaded`));
  };
}

/** The dialog's tabs, in order. */
export const TOURNAMENT_DIALOG_TABS = [
  { label: 'LeaderBoard', page: TournamentLeaderboardTab, load: ofTournament((controller, id) => controller.loadLeaderboard(id), 'leaderboard') },
  { label: 'Prize Pool', page: TournamentPrizePoolTab, load: ofTournament((controller, id) => controller.loadPrizePool(id), 'prize pool') },
  { label: 'About', page: TournamentAboutTab, load: ofTournament((controller, id) => controller.loadAbout(id), 'about') },
  {
    label: 'History',
    page: TournamentHistoryTab,
    // History spans all tournaments, so it skips ofTournament and loads even without an id. `void`
    // drops the promise to keep the effect's return value empty.
    load: (controller) => void controller.loadHistory().catch(() => log.debug('ERROR history not loaded')),
  },
] as const satisfies readonly TournamentDialogTab[] & { readonly length: typeof TOURNAMENT_TAB_COUNT };

/**
 * Built once from the table, so a label's place on the bar is also its row's index.
 */
const LABELS = TOURNAMENT_DIALOG_TABS.map((tab) => tab.label);

/** The slot tournament of the open game: leaderboard, prize pool, about text and the player's history. */
export const TournamentDialog = observer(function TournamentDialog() {
  // The initializer runs on the first render alone, which keeps one controller for as long as the
  // dialog is mounted.
  const [controller] = useState(() => registry.find(TournamentController));
  const title = registry.find(TournamentPositionController).position?.Title ?? '';
  const tabs = controller.tabController;
  const swipe = useTabSwipe(tabs);
  // An index outside the table falls back to the first row: 4 finds nothing among rows 0 to 3, so
  // the leaderboard is shown.
  const tab: TournamentDialogTab = TOURNAMENT_DIALOG_TABS[tabs.index] ?? TOURNAMENT_DIALOG_TABS[0];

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
        <TabPage key={tabs.index} tab={tab} controller={controller} />
      </View>
    </View>
  );
});

/** A tab's page, which starts the tab's load when it is built. */
function TabPage({ tab, controller }: { tab: TournamentDialogTab; controller: TournamentController }) {
  // Built again (a new key) to load again.
  useEffect(() => tab.load(controller), [tab, controller]);
  const Page = tab.page;
  return <Page />;
}

/**
 * Evaluated once at import, so the radius and padding keep the scale of that moment, while the
 * margins in the component are worked out on each render. `overflow: 'hidden'` clips the white
 * pages to the rounded corners.
 */
const styles = StyleSheet.create({
  dialog: { flex: 1, alignSelf: 'stretch', backgroundColor: AppColors.darkGrey, borderRadius: ScreenSize.r(8), overflow: 'hidden' },
  close: { alignSelf: 'flex-end', padding: ScreenSize.w(8) },
  title: { color: AppColors.gold, fontWeight: '700', textAlign: 'center' },
  pages: { flex: 1, backgroundColor: AppColors.white },
});
