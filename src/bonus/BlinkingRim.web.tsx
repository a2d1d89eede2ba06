import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { registry } from '@/core/registry';
import type { BlinkingRimProps } from '@/bonus/BlinkingRim.types';
import { LuckyWheelController, TICK_MS } from '@/bonus/LuckyWheelController';
import { WheelPicture } from '@/bonus/WheelPicture';

// The web: the second frame fades in and out by a CSS animation in step with the controller's frame,
// so the blink costs the page's script nothing (the browser's compositor runs it, also while the wheel
// spins). The keyframe properties are the web renderer's own style extensions.

// Keyframes are written only for styles made by StyleSheet.create.
const styles = StyleSheet.create({
  blink: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '50%': { opacity: 1 }, '100%': { opacity: 1 } }],
    animationDuration: `${2 * TICK_MS}ms`,
    animationTimingFunction: 'step-end',
    animationIterationCount: 'infinite',
    willChange: 'opacity',
  } as ViewStyle,
});

/** The blinking rim: the first frame, and over it the second while the controller's frame is 1. */
export function BlinkingRim({ frames }: BlinkingRimProps) {
  const controller = registry.find(LuckyWheelController);
  // Where the controller's blink stands now, so the pictures change with its frame.
  const [delay] = useState(() => -((Date.now() - controller.blinkStartedAt) % (2 * TICK_MS)));
  return (
    <>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="lucky-wheel-frame-0">
        <WheelPicture source={frames[0]} fit="cover" style={StyleSheet.absoluteFill} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.blink, { animationDelay: `${delay}ms` } as ViewStyle]} pointerEvents="none" testID="lucky-wheel-frame-1">
        <WheelPicture source={frames[1]} fit="cover" style={StyleSheet.absoluteFill} />
      </View>
    </>
  );
}
