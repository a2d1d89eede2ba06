/*
 * Scales a dialog's box from 0 to 1 with React Native's native animation driver.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { GROW_MS, type DialogGrowProps } from '@/shell/DialogGrow.types';

export function DialogGrow({ style, children }: DialogGrowProps) {
  // The state initialiser keeps one Animated.Value across renders, so a re-render doesn't restart
  // the growth.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: GROW_MS, useNativeDriver: true }).start();
  }, [scale]);
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]} pointerEvents="box-none">
      {children}
    </Animated.View>
  );
}
