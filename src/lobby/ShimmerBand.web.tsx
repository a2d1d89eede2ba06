import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { lobbyLayout } from '@/lobby/lobbyLayout';
import { SHIMMER_SWEEP_MS, type ShimmerBandProps } from '@/lobby/ShimmerBand.types';
import { SHIMMER_BAND_WIDTH, shimmerPath } from '@/lobby/shimmerPath';

// The web: a CSS gradient moved by a CSS animation, so the sweep costs the page's script nothing.
// The keyframe and gradient properties are the web renderer's own style extensions.

function bandStyle(column: number): ViewStyle {
  const { from, to } = shimmerPath(column);
  return {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: SHIMMER_BAND_WIDTH,
    backgroundImage: `linear-gradient(90deg, ${AppColors.transparent}, ${AppColors.grey}, ${AppColors.transparent})`,
    animationKeyframes: [{ '0%': { transform: `translateX(${from}px)` }, '100%': { transform: `translateX(${to}px)` } }],
    animationDuration: `${SHIMMER_SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle;
}

const styles = StyleSheet.create(
  Object.fromEntries(Array.from({ length: lobbyLayout.columns }, (_, column) => [column, bandStyle(column)])),
);

export function ShimmerBand({ column }: ShimmerBandProps) {
  return <View testID="shimmer-band" style={styles[column % lobbyLayout.columns]} />;
}
