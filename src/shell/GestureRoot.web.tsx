import { View } from 'react-native';

import type { GestureRootProps } from '@/shell/GestureRoot.types';

// The web: the gesture handlers' root is a plain view there, and their library stays out of the bundle.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
