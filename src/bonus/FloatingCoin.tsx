import { Image } from 'expo-image';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { AppAsset } from '@/app/AppAssets';
import { ScreenSize } from '@/app/ScreenSize';
import { useLoop } from '@/bonus/useLoop';

export interface FloatingCoinProps {
  /** The coin's height in design units. */
  size: number;
  asset: AppAsset;
}

/** A coin of the result card that turns one way and back, 4 s each way. */
export function FloatingCoin({ size, asset }: FloatingCoinProps) {
  const progress = useLoop(4000);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.value * 360}deg` }] }));
  const side = ScreenSize.h(size);
  return (
    <Animated.View style={[{ width: side, height: side }, turning]} pointerEvents="none">
      <Image source={asset} contentFit="contain" style={{ width: side, height: side }} />
    </Animated.View>
  );
}
