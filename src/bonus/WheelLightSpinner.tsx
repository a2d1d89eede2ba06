import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { AppAsset } from '@/app/AppAssets';
import { useLoop } from '@/bonus/useLoop';

/** The light behind the wheel: its picture three times as large, turning one way and back, 8 s each way. */
export function WheelLightSpinner({ asset }: { asset: AppAsset }) {
  const progress = useLoop(8000);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.value * 360}deg` }, { scale: 3 }] }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, turning]} pointerEvents="none">
      <Image source={asset} contentFit="contain" style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}
