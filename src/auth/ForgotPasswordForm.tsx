/*
 * Lays out the phone step of the reset and keeps no state of its own: the field writes into the
 * controller's form, and the button calls the controller's submit.
 */
import { StyleSheet } from 'react-native';

import { tr } from '@/base/i18n';
import { AuthCard } from '@/auth/AuthCard';
import type { ForgotPasswordController } from '@/auth/ForgotPasswordController';
import { PhoneField } from '@/auth/PhoneField';
import { AppText } from '@/ui/AppText';
import { LoadingButton } from '@/ui/LoadingButton';

/** The first reset step: the phone number the new password goes to. */
export function ForgotPasswordForm({ controller }: { controller: ForgotPasswordController }) {
  // The form is read while rendering, so the controller must have been started before this
  // component appears. The button's handler returns the promise of submit, which settles once the
  // request has been answered and handled.
  return (
    <AuthCard testID="forgot-password-form">
      <AppText variant="blackBold" size={18} style={styles.heading}>{tr('forgotpassword')}</AppText>
      <AppText variant="bodyMedium" style={styles.text}>{tr('You will get your new password via sms.')}</AppText>
      <PhoneField control={controller.form.control('phone')} testID="forgot-password-phone" />
      <LoadingButton text="Reset" onPressed={() => controller.submit()} style={styles.submit} testID="forgot-password-submit" />
    </AuthCard>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center' },
  text: { textAlign: 'center' },
  submit: { alignSelf: 'stretch' },
});
