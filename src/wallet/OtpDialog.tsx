/*
 * Asks for the one-time code of a deposit and passes it on to the controller together with the ids
 * from the deposit's answer. The field is bound to a control in the controller's otpForm, so the
 * typed code lives there and not in the dialog. The dialog does not close itself after a submit:
 * the controller does so once the code is accepted, while the cross simply goes back.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/base/goBack';
import { AppAssets } from '@/base/AppAssets';
import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import type { DepositResult } from '@/models/DepositResult';
import type { PaymentOperator } from '@/models/PaymentOperator';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import type { FormControl } from '@/ui/forms/FormControl';
import type { ValidationMessages } from '@/ui/forms/validationMessage';
import { LoadingButton } from '@/ui/LoadingButton';
import { otpKey, type PaymentController } from '@/wallet/PaymentController';

export interface OtpDialogProps {
  controller: PaymentController;
  result: DepositResult;
  operator: PaymentOperator;
}

/**
 * Merges this dialog's name and props into the shared NamedDialogs type, so code that opens it by
 * name is checked against them. It exists for the type checker and does nothing at run time.
 */
declare module '@/core/dialogs' {
  interface NamedDialogs {
    OtpDialog: OtpDialogProps;
  }
}

const CODE_MESSAGES: ValidationMessages = { required: 'Enter the code' };

/** "Enter code": the one-time code that confirms a deposit. A wrong code may be typed again. */
export function OtpDialog({ controller, result, operator }: OtpDialogProps) {
  // The control belongs to the controller and outlives this dialog, so its text and touched state
  // carry over unless the controller resets them.
  const control = controller.otpForm.find(otpKey) as FormControl<string>;
  // New text is taken only when it is empty or all digits; otherwise the field keeps its text.
  const digitsOrKeep = (text: string) => (/^\d*$/.test(text) ? text : (control.value ?? ''));
  // The code is read when the button is pressed, not when the dialog is drawn, and an empty
  // control is passed as an empty string, for which the controller sends no request.
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <AppText variant="whiteBold" size={18}>{tr('Enter code')}</AppText>
        <Pressable onPress={goBack} testID="otp-close" accessibilityRole="button" accessibilityLabel="close" style={styles.close}>
          <Image source={AppAssets.close} contentFit="contain" style={styles.closeIcon} />
        </Pressable>
      </View>
      <AppTextField
        control={control}
        hint={tr('Code')}
        keyboardType="number-pad"
        formatters={[digitsOrKeep]}
        messages={CODE_MESSAGES}
        textColor={AppColors.darkGrey}
        testID="otp-code"
      />
      <LoadingButton
        text="Deposit"
        onPressed={() => controller.submitOtp(operator.ID, control.value ?? '', result.paymentID, result.reference)}
        style={styles.button}
        testID="otp-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.darkGrey,
    marginHorizontal: ScreenSize.w(20),
    paddingHorizontal: ScreenSize.w(20),
    paddingTop: ScreenSize.h(16),
    borderRadius: ScreenSize.r(12),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: ScreenSize.h(16) },
  close: { padding: ScreenSize.w(4) },
  closeIcon: { width: ScreenSize.sp(24), height: ScreenSize.sp(24) },
  button: { marginVertical: ScreenSize.h(40), alignSelf: 'stretch' },
});
