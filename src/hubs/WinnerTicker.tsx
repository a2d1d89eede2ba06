import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/app/AppColors';
import { appTheme } from '@/app/appTheme';
import { ScreenSize } from '@/app/ScreenSize';
import { log } from '@/core/log';
import { registry } from '@/core/registry';
import { openWinnerGame } from '@/hubs/openWinnerGame';
import { SlotHubController } from '@/hubs/SlotHubController';
import { winnerGameName } from '@/hubs/winnerGameName';
import { winnerLead } from '@/hubs/winnerLine';
import type { WinNotice } from '@/models/WinNotice';

const SLIDE_MS = 800;
const BAR_HEIGHT = 32;
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/**
 * One recent winner at a time under the category bar; each new one slides in from above. A tap
 * opens the winner's game. Only this view re-renders when a winner comes in.
 */
export function WinnerTicker() {
  const [winner, setWinner] = useState<WinNotice | undefined>(undefined);
  const [slide] = useState(() => new Animated.Value(0));
  const height = ScreenSize.h(BAR_HEIGHT);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const stop = registry.find(SlotHubController).onLatestWinner((next) => {
      if (mounted.current) setWinner(next);
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  useEffect(() => {
    if (!winner) return;
    slide.setValue(0);
    const animation = Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, easing: EASE, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [winner, slide]);

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-2 * height, 0] });
  const onPress = () => {
    if (winner) openWinnerGame(winner).catch(() => log.debug('ERROR winner game not opened'));
  };

  return (
    <Pressable
      testID="winner-ticker"
      disabled={!winner}
      onPress={onPress}
      accessibilityRole={winner ? 'button' : undefined}
      style={[styles.bar, { height }]}
    >
      <Animated.View style={[styles.line, { transform: [{ translateY }] }]}>
        <Text testID="winner-ticker-text" numberOfLines={1} ellipsizeMode="clip" style={styles.text}>
          {winner ? winnerLead(winner) : ''}
          {winner ? <Text style={styles.game}>{winnerGameName(winner.Key)}</Text> : null}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: AppColors.darkGrey, overflow: 'hidden', justifyContent: 'center' },
  line: { alignItems: 'center', paddingHorizontal: ScreenSize.w(8) },
  text: { ...appTheme.text.titleSmall, color: AppColors.gold, textAlign: 'center' },
  game: { textDecorationLine: 'underline', textDecorationColor: AppColors.gold },
});
