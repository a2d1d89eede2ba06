/*
 * Sweeps a gradient band sideways through one skeleton cell in an endless loop. `shimmerPath`
 * turns the column into a start and an end offset, and one animated value running from 0 to 1 is
 * mapped onto them. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/base/AppColors';
import { lobbyLayout } from '@/lobby/lobbyLayout';
import { SHIMMER_SWEEP_MS, type ShimmerBandProps } from '@/lobby/ShimmerBand.types';
import { SHIMMER_BAND_WIDTH, shimmerPath } from '@/lobby/shimmerPath';

// Phones: a gradient band moved by the platform's animation driver, off the script thread.

export function ShimmerBand({ column }: ShimmerBandProps) {
  // Held in state so that redraws reuse it; a new value on each render would restart the loop,
  // since the effect depends on it.
  const [progress] = useState(() => new Animated.Value(0));
  const { from, to } = shimmerPath(column);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SHIMMER_SWEEP_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // At 0.5 the band is halfway between `from` and `to`. The native driver can animate a transform
  // but not `left`, so the band moves by `translateX`.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
      <Svg width={SHIMMER_BAND_WIDTH} height={lobbyLayout.cellHeight}>
        <Defs>
          <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={AppColors.darkGrey} stopOpacity={0} />
            <Stop offset="0.5" stopColor={AppColors.grey} stopOpacity={1} />
            <Stop offset="1" stopColor={AppColors.darkGrey} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={SHIMMER_BAND_WIDTH} height={lobbyLayout.cellHeight} fill="url(#shimmer)" />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: SHIMMER_BAND_WIDTH },
});
