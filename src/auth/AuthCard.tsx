/*
 * Wraps its children in a padded, rounded column and leaves their layout to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';

/** The light card that holds the sign-in, sign-up, password-reset and code forms. */
export function AuthCard({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  // The caller's style comes after the card's own, so it wins where both set the same property.
  // The spacing between children comes from the card's gap.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.formCard,
    borderRadius: ScreenSize.r(4),
    paddingHorizontal: ScreenSize.w(16),
    paddingVertical: ScreenSize.h(16),
    gap: ScreenSize.h(12),
  },
});
