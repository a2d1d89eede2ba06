/*
 * Draws a gradient header with two tabs above a scrolling list, all driven by the slot hub
 * controller. A tab writes the chosen list to the hub; the tabs and the list read it back from
 * there, so the choice outlives the panel. Tapping a winner loads that winner's game, while
 * tapping a withdrawal leads to log-in or the deposit page.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Image } from 'expo-image';

import { AppAssets } from '@/base/AppAssets';
import { AppColors } from '@/base/AppColors';
import { AppTextStyles } from '@/base/AppTextStyles';
import { tr } from '@/base/i18n';
import { ScreenSize } from '@/base/ScreenSize';
import { AppText } from '@/ui/AppText';
import { FloatingControlsRoom } from '@/ui/FloatingControlsRoom';
import { log } from '@/core/log';
import { registry } from '@/core/registry';
import { openWinnerGame } from '@/hubs/openWinnerGame';
import { openWithdrawalRow } from '@/hubs/openWithdrawalRow';
import { SlotHubController } from '@/hubs/SlotHubController';
import { WinnerListItem } from '@/hubs/WinnerListItem';
import { WithdrawalListItem } from '@/hubs/WithdrawalListItem';
import { WinnerType } from '@/models/WinnerType';

/**
 * In design units, before scaling. The trophy is 30 taller than the header and starts 30 above it:
 * from -30 to 100, so its foot meets the header's lower edge. It is a sibling of the header
 * because the header clips its overflow and would cut off the top.
 */
const HEADER_HEIGHT = 100;

/** The last ten winners or withdrawals of all players, with a tab for each. */
export const WinnersPanel = observer(function WinnersPanel() {
  // The panel reads no field of the hub itself but hands the whole object down. A mobx observer
  // re-renders for the observables it reads, so reading the lists here would tie the header to
  // every change in them.
  const hub = registry.find(SlotHubController);
  return (
    <View style={styles.panel} testID="winners-panel">
      <View style={[styles.header, { height: ScreenSize.h(HEADER_HEIGHT) }]}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id="winners-header" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={AppColors.headerGradient.colors[0]} />
              <Stop offset="1" stopColor={AppColors.headerGradient.colors[1]} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#winners-header)" />
        </Svg>
        <View style={styles.headerText}>
          <AppText variant="displayLarge" size={20}>{tr('Last')}</AppText>
          <View style={styles.tabs}>
            <ListTab hub={hub} list={WinnerType.winners} label={tr('winners')} testID="winners-tab-winners" />
            <ListTab hub={hub} list={WinnerType.withdraw} label={tr('Withdraw')} testID="winners-tab-withdraw" />
          </View>
        </View>
      </View>
      <Image source={AppAssets.winnerTop} contentFit="contain" style={[styles.trophy, { height: ScreenSize.h(HEADER_HEIGHT + 30) }]} />
      <WinnersList hub={hub} />
    </View>
  );
});

/**
 * The selected tab has no background of its own, so the header gradient shows through; the idle
 * one is filled with the panel's dark grey.
 */
const ListTab = observer(function ListTab({ hub, list, label, testID }: { hub: SlotHubController; list: WinnerType; label: string; testID: string }) {
  const selected = hub.selectedList === list;
  return (
    <Pressable
      testID={testID}
      onPress={() => hub.setSelectedList(list)}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.tab, !selected && styles.tabIdle]}
    >
      <AppText numberOfLines={1} size={12} style={[styles.tabText, { color: selected ? AppTextStyles.titleMedium.color : AppColors.white }]}>
        {label.toUpperCase()}
      </AppText>
    </Pressable>
  );
});

/**
 * Rows are keyed by position, so when a new entry shifts the list, existing row components are
 * reused with other data; a row must not keep state about its winner. A failed game load ends as a
 * log line here, since nothing awaits the tap.
 */
const WinnersList = observer(function WinnersList({ hub }: { hub: SlotHubController }) {
  // Any value other than `winners` shows the withdrawals.
  const showWinners = hub.selectedList === WinnerType.winners;
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="winners-list">
      {showWinners
        ? hub.recentWinners.map((winner, index) => (
            <WinnerListItem
              key={index}
              winner={winner}
              testID={`winner-row-${String(index)}`}
              onPress={() => void openWinnerGame(winner).catch(() => log.debug('ERROR winner game not opened'))}
            />
          ))
        : hub.recentWithdrawals.map((withdrawal, index) => (
            <WithdrawalListItem key={index} withdrawal={withdrawal} testID={`withdrawal-row-${String(index)}`} onPress={openWithdrawalRow} />
          ))}
      <FloatingControlsRoom />
    </ScrollView>
  );
});

/**
 * The header's right padding equals the trophy's width, 100, which keeps the title and tabs from
 * running under the picture.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.darkGrey, borderRadius: ScreenSize.r(12) },
  header: {
    borderTopLeftRadius: ScreenSize.r(12),
    borderTopRightRadius: ScreenSize.r(12),
    overflow: 'hidden',
    justifyContent: 'center',
    paddingLeft: ScreenSize.w(16),
    paddingRight: ScreenSize.w(100),
  },
  headerText: { gap: ScreenSize.h(8) },
  tabs: { flexDirection: 'row', gap: ScreenSize.w(5) },
  tab: { flexShrink: 1, maxWidth: '50%', paddingVertical: ScreenSize.h(6), paddingHorizontal: ScreenSize.w(10), borderRadius: ScreenSize.r(6) },
  tabIdle: { backgroundColor: AppColors.darkGrey },
  tabText: { fontWeight: '700' },
  trophy: { position: 'absolute', right: 0, top: ScreenSize.h(-30), width: ScreenSize.w(100) },
  list: { flex: 1 },
  listContent: { paddingHorizontal: ScreenSize.w(16) },
});
