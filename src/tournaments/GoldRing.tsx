/*
 * Centres a large spinner in whatever space the parent gives, which it fills through flex, so it
 * can stand in for a whole page.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';

/** A centred gold progress ring. */
export function GoldRing({ testID }: { testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator color={AppColors.gold} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
