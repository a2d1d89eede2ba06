/*
 * Shows the transaction history as a swipeable tab view with its own tab bar. A tap goes through
 * jumpTo and a swipe through the pager, and both end in changeTab, which moves the index and sets
 * the shared page number back to 1. The index then decides which scene builds a TransactionList;
 * that list watches the controller's page and does the loading itself.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useScreenController } from '@/base/useScreenController';
import { AppColors } from '@/base/AppColors';
import { AppTextStyles } from '@/base/AppTextStyles';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { TransactionType } from '@/models/TransactionType';
import { TabLabel } from '@/ui/TabLabel';
import { TransactionList } from '@/wallet/TransactionList';
import { TransactionsController } from '@/wallet/TransactionsController';

interface HistoryTab {
  key: 'all' | 'deposit' | 'withdraw';
  title: string;
  /**
   * Handed to the list as its filter; undefined asks for deposits and withdrawals together.
   */
  type: TransactionType | undefined;
}

/**
 * The order matters: the index state, the pager's positions and the tab bar all count along this
 * array, so position 2 is Withdraw. It is also passed as the routes of the tab view.
 */
const TABS: HistoryTab[] = [
  { key: 'all', title: 'All', type: undefined },
  { key: 'deposit', title: 'Deposit', type: TransactionType.deposit },
  { key: 'withdraw', title: 'Withdraw', type: TransactionType.withdraw },
];

/**
 * The player's deposits and withdrawals under three tabs that a swipe or a tap changes. Only the tab in
 * view holds its list (each list loads its page when it is built); a neighbour swiped into view shows
 * the spinner until it is the current tab.
 */
export const TransactionsPage = observer(function TransactionsPage() {
  const controller = useScreenController(TransactionsController, () => new TransactionsController());
  const [index, setIndex] = useState(0);
  const window = useWindowDimensions();

  // Tab and page number must change together. Without the reset, leaving page 3 of one tab would
  // open the next tab at its page 3, which may not exist there.
  const changeTab = useCallback(
    (next: number) => {
      setIndex(next);
      // Every change of tab starts that tab at page 1.
      controller.resetPage();
    },
    [controller],
  );

  // Compares keys, so a single route gets a list. Changing the tab unmounts the old list, whose
  // effect cleanup drops an answer that is still on its way.
  const renderScene = ({ route }: SceneRendererProps & { route: HistoryTab }) =>
    route.key === TABS[index].key ? (
      <TransactionList controller={controller} type={route.type} testID={`transaction-list-${route.key}`} />
    ) : (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.gold} size="large" />
      </View>
    );

  // Taps call jumpTo instead of setting the index here, so that they take the same way through
  // changeTab as a swipe.
  const renderTabBar = ({ jumpTo }: SceneRendererProps) => (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((tab, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={tab.key}
            testID={`transactions-tab-${tab.key}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => jumpTo(tab.key)}
            style={[styles.tab, selected && styles.selectedTab]}
          >
            <TabLabel text={tr(tab.title)} style={[styles.label, { color: selected ? AppColors.gold : AppColors.white }]} />
          </Pressable>
        );
      })}
    </View>
  );

  // The window width serves as the first layout, before the tab view has measured itself.
  return (
    <View style={styles.page} testID="transactions-page">
      <TabView
        navigationState={{ index, routes: TABS }}
        onIndexChange={changeTab}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width: window.width }}
        pagerStyle={styles.pages}
      />
    </View>
  );
});

/**
 * An unselected tab has the same 2-wide bottom border, just transparent, so the bar keeps its
 * height when the selection moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  bar: { flexDirection: 'row', backgroundColor: AppColors.darkGrey },
  tab: { flex: 1, alignItems: 'center', paddingVertical: ScreenSize.h(12), borderBottomWidth: 2, borderBottomColor: AppColors.transparent },
  selectedTab: { borderBottomColor: AppColors.gold },
  label: AppTextStyles.displayLarge,
  pages: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
