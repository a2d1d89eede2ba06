import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/AppColors';
import { ScreenSize } from '@/app/ScreenSize';
import { dialogs } from '@/core/dialogs';
import { SMS_CODE_LENGTH } from '@/auth/authRules';
import type { PendingCode } from '@/auth/LoginController';
import { popToMainPage } from '@/auth/popToMainPage';
import { VerificationCodeView } from '@/auth/VerificationCodeView';
import { PinControllerType } from '@/models/PinControllerType';

/**
 * Opens the SMS-code screen in a dialog over the log-in page (a tap outside closes it). Once the
 * code is verified, the dialog and the log-in page go and the main page shows.
 */
export function openLoginCodeDialog({ token, phone }: PendingCode): void {
  dialogs.open(
    () => (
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
    ),
    { barrierDismissible: true, testID: 'verification-dialog' },
  );
}

const styles = StyleSheet.create({
  box: {
    width: ScreenSize.w(320),
    backgroundColor: AppColors.formCard,
    borderRadius: ScreenSize.r(4),
  },
});
