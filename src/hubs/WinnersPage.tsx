import { StyleSheet, View } from 'react-native';

import { ScreenSize } from '@/base/ScreenSize';
import { WinnersPanel } from '@/hubs/WinnersPanel';

/** The inner page "/winners": the winners panel, 20 units in from the sides and the top. */
export function WinnersPage() {
  return (
    <View style={styles.page} testID="winners-page">
      <WinnersPanel />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: ScreenSize.w(20), paddingTop: ScreenSize.h(20) },
});
