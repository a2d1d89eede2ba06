import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScreenController } from '@/auth/useScreenController';
import { AppColors } from '@/base/AppColors';
import { AppTextStyles } from '@/base/AppTextStyles';
import { ScreenSize } from '@/base/ScreenSize';
import { TransactionType } from '@/models/TransactionType';
import { TransactionList } from '@/wallet/TransactionList';
import { TransactionsController } from '@/wallet/TransactionsController';

const TABS = [
  { label: 'All', type: undefined, key: 'all' },
  { label: 'Deposit', type: TransactionType.deposit, key: 'deposit' },
  { label: 'Withdraw', type: TransactionType.withdraw, key: 'withdraw' },
] as const;

/** The player's deposits and withdrawals under three tabs that a swipe or a tap changes. */
export const TransactionsPage = observer(function TransactionsPage() {
  const controller = useScreenController(TransactionsController, () => new TransactionsController());
  const [index, setIndex] = useState(0);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const pager = useRef<ScrollView>(null);

  const select = (next: number) => {
    if (next === index) return;
    setIndex(next);
    // Every change of tab starts that tab at page 1.
    controller.resetPage();
  };
  const tap = (next: number) => {
    pager.current?.scrollTo({ x: next * width, animated: false });
    select(next);
  };
  // A swipe has settled when the pages stand at a page's edge.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const nearest = Math.round(x / width);
    if (Math.abs(x - nearest * width) < 1) select(Math.max(0, Math.min(TABS.length - 1, nearest)));
  };

  return (
    <View style={styles.page} testID="transactions-page">
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={tab.key}
              testID={`transactions-tab-${tab.key}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => tap(i)}
              style={[styles.tab, selected && styles.selectedTab]}
            >
              <Text style={[styles.label, { color: selected ? AppColors.gold : AppColors.white }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        testID="transactions-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={scrolled}
        scrollEventThrottle={32}
        onLayout={(event: LayoutChangeEvent) => {
          if (event.nativeEvent.layout.width > 0) setWidth(event.nativeEvent.layout.width);
        }}
        style={styles.pages}
      >
        {TABS.map((tab, i) => (
          <View key={tab.key} style={{ width }}>
            {i === index && width > 0 && <TransactionList controller={controller} type={tab.type} testID={`transaction-list-${tab.key}`} />}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  bar: { flexDirection: 'row', backgroundColor: AppColors.darkGrey },
  tab: { flex: 1, alignItems: 'center', paddingVertical: ScreenSize.h(12), borderBottomWidth: 2, borderBottomColor: AppColors.transparent },
  selectedTab: { borderBottomColor: AppColors.gold },
  label: { ...AppTextStyles.whiteBold, fontSize: ScreenSize.sp(14) },
  pages: { flex: 1 },
});
