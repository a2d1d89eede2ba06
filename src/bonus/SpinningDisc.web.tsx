import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { SpinningDiscProps } from '@/bonus/SpinningDisc.types';
import { SPIN_CURVE, SPIN_DURATION_MS } from '@/bonus/wheelGeometry';

// The web: a CSS transition of the disc's turn, which the browser's compositor runs on its own layer,
// so nothing of the page's script runs while the wheel turns.

const transition = {
  transitionProperty: 'transform',
  transitionDuration: `${SPIN_DURATION_MS}ms`,
  transitionTimingFunction: `cubic-bezier(${SPIN_CURVE.join(', ')})`,
  willChange: 'transform',
} as ViewStyle;

export function SpinningDisc({ angle, onRest, size, children }: SpinningDiscProps) {
  // The first angle is shown as it is: the wheel does not spin when it is first shown.
  const [start] = useState(angle);
  useEffect(() => {
    if (angle === start) return;
    const timer = setTimeout(() => onRest(angle), SPIN_DURATION_MS);
    return () => clearTimeout(timer);
  }, [angle, onRest, start]);
  return (
    <View style={[{ width: size, height: size, transform: [{ rotate: `${angle}deg` }] }, transition]} testID="lucky-wheel-disc">
      {children}
    </View>
  );
}
