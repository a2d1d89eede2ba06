/*
 * Renders one pressable amount whose look follows the controller. A press only reports the amount
 * through selectAmount; the chip keeps no selection state of its own, so the highlight changes
 * once the controller's selectedAmount does.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { AppHelpers } from '@/base/AppHelpers';
import { ScreenSize } from '@/base/ScreenSize';
import { AppText } from '@/ui/AppText';
import type { PaymentController } from '@/wallet/PaymentController';

/** One amount to choose; the highlighted one is the selected amount. */
export const AmountChip = observer(function AmountChip({ controller, amount }: { controller: PaymentController; amount: number }) {
  // Read inside the observer's render so that MobX can track it; this one flag drives the
  // accessibility state, the background and the text colour.
  const selected = controller.selectedAmount === amount;
  return (
    <Pressable
      testID={`amount-chip-${String(amount)}`}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() => controller.selectAmount(amount)}
      style={[styles.chip, selected && styles.selected]}
    >
      <AppText variant="white" size={15} style={[styles.text, { color: selected ? AppColors.black : AppColors.white }]}>{`$ ${AppHelpers.amountFormat(amount)} `}</AppText>
    </Pressable>
  );
});

/**
 * `selected` changes only the background, so choosing a chip does not resize it or shift the row.
 */
const styles = StyleSheet.create({
  chip: {
    padding: ScreenSize.w(5),
    borderWidth: 1,
    borderColor: AppColors.gold,
    borderRadius: ScreenSize.r(5),
  },
  selected: { backgroundColor: AppColors.gold },
  text: { textAlign: 'center' },
});
