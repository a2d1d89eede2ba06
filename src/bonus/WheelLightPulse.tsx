import { Image } from 'expo-image';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { AppAsset } from '@/app/AppAssets';
import { ScreenSize } from '@/app/ScreenSize';
import { useLoop } from '@/bonus/useLoop';

const SIDE = 64;

/** The light in the corner: its picture growing from 2.2 to 5 times and back, 3 s each way. */
export function WheelLightPulse({ asset }: { asset: AppAsset }) {
  const progress = useLoop(3000);
  const growing = useAnimatedStyle(() => ({ transform: [{ scale: 2.2 + progress.value * 2.8 }] }));
  const side = ScreenSize.w(SIDE);
  return (
    <Animated.View style={[{ width: side, height: side }, growing]} pointerEvents="none">
      <Image source={asset} contentFit="contain" style={{ width: side, height: side }} />
    </Animated.View>
  );
}
