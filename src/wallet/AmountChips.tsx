import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHelpers } from '@/base/AppHelpers';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { AppText } from '@/ui/AppText';
import { AmountChip } from '@/wallet/AmountChip';
import type { PaymentController } from '@/wallet/PaymentController';

/** Three rows of chips on a phone: an operator may offer thousands of amounts, and any other can be typed. */
export const MAX_CHIPS = 12;

/** The amounts to draw, each once and in order, and how many different ones there are. */
export function chipAmounts(options: readonly number[], max = MAX_CHIPS): { shown: number[]; total: number } {
  const seen = new Set<number>();
  const shown: number[] = [];
  for (const amount of options) {
    if (seen.has(amount)) continue;
    seen.add(amount);
    if (shown.length < max) shown.push(amount);
  }
  return { shown, total: seen.size };
}

/** The operator's amounts as chips that wrap to the next row, with a note when some are left out. */
export const AmountChips = observer(function AmountChips({ controller }: { controller: PaymentController }) {
  const options = controller.depositOptions;
  const { shown, total } = useMemo(() => chipAmounts(options), [options]);
  return (
    <View style={styles.box}>
      <View style={styles.chips} testID="amount-chips">
        {shown.map((amount) => (
          <AmountChip key={amount} controller={controller} amount={amount} />
        ))}
      </View>
      {total > shown.length && (
        <AppText variant="titleSmall" style={styles.note} testID="amount-chips-cut">
          {tr('Showing {shown} of {total} amounts. Type another amount below.')
            .replace('{shown}', String(shown.length))
            .replace('{total}', AppHelpers.amountFormat(total))}
        </AppText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginBottom: ScreenSize.h(20) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: ScreenSize.h(10), columnGap: ScreenSize.w(10) },
  note: { marginTop: ScreenSize.h(10) },
});
