import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A box's height and, when it moves too, its top, in pixels. */
export interface BoxSpan {
  top?: number;
  height: number;
}

export interface GrowingBoxProps extends Omit<ViewProps, 'style'> {
  /** Open shows the box at `opened`, closed at `closed`; a change moves it there over `durationMs`. */
  open: boolean;
  durationMs: number;
  closed: BoxSpan;
  opened: BoxSpan;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
