/*
 * Shows a static closing card with a title, a picture, a welcome text and one button; it takes no
 * props and holds no state, so whatever signs the player in must have finished before it is
 * rendered.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { AppAssets } from '@/base/AppAssets';
import { ScreenSize } from '@/base/ScreenSize';
import { AuthCard } from '@/auth/AuthCard';
import { popToMainPage } from '@/auth/popToMainPage';
import { tr } from '@/base/i18n';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';

/** The last sign-up step: the player is signed in; "THANK YOU" returns to the main page. */
export function RegistrationSuccessView() {
  // The button's handler is the shared popToMainPage function itself, so leaving the flow does not
  // go through the registration controller or its step.
  return (
    <AuthCard style={styles.card} testID="registration-success">
      <AppText variant="blackBold" size={25} style={styles.title}>{tr('Congratulations!')}</AppText>
      <Image source={AppAssets.checkboxCircle} style={styles.picture} contentFit="contain" accessibilityIgnoresInvertColors />
      <AppText variant="bodyMedium" style={styles.text}>
        {tr('Welcome to the best online casino and slots website. Enjoy the best casino experience and win')}
      </AppText>
      <AppButton label={tr('THANK YOU')} onPress={popToMainPage} style={styles.button} testID="registration-thank-you" />
    </AuthCard>
  );
}

/**
 * The picture takes both width and height from the `h` scale: mixing in `w` would make the box
 * non-square on screens with other proportions. The button stretches because the card centres its
 * children.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  title: { textAlign: 'center' },
  picture: { height: ScreenSize.h(100), width: ScreenSize.h(100) },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
