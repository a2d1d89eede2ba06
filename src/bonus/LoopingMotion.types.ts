import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A decoration's endless movement: a full turn, a growth between two scales, or one turn followed by
 * a rest. `alternate` plays it forward and then backward.
 */
export type Motion =
  | { kind: 'turn'; durationMs: number; alternate: boolean; scale?: number }
  | { kind: 'scale'; durationMs: number; from: number; to: number }
  | { kind: 'turnThenRest'; turnMs: number; restMs: number };

export interface LoopingMotionProps {
  motion: Motion;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}
