/*
 * One animated value climbs from 0 to 1 once per turn, and its interpolation to degrees rotates a
 * view around an SVG circle that itself stays unchanged. An effect starts the loop on mount and
 * stops it on unmount.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';

// The small endless spinner of a loading button: a dark arc on the gold button.

const STROKE_WIDTH = 1.5;
const TURN_MS = 1000;

export interface ButtonSpinnerProps {
  /** Width and height; a loading button's label box by default. */
  size?: number;
}

export function ButtonSpinner({ size = ScreenSize.h(20) }: ButtonSpinnerProps) {
  // The lazy initialiser builds the value once, so a re-render keeps the turn that is already
  // running.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // Half the stroke lies outside the radius, so its width comes off first: a size of 20 gives
  // 9.25, and the arc stays inside the box.
  const radius = (size - STROKE_WIDTH) / 2;
  // For radius 9.25 this is about 58.1. The dash takes 70% of it, about 40.7, and the gap is a
  // whole circumference, so the pattern cannot start a second arc.
  const circumference = 2 * Math.PI * radius;
  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);

  return (
    <View testID="button-spinner" accessibilityRole="progressbar" style={[styles.box, { width: size, height: size }]}>
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={AppColors.darkGrey}
            strokeWidth={STROKE_WIDTH}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference * 0.7} ${circumference}`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
