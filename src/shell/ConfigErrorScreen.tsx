import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/base/AppColors';

export function showConfigError(message: string): void {
  registerRootComponent(() => (
    <View style={styles.page} testID="config-error">
      <Text style={styles.title}>Lurvanto cannot start</Text>
      <Text style={styles.text}>{message}</Text>
    </View>
  ));
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: AppColors.black },
  title: { color: AppColors.gold, fontSize: 18, fontWeight: '700', marginBottom: 12 },
  text: { color: AppColors.white, fontSize: 14 },
});
