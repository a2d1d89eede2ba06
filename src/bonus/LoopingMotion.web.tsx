import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LoopingMotionProps, Motion } from '@/bonus/LoopingMotion.types';

// The web: a CSS animation, so the decorations cost the page's script nothing while the wheel spins.
// The keyframe properties are the web renderer's own style extensions.

function animation(motion: Motion): ViewStyle {
  switch (motion.kind) {
    // The scale is repeated in both keyframes because an animated transform replaces the whole
    // property, not just the rotation.
    case 'turn': {
      const scale = motion.scale ?? 1;
      return {
        animationKeyframes: [{ '0%': { transform: `rotate(0deg) scale(${scale})` }, '100%': { transform: `rotate(360deg) scale(${scale})` } }],
        animationDuration: `${motion.durationMs}ms`,
        animationDirection: motion.alternate ? 'alternate' : 'normal',
      } as ViewStyle;
    }
    // Growth runs back and forth, so a full cycle takes twice durationMs.
    case 'scale':
      return {
        animationKeyframes: [{ '0%': { transform: `scale(${motion.from})` }, '100%': { transform: `scale(${motion.to})` } }],
        animationDuration: `${motion.durationMs}ms`,
        animationDirection: 'alternate',
      } as ViewStyle;
    case 'turnThenRest': {
      // The share of the cycle spent turning: 1000 ms of turn and 3000 ms of rest give 25% of a
      // 4000 ms cycle. The angle then holds at 360deg, which looks the same as 0deg, so the
      // restart does not show.
      const turnEnd = (100 * motion.turnMs) / (motion.turnMs + motion.restMs);
      return {
        animationKeyframes: [
          { '0%': { transform: 'rotate(0deg)' }, [`${turnEnd}%`]: { transform: 'rotate(360deg)' }, '100%': { transform: 'rotate(360deg)' } },
        ],
        animationDuration: `${motion.turnMs + motion.restMs}ms`,
        animationDirection: 'normal',
      } as ViewStyle;
    }
  }
}

/** The web renderer writes keyframes only for styles made by StyleSheet.create: one per kind of motion. */
const sheets = new Map<string, ViewStyle>();

function movingStyle(motion: Motion): ViewStyle {
  const key = JSON.stringify(motion);
  let moving = sheets.get(key);
  if (moving === undefined) {
    moving = StyleSheet.create({
      moving: {
        ...animation(motion),
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
        willChange: 'transform',
      } as ViewStyle,
    }).moving;
    sheets.set(key, moving);
  }
  return moving;
}

export function LoopingMotion({ motion, style, children, testID }: LoopingMotionProps) {
  return (
    <View style={[style, movingStyle(motion)]} pointerEvents="none" testID={testID}>
      {children}
    </View>
  );
}
