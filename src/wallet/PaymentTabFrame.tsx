import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { OperatorGrid } from '@/wallet/OperatorGrid';
import type { PaymentController } from '@/wallet/PaymentController';

/** What both payment tabs show: the operators, a divider, then the tab's own form. */
export function PaymentTabFrame({ controller, testID, children }: { controller: PaymentController; testID: string; children: ReactNode }) {
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
      <OperatorGrid controller={controller} />
      <View style={styles.divider} />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingHorizontal: ScreenSize.w(10), paddingBottom: ScreenSize.h(40) },
  divider: { height: 1, backgroundColor: AppColors.black, marginBottom: ScreenSize.h(10) },
});
