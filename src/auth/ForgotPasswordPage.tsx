/*
 * Shows the password reset as one page whose body changes with the controller's step. The page
 * obtains the controller and passes it to an observer component, which renders either the phone
 * form or the code view. The app bar and the scroll view stay in place during the change.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { AuthAppBar } from '@/auth/AuthAppBar';
import { ForgotPasswordController, ForgotPasswordStep } from '@/auth/ForgotPasswordController';
import { ForgotPasswordForm } from '@/auth/ForgotPasswordForm';
import { popToMainPage } from '@/auth/popToMainPage';
import { useScreenController } from '@/base/useScreenController';
import { VerificationCodeView } from '@/auth/VerificationCodeView';
import { PinControllerType } from '@/models/PinControllerType';

/**
 * Being an observer, this component renders again when step changes; the page around it doesn't
 * read step and needs no update.
 */
const StepView = observer(function StepView({ controller }: { controller: ForgotPasswordController }) {
  // The length check also narrows the type, since codeLength is undefined until an answer has
  // arrived.
  if (controller.step === ForgotPasswordStep.code && controller.codeLength !== undefined) {
    return (
      <VerificationCodeView
        token={controller.token}
        phone={controller.phone}
        codeLength={controller.codeLength}
        type={PinControllerType.forgotpassword}
        onVerified={(verified) => {
          // Leaves the page on a successful verification; a false result keeps the code view open.
          if (verified) popToMainPage();
        }}
      />
    );
  }
  return <ForgotPasswordForm controller={controller} />;
});

/** Password reset: a new password comes by SMS and signs the player in. */
export function ForgotPasswordPage() {
  // The controller outlives the phone form's view, so the number typed there can still be read in
  // the code step.
  const controller = useScreenController(ForgotPasswordController, () => new ForgotPasswordController());

  // With "handled", a tap on a button works at once while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <View style={styles.page} testID="forgot-password-page">
      <AuthAppBar title={tr('forgotpassword')} testID="forgot-password" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <StepView controller={controller} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  body: { padding: ScreenSize.w(16) },
});
