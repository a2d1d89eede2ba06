/*
 * Lays out a pressable menu row and leaves the action to the caller's onPress.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import type { AppAsset } from '@/base/AppAssets';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { AppText } from '@/ui/AppText';

/** One row of the side menu: its icon, then its title (a translation key). */
export function SideMenuEntry({ icon, title, onPress, testID }: { icon: AppAsset; title: string; onPress: () => void; testID: string }) {
  // The title is translated here during the render, so callers pass the key and not a translated
  // text, which would be looked up a second time. A long translation is cut to one line.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image source={icon} contentFit="contain" style={styles.icon} />
      <AppText variant="white" size={15} style={styles.title} numberOfLines={1}>
        {tr(title)}
      </AppText>
    </Pressable>
  );
}

/**
 * minHeight keeps short rows easy to tap while still letting larger text grow the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ScreenSize.w(16),
    paddingHorizontal: ScreenSize.w(5),
    minHeight: ScreenSize.h(52),
  },
  icon: { width: ScreenSize.sp(24), height: ScreenSize.sp(24) },
  title: { fontWeight: '500' },
});
