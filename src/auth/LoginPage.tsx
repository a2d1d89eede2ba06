/*
 * Draws the sign-in page around one `LoginController`, which lives as long as the page is open.
 * The phone and password fields write straight into the controls of the controller's form, the
 * button calls `submit`, and the two links open other routes through `nav`. The page itself does
 * not observe the controller; the part that depends on changing state is split off into a small
 * observer.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { nav } from '@/base/nav';
import { AuthAppBar } from '@/auth/AuthAppBar';
import { AuthCard } from '@/auth/AuthCard';
import { AuthLink } from '@/auth/AuthLink';
import { passwordMessages } from '@/auth/authRules';
import { LoginController } from '@/auth/LoginController';
import { PasswordField } from '@/auth/PasswordField';
import { PhoneField } from '@/auth/PhoneField';
import { useScreenController } from '@/base/useScreenController';
import { LoadingButton } from '@/ui/LoadingButton';

/**
 * Reads `passwordHidden` inside its own observer, so a press on the show/hide button redraws this
 * field and not the whole page. Read directly in `LoginPage`, which is no observer, the change
 * would redraw nothing.
 */
const PasswordInput = observer(function PasswordInput({ controller }: { controller: LoginController }) {
  return (
    <PasswordField
      control={controller.form.control('password')}
      hint={tr('Password')}
      visible={!controller.passwordHidden}
      onToggle={() => controller.togglePasswordHidden()}
      messages={passwordMessages}
      testID="login-password"
    />
  );
});

/** Sign-in with the national phone number and the password. */
export function LoginPage() {
  // Passes a factory and not an instance, so a repeated render does not build a controller just by
  // evaluating this line.
  const controller = useScreenController(LoginController, () => new LoginController());

  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard.
  return (
    <View style={styles.page} testID="login-page">
      <AuthAppBar title={tr('login')} testID="login" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AuthCard>
          <PhoneField control={controller.form.control('phone')} testID="login-phone" />
          <PasswordInput controller={controller} />
          <LoadingButton text="login" onPressed={() => controller.submit()} style={styles.submit} testID="login-submit" />
          <AuthLink text={tr('Forgot Password')} onPress={() => nav.open('/forgot_password')} testID="login-forgot" />
          <AuthLink text={tr('Registration')} onPress={() => nav.open('/register')} testID="login-register" align="right" />
        </AuthCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  body: { padding: ScreenSize.w(16) },
  submit: { alignSelf: 'stretch' },
});
