/*
 * Draws the deposit side of the payment screen from the state of one PaymentController, which it
 * reads and calls but never copies. The tab wraps a form area in the shared frame; the area looks
 * at the selected operator and the deposit form and picks between a PIN entry and an amount entry,
 * with or without an e-mail field. Typed text goes through formatters into the controller's form
 * controls, and the button hands over to submitDeposit, which takes no arguments because the form
 * already holds the input.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import type { FormControl } from '@/ui/forms/FormControl';
import { digitsOnly } from '@/ui/forms/textFormatters';
import type { ValidationMessages } from '@/ui/forms/validationMessage';
import { LoadingButton } from '@/ui/LoadingButton';
import { AmountChips } from '@/wallet/AmountChips';
import { amountText, fullWidthDigits } from '@/wallet/amountText';
import { OperatorInstructions } from '@/wallet/OperatorInstructions';
import { emailKey, type PaymentController } from '@/wallet/PaymentController';
import { PaymentTabFrame } from '@/wallet/PaymentTabFrame';
import { UsdBox } from '@/wallet/UsdBox';

const AMOUNT_FORMATTERS = [amountText];
// A PIN keeps every digit as typed, leading zeros included.
const PIN_FORMATTERS = [fullWidthDigits, digitsOnly];
const EMAIL_MESSAGES: ValidationMessages = { required: 'Enter your e-mail address', email: 'Enter a valid e-mail address' };

/**
 * An observer of its own, so a change of operator, form or options redraws this area without the
 * tab around it having to observe anything.
 */
const DepositArea = observer(function DepositArea({ controller }: { controller: PaymentController }) {
  const operator = controller.selectedOperator;
  const form = controller.depositForm;
  // Without a form, an operator or push support there is nothing to submit, so just a spacer is
  // drawn. The lines below rely on this check for non-null values.
  if (!form || !operator || !operator.CanPush) return <View style={styles.gap} />;
  const pin = operator.isPinOperator;
  const options = controller.depositOptions;
  // The e-mail control is looked up in the form, so a form without one gives undefined and the
  // layout falls back to the single-field shape.
  const email = operator.RequiredEmail === true ? (form.find(emailKey) as FormControl<string> | undefined) : undefined;
  // With chips the title asks for a choice; without them it names the operator: "Alpha" with
  // CanUssd becomes "Alpha Web".
  const title = options.length > 0 ? 'Choose amount' : `${operator.Name}${operator.CanUssd ? ' Web' : ''}`;

  // Built once and placed in one of two spots: under the e-mail field when there is one, otherwise
  // beside the amount.
  const button = (
    <LoadingButton
      text={tr('deposit').toUpperCase()}
      onPressed={() => controller.submitDeposit()}
      style={email ? styles.buttonBelow : styles.buttonBeside}
      testID="deposit-submit"
    />
  );

  return (
    <View testID="deposit-area">
      <AppText variant="white" size={20} style={styles.title} testID="deposit-title">
        {title}
      </AppText>
      {!pin && options.length > 0 && (
        <AmountChips controller={controller} />
      )}
      <View style={styles.formRow}>
        <View style={styles.fields}>
          <AppTextField
            // A new control for a new kind of field, so a PIN never shows in an amount field.
            key={pin ? 'pin' : 'amount'}
            control={controller.moneyOf(form)}
            hint={pin ? tr('Pin') : undefined}
            keyboardType="number-pad"
            secure={pin}
            formatters={pin ? PIN_FORMATTERS : AMOUNT_FORMATTERS}
            prefix={<UsdBox />}
            messages={controller.validationMessages}
            textColor={AppColors.darkGrey}
            testID="deposit-amount"
          />
          {email && (
            <>
              <View style={styles.emailGap} />
              <AppTextField
                control={email}
                hint={tr('Email')}
                keyboardType="email-address"
                messages={EMAIL_MESSAGES}
                textColor={AppColors.darkGrey}
                testID="deposit-email"
              />
              {button}
            </>
          )}
        </View>
        {!email && button}
      </View>
      <View style={styles.gap} />
      {!pin && (
        <AppText variant="white" size={14} testID="deposit-range">
          {controller.amountRangeText}
        </AppText>
      )}
      <OperatorInstructions operator={operator} />
    </View>
  );
});

/** The deposit tab: the operators, then the chosen operator's amount form and steps. */
export function DepositTab({ controller }: { controller: PaymentController }) {
  return (
    <PaymentTabFrame controller={controller} testID="deposit-tab">
      <DepositArea controller={controller} />
    </PaymentTabFrame>
  );
}

/**
 * Sizes are worked out once, when the module loads. The fields take the width the button leaves,
 * and flex-start keeps the button at the top when the fields grow taller.
 */
const styles = StyleSheet.create({
  gap: { height: ScreenSize.h(20) },
  title: { marginBottom: ScreenSize.h(20) },
  formRow: { flexDirection: 'row', alignItems: 'flex-start' },
  fields: { flex: 1 },
  emailGap: { height: ScreenSize.h(10) },
  buttonBeside: { marginLeft: ScreenSize.w(8), paddingHorizontal: ScreenSize.w(12) },
  buttonBelow: { marginTop: ScreenSize.h(8), alignSelf: 'stretch' },
});
