/*
 * Draws the first sign-up step from a `RegistrationController` handed in by its parent. Typed text
 * goes into the controls of the controller's form, while the show/hide flags and the agreement are
 * read from the controller and changed only through its methods. Each group of such flags is read
 * in its own small observer, so a change redraws that group and leaves the rest of the card alone.
 * The button hands over to `submit`, which does the checking.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenSize } from '@/base/ScreenSize';
import { config } from '@/core/config';
import { tr } from '@/base/i18n';
import { openExternal } from '@/platform/Launcher';
import { AuthCard } from '@/auth/AuthCard';
import { AuthLink } from '@/auth/AuthLink';
import { passwordMessages, repeatPasswordMessages } from '@/auth/authRules';
import { openLoginFromRegistration } from '@/auth/openLoginFromRegistration';
import { PasswordField } from '@/auth/PasswordField';
import { PhoneField } from '@/auth/PhoneField';
import type { RegistrationController } from '@/auth/RegistrationController';
import { TermsCheckbox } from '@/auth/TermsCheckbox';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { LoadingButton } from '@/ui/LoadingButton';

/**
 * Each field has its own flag, so showing one password leaves the other hidden. Both flags are
 * read here, inside the observer, because `RegistrationForm` does not react to them.
 */
const Passwords = observer(function Passwords({ controller }: { controller: RegistrationController }) {
  return (
    <>
      <PasswordField
        control={controller.form.control('password')}
        hint={tr('Password')}
        visible={controller.passwordVisible}
        onToggle={() => controller.togglePasswordVisible()}
        messages={passwordMessages}
        testID="registration-password"
      />
      <PasswordField
        control={controller.form.control('reTypePassword')}
        hint={tr('Re-Type Password')}
        visible={controller.reTypePasswordVisible}
        onToggle={() => controller.toggleReTypePasswordVisible()}
        messages={repeatPasswordMessages}
        testID="registration-confirm"
      />
    </>
  );
});

/**
 * The checkbox holds no value of its own: it reports the wanted state, and the tick changes once
 * the controller has stored it.
 */
const Terms = observer(function Terms({ controller }: { controller: RegistrationController }) {
  // The link stands beside the checkbox and not inside it, so a press on the words opens the terms
  // page without agreeing to them. `void` marks that nothing waits for the page to open.
  return (
    <View style={styles.terms}>
      <TermsCheckbox
        value={controller.agreeToTerms}
        onChange={(agree) => controller.setAgreeToTerms(agree)}
        testID="registration-terms"
      />
      <Pressable
        testID="registration-terms-link"
        accessibilityRole="link"
        onPress={() => void openExternal(config.termsUrl)}
        style={styles.termsLink}
      >
        <AppText variant="black" size={12} style={styles.termsText}>
          {tr('Agree with ')}
          <AppText style={styles.underlined}>{tr('terms and conditions')}</AppText>
        </AppText>
      </Pressable>
    </View>
  );
});

/** The first sign-up step: phone, password twice, an optional promo code and the terms. */
export function RegistrationForm({ controller }: { controller: RegistrationController }) {
  // The promo field gets no messages because its control has no validators; left empty, it is sent
  // as an empty text. The button's callback returns the promise of `submit`, so the button can
  // tell when the request has ended.
  return (
    <AuthCard testID="registration-form">
      <PhoneField control={controller.form.control('phone')} testID="registration-phone" />
      <Passwords controller={controller} />
      {/* "Promo Code(Optional)", without a space, as the design has it. */}
      <AppTextField control={controller.form.control('promoCode')} hint={tr('Promo Code(Optional)')} testID="registration-promo" />
      <Terms controller={controller} />
      <LoadingButton text="Next" onPressed={() => controller.submit()} style={styles.submit} testID="registration-submit" />
      <AuthLink text={tr('login')} onPress={openLoginFromRegistration} testID="registration-login" align="right" />
    </AuthCard>
  );
}

/**
 * `flexShrink` lets the terms text wrap inside the row; without it a long translation would run
 * past the edge of the card. `alignSelf` stretches the button over the card's width, whatever
 * alignment the card gives its children.
 */
const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', paddingVertical: ScreenSize.h(10) },
  termsLink: { flexShrink: 1, marginLeft: ScreenSize.w(6), paddingVertical: ScreenSize.h(4) },
  termsText: { fontWeight: '400' },
  underlined: { textDecorationLine: 'underline' },
  submit: { alignSelf: 'stretch' },
});
