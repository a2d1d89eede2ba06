/*
 * Renders the payment screen: a bar of two tabs above the content of the selected one. The page
 * keeps no state besides its controller, which it creates once, starts after the first render and
 * hands to the tab shown. A tap calls setTab, and the observer wrapper redraws the page when the
 * controller's tab changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import type { RouteParams } from '@/base/AppRouter';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { AppText } from '@/ui/AppText';
import { DepositTab } from '@/wallet/DepositTab';
import { DEPOSIT_TAB, PaymentController, WITHDRAW_TAB } from '@/wallet/PaymentController';
import { WithdrawTab } from '@/wallet/WithdrawTab';

export interface PaymentPageProps {
  route?: { params?: RouteParams };
}

const TABS = [
  { index: DEPOSIT_TAB, label: 'deposit', testID: 'payment-tab-deposit' },
  { index: WITHDRAW_TAB, label: 'withdraw', testID: 'payment-tab-withdraw' },
] as const;

/**
 * Deposit and withdraw, on two tabs that change by a tap only. Each page has a controller of its
 * own, so a second payment page opened over this one leaves it as it was.
 */
export const PaymentPage = observer(function PaymentPage({ route }: PaymentPageProps) {
  // The initializer function runs on the first render only, so later changes to the route's
  // arguments do not reach the controller.
  const [controller] = useState(() => new PaymentController(route?.params?.arguments));
  // onInit ignores repeated calls, so an effect that runs twice still loads once.
  useEffect(() => {
    void controller.onInit();
  }, [controller]);

  // Only the selected tab is mounted. The forms live in the controller, so the withdraw form
  // outlasts a switch, while going to deposit selects a default operator, which sets the deposit
  // amount afresh.
  return (
    <View style={styles.page} testID="payment-page">
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab) => {
          const selected = controller.tab === tab.index;
          return (
            <Pressable
              key={tab.index}
              testID={tab.testID}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => controller.setTab(tab.index)}
              style={[styles.tab, selected && styles.selected]}
            >
              <AppText variant="displayLarge" style={{ color: selected ? AppColors.black : AppColors.white }}>{tr(tab.label)}</AppText>
            </Pressable>
          );
        })}
      </View>
      {controller.tab === WITHDRAW_TAB ? <WithdrawTab controller={controller} /> : <DepositTab controller={controller} />}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  bar: { flexDirection: 'row', backgroundColor: AppColors.darkGrey },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: ScreenSize.h(12) },
  selected: { backgroundColor: AppColors.gold },
});
