import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { FloatingControls } from '@/base/FloatingControls';
import { tr } from '@/base/i18n';
import { mainPageActions } from '@/shell/mainPageActions';
import { ScreenSize } from '@/base/ScreenSize';
import { AppText } from '@/ui/AppText';

/** The gold "CHAT" tab at the left edge of the main page's body; it opens the live chat. */
export function ChatTab() {
  // Sized from the screen as it is when built, as the room the inner pages leave for it is.
  const height = FloatingControls.chatTab.height();
  /** The part of the tab that sits beyond the left edge of the body. */
  const beyondEdge = ScreenSize.w(10);
  /** The rotated text's line, which becomes the tab's width. */
  const line = ScreenSize.sp(16);
  const place = {
    left: -beyondEdge,
    bottom: FloatingControls.chatTab.bottom(),
    height,
    // The inner spacing starts at the screen's edge, so that the whole text shows.
    paddingLeft: beyondEdge + ScreenSize.w(5),
    paddingRight: ScreenSize.w(3),
    borderTopRightRadius: ScreenSize.r(4),
    borderBottomRightRadius: ScreenSize.r(4),
  };
  return (
    <Pressable style={[styles.tab, place]} onPress={mainPageActions.openLiveChat} testID="chat-tab" accessibilityRole="button" accessibilityLabel="Chat">
      <View style={[styles.textBox, { width: line, height }]}>
        {/* A quarter turn clockwise, centred in the tab. */}
        <AppText variant="headlineLarge" style={[styles.text, { width: height, height: line, lineHeight: line, left: (line - height) / 2, top: (height - line) / 2 }]}>
          {tr('chat').toUpperCase()}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { position: 'absolute', backgroundColor: AppColors.gold, justifyContent: 'center' },
  textBox: { alignItems: 'center', justifyContent: 'center' },
  text: {
    position: 'absolute',
    textAlign: 'center',
    transform: [{ rotate: '90deg' }],
  },
});
