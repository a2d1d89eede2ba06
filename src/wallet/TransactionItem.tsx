/*
 * Renders one row of a transaction list from a plain Transaction, with no state of its own. The
 * type decides the label and the sign, while the state decides the pill's text and colour. Labels
 * pass through tr, and the amount and time through their own formatters.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { AppHelpers } from '@/base/AppHelpers';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { formatCashOutDate } from '@/models/formatCashOutDate';
import type { Transaction } from '@/models/Transaction';
import { TransactionState } from '@/models/TransactionState';
import { transactionStateLabel } from '@/models/transactionStateLabel';
import { TransactionType } from '@/models/TransactionType';
import { transactionTypeLabel } from '@/models/transactionTypeLabel';
import { AppText } from '@/ui/AppText';

/**
 * Typed as a Record over TransactionState, so a state added to the enum does not compile until it
 * has a colour here.
 */
const PILL_COLOURS: Record<TransactionState, string> = {
  [TransactionState.failure]: AppColors.red,
  [TransactionState.successful]: AppColors.success,
  [TransactionState.pending]: AppColors.pending,
};

/** "+ 25.9 USD" for a deposit, "- 25.9 USD" for a withdrawal: the exact amount. */
export function signedAmount(transaction: Transaction): string {
  // Only withdraw gets a minus; any other type counts as money in. The sign comes from Type, not
  // from Amount.
  const sign = transaction.Type === TransactionType.withdraw ? '-' : '+';
  return `${sign} ${AppHelpers.amountFormat(transaction.Amount)} USD`;
}

/** One deposit or withdrawal: its kind, amount and time, and its state on a coloured pill. */
export function TransactionItem({ transaction }: { transaction: Transaction }) {
  // The pill's background is set inline after styles.pill because it depends on the transaction's
  // state.
  return (
    <View testID="transaction-item">
      <View style={styles.row}>
        <View>
          <AppText variant="whiteBold" size={15}>{tr(transactionTypeLabel(transaction.Type))}</AppText>
          <AppText variant="displayMedium" style={styles.detail} testID="transaction-amount">
            {signedAmount(transaction)}
          </AppText>
          <AppText variant="displayMedium" style={styles.detail}>{formatCashOutDate(transaction.Time)}</AppText>
        </View>
        <View style={[styles.pill, { backgroundColor: PILL_COLOURS[transaction.State] }]}>
          <AppText variant="white" size={13} testID="transaction-state">
            {tr(transactionStateLabel(transaction.State))}
          </AppText>
        </View>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * ScreenSize is called once, when the module loads, so these sizes stay fixed afterwards. The
 * pill's radius is a plain number and does not go through it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ScreenSize.w(10),
    paddingVertical: ScreenSize.h(20),
  },
  detail: { marginTop: ScreenSize.h(4) },
  pill: { borderRadius: 50, paddingHorizontal: ScreenSize.w(12), paddingVertical: ScreenSize.h(6) },
  rule: { height: ScreenSize.h(6), backgroundColor: AppColors.white, marginTop: ScreenSize.h(40) },
});
