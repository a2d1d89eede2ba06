/*
 * Maps the shared tap area props onto React Native's `Pressable`, giving it the button role for
 * screen readers.
 */
import { Pressable } from 'react-native';

import type { TapAreaProps } from '@/ui/TapArea.types';

export type { TapAreaProps } from '@/ui/TapArea.types';

/** The phone: a pressable view. */
export function TapArea({ onPress, testID, accessibilityLabel, selected, style, children }: TapAreaProps) {
  // Without `selected` no state is passed at all, which differs from passing false.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
      style={style}
    >
      {children}
    </Pressable>
  );
}
