import { observer } from 'mobx-react-lite';
import { useState, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { dialogs } from '@/core/dialogs';
import type { LoadState } from '@/core/LoadState';
import { registry } from '@/core/registry';
import { CrashPositionType } from '@/models/CrashPositionType';
import type { Loaded } from '@/services/Loaded';
import { AppText } from '@/ui/AppText';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { CrashHistoryTab } from '@/tournaments/CrashHistoryTab';
import { CrashInfoTab } from '@/tournaments/CrashInfoTab';
import { CrashLeaderboardTab } from '@/tournaments/CrashLeaderboardTab';
import { CrashPeriodSelector } from '@/tournaments/CrashPeriodSelector';
import { CrashPrizePoolTab } from '@/tournaments/CrashPrizePoolTab';
import { CrashTermsTab } from '@/tournaments/CrashTermsTab';
import { CRASH_TOURNAMENT_TAB_COUNT, CrashTournamentController } from '@/tournaments/CrashTournamentController';
import { DialogTabBar } from '@/tournaments/DialogTabBar';
import { GoldRing } from '@/tournaments/GoldRing';
import { useLoaded } from '@/tournaments/useLoaded';
import { useTabSwipe } from '@/ui/useTabSwipe';

/**
 * Merges this dialog's name into the interface declared by the dialogs module; it exists for type
 * checking only and adds nothing at run time.
 */
declare module '@/core/dialogs' {
  // Record<string, never> lets no property hold a value, so the dialog takes no arguments.
  interface NamedDialogs {
    CrashTournamentDialog: Record<string, never>;
  }
}

/**
 * A tab of the dialog: its label on the bar, what it loads each time its page is built (none for the
 * pages that show the tournament the controller keeps), and its page for the chosen period.
 */
interface CrashDialogTab {
  label: string;
  load?: (controller: CrashTournamentController) => Promise<Loaded<unknown>>;
  Page: ComponentType<{ period: CrashPositionType }>;
}

/** A tab whose page shows the tournament the controller keeps. */
function keptTab(label: string, page: (period: CrashPositionType) => ReactElement): CrashDialogTab {
  return { label, Page: ({ period }) => page(period) };
}

/** A tab whose page shows what its load answers: asked when the page is built, and again by its "Try again". */
function loadingTab<T>(label: string, load: (controller: CrashTournamentController) => Promise<Loaded<T>>, page: (state: LoadState<T>) => ReactElement): CrashDialogTab {
  return {
    label,
    load,
    Page: function LoadingPage() {
      const [controller] = useState(() => registry.find(CrashTournamentController));
      return page(useLoaded(() => load(controller)));
    },
  };
}

/** The dialog's tabs, in order. */
export const CRASH_DIALOG_TABS = [
  loadingTab('LeaderBoard', (controller) => controller.loadLeaderboard(), (state) => <CrashLeaderboardTab load={state} />),
  keptTab('Prize Pool', (period) => <CrashPrizePoolTab period={period} />),
  keptTab('Terms', () => <CrashTermsTab />),
  keptTab('Info', () => <CrashInfoTab />),
  loadingTab('History', (controller) => controller.loadHistory(), (state) => <CrashHistoryTab load={state} />),
] as const satisfies readonly CrashDialogTab[] & { readonly length: typeof CRASH_TOURNAMENT_TAB_COUNT };

const LABELS = CRASH_DIALOG_TABS.map((tab) => tab.label);

/** The crash tournament: its name, the period chips and five tabs. */
export const CrashTournamentDialog = observer(function CrashTournamentDialog() {
  const [controller] = useState(() => registry.find(CrashTournamentController));
  // Read once, when the dialog is built.
  const [title] = useState(() => controller.tournament?.name ?? 'Tournament');
  const tabs = controller.tabController;
  const swipe = useTabSwipe(tabs);
  const period = controller.period ?? CrashPositionType.daily;

  const tab: CrashDialogTab = CRASH_DIALOG_TABS[tabs.index] ?? CRASH_DIALOG_TABS[0];

  return (
    <View style={[styles.dialog, { marginHorizontal: ScreenSize.w(20), marginVertical: ScreenSize.h(50), paddingHorizontal: ScreenSize.w(5) }]}>
      <Pressable testID="crash-tournament-dialog-close" onPress={() => dialogs.closeTop()} style={styles.close} accessibilityRole="button" accessibilityLabel="close">
        <CloseIcon />
      </Pressable>
      <AppText testID="crash-tournament-dialog-title" size={13} style={styles.title}>
        {title}
      </AppText>
      <View style={{ height: ScreenSize.h(20) }} />
      <CrashPeriodSelector />
      <View style={{ paddingTop: ScreenSize.h(10) }}>
        <DialogTabBar
          labels={LABELS}
          tabs={tabs}
          scrollable
          labelPadding={{ paddingHorizontal: ScreenSize.w(7), paddingVertical: ScreenSize.h(10) }}
          testIDPrefix="crash-tournament-dialog"
        />
      </View>
      {/* The ring takes the pages' place during a period change, so the page in view loads anew after it. */}
      {controller.periodLoading ? (
        <GoldRing testID="crash-period-loading" />
      ) : (
        <View style={{ height: ScreenSize.h(500), flexShrink: 1 }} {...swipe} key={tabs.index}>
          <tab.Page period={period} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  dialog: { flex: 1, alignSelf: 'stretch', backgroundColor: AppColors.darkGrey, borderRadius: ScreenSize.r(8), overflow: 'hidden' },
  close: { alignSelf: 'flex-end', padding: ScreenSize.w(8) },
  title: { color: AppColors.white, fontWeight: '700', textAlign: 'center' },
});
