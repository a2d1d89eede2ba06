import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { TickerSlideProps } from '@/hubs/TickerSlide.types';

const EASE = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/** The ticker's slide on the phone's animation driver: no script work per frame. */
export function TickerSlide({ active, distance, durationMs, children }: TickerSlideProps) {
  const [slide] = useState(() => new Animated.Value(0));
  // After every build, not only when a prop changes: each build while active slides the line in anew.
  useEffect(() => {
    slide.setValue(0);
    if (!active) return undefined;
    const animation = Animated.timing(slide, { toValue: 1, duration: durationMs, easing: EASE, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  });
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-distance, 0] });
  return <Animated.View style={[styles.line, { transform: [{ translateY }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ line: { alignItems: 'center' } });
