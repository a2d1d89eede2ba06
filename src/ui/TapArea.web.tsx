import type { JSX } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { TapAreaProps } from '@/ui/TapArea.types';

// The web: a view in the button role, which React Native Web draws as a button element (focusable, and
// clicked by Enter or Space), acting on its click. React Native Web's pressable runs a press responder
// on every pointer event (its press and focus states built again through React on the way down, the
// release worked out on the way up) before the press acts; a click here reaches `onPress` directly.

export type { TapAreaProps } from '@/ui/TapArea.types';

// React Native Web's view takes a click handler, which React Native's types do not name.
type WebViewProps = ViewProps & { onClick: () => void };
const WebView = View as unknown as (props: WebViewProps) => JSX.Element;

export function TapArea({ onPress, testID, accessibilityLabel, selected, style, children }: TapAreaProps) {
  return (
    <WebView
      role="button"
      testID={testID}
      aria-label={accessibilityLabel}
      aria-selected={selected}
      style={[styles.area, style]}
      onClick={() => onPress()}
    >
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({
  area: { cursor: 'pointer', userSelect: 'none' },
});
