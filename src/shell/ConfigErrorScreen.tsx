/*
 * Registers a bare page as the app's root component, showing a translated title above the reason
 * the app cannot start.
 */
import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { tr } from '@/base/i18n';
import { AppText } from '@/ui/AppText';

/**
 * `message` is shown exactly as given, without going through `tr`, so the caller words it for the
 * reader.
 */
export function showConfigError(message: string): void {
  registerRootComponent(() => (
    <View style={styles.page} testID="config-error">
      <AppText style={styles.title}>{tr('Lurvanto cannot start')}</AppText>
      <AppText style={styles.text}>{message}</AppText>
    </View>
  ));
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: AppColors.black },
  title: { color: AppColors.gold, fontSize: 18, fontWeight: '700', marginBottom: 12 },
  text: { color: AppColors.white, fontSize: 14 },
});
