import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { appTheme } from '@/base/appTheme';
import { mainPageActions } from '@/shell/mainPageActions';
import { ScreenSize } from '@/base/ScreenSize';

const HEIGHT = ScreenSize.sp(60);
/** The part of the tab that sits beyond the left edge of the body. */
const BEYOND_EDGE = ScreenSize.w(10);
/** The rotated text's line, which becomes the tab's width. */
const LINE = ScreenSize.sp(16);

/** The gold "CHAT" tab at the left edge of the main page's body; it opens the live chat. */
export function ChatTab() {
  return (
    <Pressable style={styles.tab} onPress={mainPageActions.openLiveChat} testID="chat-tab" accessibilityRole="button" accessibilityLabel="Chat">
      <View style={styles.textBox}>
        {/* A quarter turn clockwise, centred in the tab. */}
        <Text style={styles.text}>
          {'chat'.toUpperCase()}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    left: -BEYOND_EDGE,
    bottom: ScreenSize.h(75),
    height: HEIGHT,
    // The inner spacing starts at the screen's edge, so that the whole text shows.
    paddingLeft: BEYOND_EDGE + ScreenSize.w(5),
    paddingRight: ScreenSize.w(3),
    backgroundColor: AppColors.gold,
    borderTopRightRadius: ScreenSize.r(4),
    borderBottomRightRadius: ScreenSize.r(4),
    justifyContent: 'center',
  },
  textBox: { width: LINE, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: {
    ...appTheme.text.headlineLarge,
    position: 'absolute',
    width: HEIGHT,
    height: LINE,
    lineHeight: LINE,
    left: (LINE - HEIGHT) / 2,
    top: (HEIGHT - LINE) / 2,
    textAlign: 'center',
    transform: [{ rotate: '90deg' }],
  },
});
