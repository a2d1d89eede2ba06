/*
 * Slides the ticker's children down into place by running one animated value from 0 to 1 and
 * mapping it to an offset from -distance to 0.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { TickerSlideProps } from '@/hubs/TickerSlide.types';

const EASE = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/** The ticker's slide on the phone's animation driver: no script work per frame. */
export function TickerSlide({ slideKey, distance, durationMs, children }: TickerSlideProps) {
  // The initializer makes one value that lasts across renders, so a running slide survives them.
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    slide.setValue(0);
    const animation = Animated.timing(slide, { toValue: 1, duration: durationMs, easing: EASE, useNativeDriver: true });
    animation.start();
    // Stops the old slide before a new key or duration starts another.
    return () => animation.stop();
  }, [slideKey, slide, durationMs]);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-distance, 0] });
  return <Animated.View style={[styles.line, { transform: [{ translateY }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ line: { alignItems: 'center' } });
