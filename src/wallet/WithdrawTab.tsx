/*
 * Builds the withdraw tab: a shared payment frame around an area with the amount field, the submit
 * button and the sum available. The state lives in the PaymentController; the area reads the
 * chosen operator, the form and the load state of the limits from it and hands submit and retry
 * back to it. What the area shows depends on two separate things, whether the form exists and how
 * far the limits have loaded.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { LoadFailedView } from '@/ui/LoadFailedView';
import { LoadingButton } from '@/ui/LoadingButton';
import type { PaymentController } from '@/wallet/PaymentController';
import { amountText } from '@/wallet/amountText';
import { PaymentTabFrame } from '@/wallet/PaymentTabFrame';
import { UsdBox } from '@/wallet/UsdBox';
import { withdrawMessages } from '@/wallet/withdrawMessages';

/**
 * Kept outside the component so that the field gets the same array on each render.
 */
const FORMATTERS = [amountText];

const WithdrawArea = observer(function WithdrawArea({ controller }: { controller: PaymentController }) {
  const operator = controller.selectedOperator;
  // With no operator chosen, or one that does not pay out, the area stays empty and the frame
  // stands alone.
  if (!operator || !operator.CanWithdraw) return null;
  // May be missing; a spinner then takes the field's place while the button stays beside it.
  const form = controller.withdrawForm;
  const messages = withdrawMessages(controller);
  // Failed limits replace field, button and available sum with a retry. While they load, field and
  // button are already there and just the sum is left out. Once loaded, a sum of 1234.5 is written
  // as it is, without grouping or added decimals.
  return (
    <View testID="withdraw-area">
      {/* spelt as the design has it, with the space at its end */}
      <AppText variant="white" size={16}>{tr('Insert Amoount ')}</AppText>
      <View style={styles.gap} />
      {controller.limitsLoad.status === 'failed' ? (
        <LoadFailedView message="Your withdraw limits could not be loaded" onRetry={controller.limitsLoad.retry} testID="withdraw-limits-retry" />
      ) : (
        <>
          <View style={styles.row}>
            <View style={styles.field}>
              {form ? (
                <AppTextField
                  control={controller.moneyOf(form)}
                  hint=""
                  keyboardType="number-pad"
                  formatters={FORMATTERS}
                  prefix={<UsdBox />}
                  messages={messages}
                  textColor={AppColors.darkGrey}
                  testID="withdraw-amount"
                />
              ) : (
                <ActivityIndicator color={AppColors.gold} testID="withdraw-loading" style={styles.spinner} />
              )}
            </View>
            <LoadingButton text={tr('withdraw').toUpperCase()} onPressed={() => controller.submitWithdraw()} style={styles.button} testID="withdraw-submit" />
          </View>
          <View style={styles.gap} />
          {/* No amount is shown before the limits are known: a load on its way is not a balance of 0. */}
          {controller.limitsLoad.status === 'loaded' && (
            <AppText variant="white" size={14} testID="withdraw-available">
              {/* worded as the design has it */}
              {`${tr('Available withdraw amount - ')}${String(controller.availableWithdraw)} ${tr('USD')}`}
            </AppText>
          )}
        </>
      )}
    </View>
  );
});

/** The withdraw tab: the operators that pay out and the amount to take out. */
export function WithdrawTab({ controller }: { controller: PaymentController }) {
  // Reads nothing from the controller itself, so it needs no observer; WithdrawArea redraws on its
  // own when the values it reads change.
  return (
    <PaymentTabFrame controller={controller} testID="withdraw-tab">
      <WithdrawArea controller={controller} />
    </PaymentTabFrame>
  );
}

/**
 * The row aligns to its top, so the button stays in place when the field's side grows taller.
 */
const styles = StyleSheet.create({
  gap: { height: ScreenSize.h(20) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1, justifyContent: 'center' },
  spinner: { paddingVertical: ScreenSize.h(13) },
  button: { marginLeft: ScreenSize.w(20), paddingHorizontal: ScreenSize.w(12) },
});
