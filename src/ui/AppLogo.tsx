import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppAssets } from '@/base/AppAssets';
import { ScreenSize } from '@/base/ScreenSize';

// The compact logo in its box: the splash page and pages that are still loading show it.

export function AppLogo({ testID = 'app-logo' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <Image source={AppAssets.compactLogo} contentFit="contain" style={styles.logo} accessibilityLabel="Lurvanto" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: ScreenSize.w(260), alignItems: 'center', justifyContent: 'center' },
  logo: { width: ScreenSize.w(80), height: ScreenSize.h(100) },
});
