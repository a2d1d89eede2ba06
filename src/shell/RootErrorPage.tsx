import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { tr } from '@/base/i18n';
import { ScreenSize } from '@/base/ScreenSize';
import { AppButton } from '@/ui/AppButton';
import { AppLogo } from '@/ui/AppLogo';
import { AppText } from '@/ui/AppText';

/** In place of the screens when they failed to draw: the logo, a line and the way back to the main page. */
export function RootErrorPage({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.page} testID="root-error-page">
      <AppLogo />
      <AppText variant="white" size={16} style={styles.text}>{tr('This page could not be shown')}</AppText>
      <AppButton label={tr('Back to the main page')} onPress={onBack} style={styles.button} testID="root-error-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.black, paddingHorizontal: ScreenSize.w(24) },
  text: { textAlign: 'center', marginTop: ScreenSize.h(24) },
  button: { marginTop: ScreenSize.h(24), alignSelf: 'stretch' },
});
