/*
 * Lays out the scrolling frame shared by the payment tabs, with the operators on top and the
 * caller's children below. The operators part observes the controller's load state by itself, so a
 * change there redraws it without the frame having to be an observer.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { FloatingControlsRoom } from '@/ui/FloatingControlsRoom';
import { LoadView } from '@/ui/LoadView';
import { OperatorGrid } from '@/wallet/OperatorGrid';
import type { PaymentController } from '@/wallet/PaymentController';

/** The operators: a spinner while they load, "Try again" when they could not be loaded, else the grid. */
const Operators = observer(function Operators({ controller }: { controller: PaymentController }) {
  // The grid is passed as a function, so it is created only when LoadView calls for it, not while
  // the operators are still loading.
  return (
    <LoadView
      state={controller.operatorsLoad}
      failedText="The payment methods could not be loaded"
      retryTestID="operators-retry"
      loadingTestID="operators-loading"
      spinnerStyle={styles.loading}
    >
      {() => <OperatorGrid controller={controller} />}
    </LoadView>
  );
});

/** What both payment tabs show: the operators, a divider, then the tab's own form. */
export function PaymentTabFrame({ controller, testID, children }: { controller: PaymentController; testID: string; children: ReactNode }) {
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard.
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
      <Operators controller={controller} />
      <View style={styles.divider} />
      {children}
      <FloatingControlsRoom />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingHorizontal: ScreenSize.w(10), paddingBottom: ScreenSize.h(40) },
  divider: { height: 1, backgroundColor: AppColors.black, marginBottom: ScreenSize.h(10) },
  loading: { paddingVertical: ScreenSize.h(20) },
});
