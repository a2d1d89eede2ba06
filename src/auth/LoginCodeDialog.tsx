import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { SMS_CODE_LENGTH } from '@/auth/authRules';
import type { PendingCode } from '@/auth/PendingCode';
import { popToMainPage } from '@/auth/popToMainPage';
import { VerificationCodeView } from '@/auth/VerificationCodeView';
import { PinControllerType } from '@/models/PinControllerType';

declare module '@/core/dialogs' {
  interface NamedDialogs {
    LoginCodeDialog: PendingCode;
  }
}

/**
 * The SMS-code screen in a dialog over the log-in page (a tap outside closes it). Once the code is
 * verified, the dialog and the log-in page go and the main page shows.
 */
export function LoginCodeDialog({ token, phone }: PendingCode) {
  return (
    <View style={styles.box}>
      <VerificationCodeView
        token={token}
        phone={phone}
        codeLength={SMS_CODE_LENGTH}
        type={PinControllerType.register}
        onVerified={(verified) => {
          if (verified) popToMainPage();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: ScreenSize.w(320),
    backgroundColor: AppColors.formCard,
    borderRadius: ScreenSize.r(4),
  },
});
