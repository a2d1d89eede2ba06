import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A plain tappable area: a button to screen readers, acting on a tap (on the web also on Enter or Space
// while focused), with no pressed or hovered look of its own.

export interface TapAreaProps {
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** The current one of a set, such as a pager's page. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
