/*
 * Draws the bar from two nested views: the outer one carries the background, the shadow and the
 * safe-area padding, the inner row holds the back button and the title. The given testID names the
 * button too, as in "forgot-password-back".
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/base/goBack';
import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { appTheme } from '@/base/appTheme';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { AppText } from '@/ui/AppText';

/**
 * The app bar of the log-in, sign-up and password-reset pages: a gold back arrow and the title.
 * The arrow closes the page, or only the snackbar while one is showing.
 */
export function AuthAppBar({ title, testID }: { title: string; testID: string }) {
  const insets = useSafeAreaInsets();
  // The inset is added on top of the row's own height, so with an inset of 24 the bar is 24 plus
  // ScreenSize.h(56) tall and the title stays below the status bar.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={styles.back}
          hitSlop={ScreenSize.w(8)}
        >
          <BackArrowIcon color={AppColors.gold} />
        </Pressable>
        <AppText variant="white" size={16} style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow properties. The zIndex keeps the
 * page body, a later sibling, from covering it.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: appTheme.appBar.background,
    elevation: appTheme.appBar.elevation,
    shadowColor: appTheme.appBar.shadow,
    shadowOpacity: 0.5,
    shadowRadius: ScreenSize.r(4),
    shadowOffset: { width: 0, height: ScreenSize.h(2) },
    zIndex: 1,
  },
  row: { height: ScreenSize.h(56), flexDirection: 'row', alignItems: 'center' },
  back: { width: ScreenSize.w(56), alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  title: { fontWeight: '500', flex: 1 },
});
