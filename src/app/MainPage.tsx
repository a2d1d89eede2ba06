import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/AppColors';
import { NestedNavigator } from '@/app/NestedNavigator';

/** The frame the player spends the app's life in, around navigator 1. */
export function MainPage() {
  return (
    <View style={styles.page} testID="main-page">
      <NestedNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
});
