import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A dialog's box, which grows from nothing to its full size in `GROW_MS` when it is first drawn. */
export interface DialogGrowProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export const GROW_MS = 200;
