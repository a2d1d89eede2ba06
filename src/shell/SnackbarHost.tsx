/*
 * Draws whatever snackbar the shared `snackbars` store holds as current, and nothing when there is
 * none. As an observer it redraws when that value changes; showing and removing are left to the
 * store.
 */
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenSize } from '@/base/ScreenSize';
import { snackbars } from '@/core/snackbars';
import { AppText } from '@/ui/AppText';

/** The snackbar showing, at the bottom (or the top) of the screen over everything else. */
export const SnackbarHost = observer(function SnackbarHost() {
  // Read before the early return, because hooks must run in the same order on every render.
  const insets = useSafeAreaInsets();
  const snackbar = snackbars.current;
  if (!snackbar) return null;
  // Touches pass through to the screen below. Only one vertical edge is set, so the height follows
  // the text: for 'top' with an inset of 24 the bar starts at 24 plus the scaled 10. A radius of 0
  // stays 0, as only null or undefined falls back to 15.
  return (
    <View
      pointerEvents="none"
      testID="snackbar"
      accessibilityRole="alert"
      style={[
        styles.bar,
        {
          backgroundColor: snackbar.background,
          ...(snackbar.position === 'top' ? { top: insets.top + ScreenSize.h(10) } : { bottom: insets.bottom + ScreenSize.h(10) }),
          left: ScreenSize.w(10),
          right: ScreenSize.w(10),
          padding: ScreenSize.w(16),
          borderRadius: ScreenSize.r(snackbar.radius ?? 15),
        },
      ]}
    >
      <AppText testID="snackbar-title" size={16} style={[styles.title, { color: snackbar.textColor, marginBottom: ScreenSize.h(4) }]}>
        {snackbar.title}
      </AppText>
      <AppText testID="snackbar-message" size={14} style={{ color: snackbar.textColor }}>
        {snackbar.message}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute' },
  title: { fontWeight: '700' },
});
