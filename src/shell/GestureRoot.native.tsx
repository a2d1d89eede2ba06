import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from '@/shell/GestureRoot.types';

/** The root of the gesture handlers' views (the side menu's drag among them). */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
