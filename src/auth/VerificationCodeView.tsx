/*
 * Connects the SMS-code controller to the screen. Typed text goes through the field's control into
 * the controller, whose observable state then decides whether Verify and Resend can be pressed and
 * whether the countdown is visible. Pressing Verify waits for the controller's answer and passes
 * it to `onVerified`, so moving on is left to the parent. When the view unmounts it closes the
 * current snackbar.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { snackbars } from '@/core/snackbars';
import { AuthCard } from '@/auth/AuthCard';
import { codeMessages, COUNTRY_CODE } from '@/auth/authRules';
import { useScreenController } from '@/base/useScreenController';
import { VerificationController } from '@/auth/VerificationController';
import type { PinControllerType } from '@/models/PinControllerType';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { digitsOnly } from '@/ui/forms/textFormatters';
import { LoadingButton } from '@/ui/LoadingButton';

export interface VerificationCodeViewProps {
  /**
   * May be undefined; the controller then sends no verification and reports false.
   */
  token: string | undefined;
  /** The national number, shown after "+263". */
  phone: string;
  /**
   * Used for the field's maximum length, its messages and the point at which Verify becomes
   * available, so it has to match the code that was sent.
   */
  codeLength: number;
  /**
   * Selects the requests behind both buttons: sign-up and password reset use different ones.
   */
  type: PinControllerType;
  /** Called with the result of each verification. */
  onVerified: (verified: boolean) => void | Promise<void>;
}

/** The SMS-code screen: where the code went, the code field, "Verify" and "Resend". */
export const VerificationCodeView = observer(function VerificationCodeView({
  token,
  phone,
  codeLength,
  type,
  onVerified,
}: VerificationCodeViewProps) {
  // The controller takes its settings from these props when it is created. It later keeps its own
  // token, which a resend can replace, so the `token` prop is just the starting value.
  const controller = useScreenController(
    VerificationController,
    () => new VerificationController({ token, phone, codeLength, type }),
  );
  // A snackbar of this screen does not outlive it.
  useEffect(() => () => void snackbars.close(), []);

  // Returns a promise that also covers the parent's handler, so the button's action is not
  // finished until an asynchronous `onVerified` has completed.
  const verify = async () => {
    const verified = await controller.verify();
    await onVerified(verified);
  };

  // An undefined `onPressed` disables a button. Verify needs the full code length, while Resend
  // depends on the lock alone, so a new code can be requested with the field empty. The countdown
  // occupies the field's suffix just while that lock is on.
  return (
    <AuthCard style={styles.card} testID="verification-view">
      <AppText variant="bodyMedium" style={styles.line}>{tr('verification')}</AppText>
      <AppText variant="bodyMedium" style={styles.line}>{tr('Please enter the code sent to')}</AppText>
      <AppText variant="bodyMedium" style={styles.line} testID="verification-phone">{`+${COUNTRY_CODE}${phone}`}</AppText>
      <AppTextField
        control={controller.codeControl}
        hint={tr('Enter code')}
        keyboardType="number-pad"
        formatters={[digitsOnly]}
        maxLength={controller.codeLength}
        messages={codeMessages(controller.codeLength)}
        suffix={
          controller.canResend ? undefined : (
            <AppText variant="bodyMedium" style={styles.countdown} testID="verification-countdown">
              {controller.countdownText}
            </AppText>
          )
        }
        onSubmit={(text) => controller.setCode(text)}
        testID="verification-code"
      />
      <LoadingButton
        text="Verify"
        onPressed={controller.isCodeComplete() ? verify : undefined}
        style={styles.button}
        testID="verification-verify"
      />
      <LoadingButton
        text="Resend"
        onPressed={controller.canResend ? () => controller.resend() : undefined}
        style={styles.button}
        testID="verification-resend"
      />
    </AuthCard>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  line: { textAlign: 'center' },
  countdown: { color: AppColors.darkGrey, marginLeft: ScreenSize.w(6) },
  button: { alignSelf: 'stretch' },
});
