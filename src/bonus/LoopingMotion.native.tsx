import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { LoopingMotionProps, Motion } from '@/bonus/LoopingMotion.types';

// Phones: the movement runs on the animation thread.

const linear = Easing.linear;

function start(motion: Motion): number {
  switch (motion.kind) {
    case 'turn':
    case 'scale':
      return withRepeat(withTiming(1, { duration: motion.durationMs, easing: linear }), -1, motion.kind === 'scale' || motion.alternate);
    case 'turnThenRest':
      // The turn, the rest, then back to the start at once for the next turn.
      return withRepeat(
        withSequence(withTiming(1, { duration: motion.turnMs, easing: linear }), withDelay(motion.restMs, withTiming(0, { duration: 0 }))),
        -1,
        false,
      );
  }
}

export function LoopingMotion({ motion, style, children, testID }: LoopingMotionProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = start(motion);
    return () => cancelAnimation(progress);
    // The motion is fixed for the view's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);
  const moving = useAnimatedStyle(() => {
    const t = progress.value;
    if (motion.kind === 'scale') return { transform: [{ scale: motion.from + (motion.to - motion.from) * t }] };
    const scale = motion.kind === 'turn' ? (motion.scale ?? 1) : 1;
    return { transform: [{ rotate: `${t * 360}deg` }, { scale }] };
  });
  return (
    <Animated.View style={[style, moving]} pointerEvents="none" testID={testID}>
      {children}
    </Animated.View>
  );
}
