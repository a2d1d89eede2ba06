import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { AppAssets } from '@/app/AppAssets';
import { AppColors } from '@/app/AppColors';
import { AppTextStyles } from '@/app/AppTextStyles';
import { ScreenSize } from '@/app/ScreenSize';
import { MainController } from '@/app/MainController';
import { registry } from '@/core/registry';

export interface LuckyWheelButtonProps {
  /** What a tap on the launcher does: the main page opens the lucky-wheel dialog. */
  onPressed: () => void;
}

const TURN_MS = 1000;
const PAUSE_MS = 3000;

/**
 * The floating lucky-wheel launcher at the right edge of the main page, shown to a signed-in player
 * while the wheel is on. Its picture turns once a second, then rests 3 s, for as long as it lives.
 */
export const LuckyWheelButton = observer(function LuckyWheelButton({ onPressed }: LuckyWheelButtonProps) {
  const turn = useSharedValue(0);
  useEffect(() => {
    // One turn, then a pause; the pause is held at the end so a repeat starts from 0 again.
    turn.value = withRepeat(
      withSequence(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), withDelay(PAUSE_MS, withTiming(1, { duration: 0 })), withTiming(0, { duration: 0 })),
      -1,
      false,
    );
    return () => cancelAnimation(turn);
  }, [turn]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));

  const main = registry.find(MainController);
  const visible = main.user !== undefined && main.wheelAvailable;
  if (!visible) return null;
  const side = ScreenSize.w(75);
  const radius = ScreenSize.r(40);
  return (
    <Pressable
      onPress={onPressed}
      testID="lucky-wheel-button"
      accessibilityRole="button"
      accessibilityLabel="Wheel"
      style={[styles.outer, { width: side, height: side, right: -ScreenSize.w(10), bottom: ScreenSize.h(90), borderTopLeftRadius: radius, borderBottomLeftRadius: radius, padding: ScreenSize.w(5) }]}
    >
      <View style={[styles.inner, { borderTopLeftRadius: radius, borderBottomLeftRadius: radius, paddingLeft: ScreenSize.w(5), paddingVertical: ScreenSize.h(5) }]}>
        <View style={styles.centre}>
          <Animated.View style={turning}>
            <Image source={AppAssets.wheel.wheel} contentFit="contain" style={{ width: ScreenSize.w(55), height: ScreenSize.w(55) }} />
          </Animated.View>
          <Text style={[styles.label, { fontSize: ScreenSize.sp(12) }]}>Wheel</Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  outer: { position: 'absolute', backgroundColor: AppColors.launcherShade, alignItems: 'flex-end' },
  inner: { flex: 1, alignSelf: 'stretch', backgroundColor: AppColors.gold, alignItems: 'flex-start', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { ...AppTextStyles.blackBold, position: 'absolute' },
});
