import { View, type ViewStyle } from 'react-native';

import type { GrowingBoxProps } from '@/bonus/GrowingBox.types';

// The web: a CSS transition of the box's top and height, so no script runs while it moves (and no
// animation library comes into the bundle). The curve is the native build's: a quadratic ease in and out.
const QUAD_IN_OUT = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

export function GrowingBox({ open, durationMs, closed, opened, style, ...rest }: GrowingBoxProps) {
  const span = open ? opened : closed;
  const box: ViewStyle = { height: span.height };
  if (span.top !== undefined) box.top = span.top;
  const transition = {
    transitionProperty: span.top === undefined ? 'height' : 'top, height',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: QUAD_IN_OUT,
  } as ViewStyle;
  return <View style={[style, box, transition]} {...rest} />;
}
