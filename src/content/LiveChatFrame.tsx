import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/base/AppColors';
import { nativeDriver } from '@/platform/nativeDriver';
import { AppLogo } from '@/ui/AppLogo';

const FADE_MS = 350;

export interface LiveChatFrameProps {
  /** The chat page has fully loaded once; it is never set back. */
  loaded: boolean;
  /** The chat's view. It is there from the start, so that it loads under the loader. */
  children: ReactNode;
}

/** The loader until the chat has loaded, then the chat's view, cross-fading from one to the other. */
export function LiveChatFrame({ loaded, children }: LiveChatFrameProps) {
  const [shown] = useState(() => new Animated.Value(loaded ? 1 : 0));
  useEffect(() => {
    if (!loaded) return;
    Animated.timing(shown, { toValue: 1, duration: FADE_MS, easing: Easing.linear, useNativeDriver: nativeDriver }).start();
  }, [loaded, shown]);

  const insets = useSafeAreaInsets();
  const loaderOpacity = shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    // The chat keeps clear of the status bar and the system navigation bar.
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="live-chat-page">
      <Animated.View style={[styles.fill, { opacity: shown }]}>{children}</Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.centre, { opacity: loaderOpacity }]}
        pointerEvents={loaded ? 'none' : 'auto'}
        testID={loaded ? undefined : 'live-chat-loader'}
      >
        <AppLogo />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
