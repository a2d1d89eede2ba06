/*
 * Moves a box between two spans with one shared progress value, 0 for closed and 1 for open.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { GrowingBoxProps } from '@/bonus/GrowingBox.types';

// Android: the box's move runs on the UI thread.
export function GrowingBox({ open, durationMs, closed, opened, style, ...rest }: GrowingBoxProps) {
  const progress = useSharedValue(open ? 1 : 0);
  // On mount the value already equals its target, so only a later change of `open` shows movement.
  useEffect(() => {
    progress.value = withTiming(open ? 1 : 0, { duration: durationMs });
  }, [open, durationMs, progress]);
  const { top: topClosed, height: heightClosed } = closed;
  const { top: topOpened, height: heightOpened } = opened;
  const span = useAnimatedStyle(() => {
    const t = progress.value;
    const height = heightClosed + (heightOpened - heightClosed) * t;
    // `top` is set only when both spans give one; otherwise `style` places the box.
    if (topClosed === undefined || topOpened === undefined) return { height };
    return { top: topClosed + (topOpened - topClosed) * t, height };
  });
  return <Animated.View style={[style, span]} {...rest} />;
}
