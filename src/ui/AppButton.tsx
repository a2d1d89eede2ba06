/*
 * Draws a pressable button whose look comes from a theme chosen by variant and adjusted by the
 * caller. The press state from `Pressable` and the hover state kept here are combined into one
 * state, from which the overlay and label colours are worked out on each render. The background
 * itself is always asked for unpressed and unhovered, so touch feedback comes from the overlay
 * alone.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme, type ButtonTheme } from '@/base/appTheme';
import { buttonColor, type ButtonState } from '@/base/buttonColor';

// The theme's filled, outlined and text buttons. Touches show no ripple: a pressed or hovered
// button lays its own overlay colour over its background, under the label.

export type ButtonVariant = 'filled' | 'outlined' | 'text';

export interface AppButtonProps {
  variant?: ButtonVariant;
  /** A string label, or a view built with the label colour of the current state. */
  label: string | ((foreground: string) => ReactNode);
  onPress?: () => void;
  /** Also disabled when there is no `onPress`. */
  disabled?: boolean;
  /** Replaces parts of the theme's style for this variant. */
  buttonStyle?: Partial<ButtonTheme>;
  /**
   * Applied after the theme's box styles, so it wins over them.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const themes: Record<ButtonVariant, ButtonTheme> = {
  filled: appTheme.filledButton,
  outlined: appTheme.outlinedButton,
  text: appTheme.textButton,
};

export function AppButton({
  variant = 'filled',
  label,
  onPress,
  disabled = false,
  buttonStyle,
  style,
  testID,
  accessibilityLabel,
}: AppButtonProps) {
  const [hovered, setHovered] = useState(false);
  // The merge is shallow: a `border` in `buttonStyle` replaces the theme's whole border, not just
  // its colour or width.
  const theme: ButtonTheme = { ...themes[variant], ...buttonStyle };
  // A button without a handler would do nothing on a press, so it is drawn and announced as
  // disabled.
  const isDisabled = disabled || onPress === undefined;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[
        styles.button,
        {
          backgroundColor: buttonColor(theme.background, { pressed: false, hovered: false, disabled: isDisabled }),
          borderRadius: theme.borderRadius,
          paddingHorizontal: theme.paddingHorizontal,
          paddingVertical: theme.paddingVertical,
          minWidth: theme.minWidth,
          minHeight: theme.minHeight,
        },
        theme.border !== null && { borderColor: theme.border.color, borderWidth: theme.border.width },
        style,
      ]}
    >
      {({ pressed }) => {
        // Press and hover are masked while disabled, because `hovered` may still be true from
        // before the button was disabled and would otherwise compete with the disabled colours.
        const state: ButtonState = { pressed: pressed && !isDisabled, hovered: hovered && !isDisabled, disabled: isDisabled };
        // Worked out once, so a string label and a label built by a function get the same colour
        // for the same state.
        const foreground = buttonColor(theme.foreground, state);
        return (
          <>
            <View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { backgroundColor: buttonColor(theme.overlay, state), borderRadius: theme.borderRadius }]}
            />
            {typeof label === 'string' ? (
              <Text style={[theme.textStyle, { color: foreground }]} numberOfLines={1}>
                {label}
              </Text>
            ) : (
              label(foreground)
            )}
          </>
        );
      }}
    </Pressable>
  );
}

/**
 * Clipping keeps the overlay and a custom label inside the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
