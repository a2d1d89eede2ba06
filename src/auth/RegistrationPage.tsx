/*
 * Builds the sign-up screen around one RegistrationController, whose `step` decides what is shown.
 * The page obtains the controller and passes the same instance to the step indicator and to the
 * step body, so both follow a single value. A successful code check moves the step on to the
 * success card from here, while the form is given the controller itself.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { AuthAppBar } from '@/auth/AuthAppBar';
import { SMS_CODE_LENGTH } from '@/auth/authRules';
import { RegistrationController, RegistrationStep } from '@/auth/RegistrationController';
import { RegistrationForm } from '@/auth/RegistrationForm';
import { RegistrationStepIndicator } from '@/auth/RegistrationStepIndicator';
import { RegistrationSuccessView } from '@/auth/RegistrationSuccessView';
import { useScreenController } from '@/base/useScreenController';
import { VerificationCodeView } from '@/auth/VerificationCodeView';
import { PinControllerType } from '@/models/PinControllerType';

/**
 * The step is read inside this observer and inside Steps, not in the page, so a step change can
 * redraw these two parts without the page rendering again.
 */
const StepView = observer(function StepView({ controller }: { controller: RegistrationController }) {
  switch (controller.step) {
    case RegistrationStep.code:
      return (
        <VerificationCodeView
          token={controller.token}
          phone={controller.phone ?? ''}
          codeLength={SMS_CODE_LENGTH}
          type={PinControllerType.register}
          onVerified={(verified) => {
            // A false result leaves the step at `code`, so the player stays on the same view and
            // can correct the code or ask for another.
            if (verified) controller.setStep(RegistrationStep.success);
          }}
        />
      );
    case RegistrationStep.success:
      return <RegistrationSuccessView />;
    // The form is the fallback: a step other than `code` or `success` lands here, `form` included.
    default:
      return <RegistrationForm controller={controller} />;
  }
});

const Steps = observer(function Steps({ controller }: { controller: RegistrationController }) {
  return <RegistrationStepIndicator step={controller.step} />;
});

/** Sign-up in three steps: the form, the SMS code and the welcome card. */
export function RegistrationPage() {
  const controller = useScreenController(RegistrationController, () => new RegistrationController());

  return (
    <View style={styles.page} testID="registration-page">
      <AuthAppBar title={tr('Register')} testID="registration" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Steps controller={controller} />
        <StepView controller={controller} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  body: { padding: ScreenSize.w(16), gap: ScreenSize.h(16) },
});
