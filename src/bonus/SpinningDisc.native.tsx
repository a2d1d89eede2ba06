import { useEffect, useState } from 'react';
import Animated, { Easing, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { SpinningDiscProps } from '@/bonus/SpinningDisc.types';
import { SPIN_CURVE, SPIN_DURATION_MS } from '@/bonus/wheelGeometry';

// Phones: the turn runs on the animation thread; the script hears only of its end.

const spinEasing = Easing.bezier(...SPIN_CURVE);

export function SpinningDisc({ angle, onRest, size, children }: SpinningDiscProps) {
  // The first angle is shown as it is: the wheel does not spin when it is first shown.
  const [start] = useState(angle);
  const rotation = useSharedValue(start);
  useEffect(() => {
    if (angle === start) return;
    const finish = (end: number) => onRest(end);
    rotation.value = withTiming(angle, { duration: SPIN_DURATION_MS, easing: spinEasing }, (finished) => {
      if (finished) runOnJS(finish)(angle);
    });
  }, [angle, onRest, rotation, start]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return (
    <Animated.View style={[{ width: size, height: size }, turned]} testID="lucky-wheel-disc">
      {children}
    </Animated.View>
  );
}
