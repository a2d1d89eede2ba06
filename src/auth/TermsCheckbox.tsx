/*
 * Draws a controlled checkbox: the box and its tick come from the `value` prop, and a press
 * reports the opposite value to the parent, which has to pass it back for the picture to change.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { appTheme } from '@/base/appTheme';

/** The form checkbox of the theme, drawn 1.3 times its usual size. */
const SIZE = 18 * 1.3;

export interface TermsCheckboxProps {
  value: boolean;
  /**
   * Receives the wanted new value, not the current one: pressing while `value` is false calls it
   * with true.
   */
  onChange: (value: boolean) => void;
  testID: string;
}

export function TermsCheckbox({ value, onChange, testID }: TermsCheckboxProps) {
  const { checkbox } = appTheme;
  // 18 × 1.3 gives 23.4 units before scaling. The tick is drawn at 0.85 of the scaled side, about
  // 19.9 of those 23.4, which leaves a margin inside the box.
  const size = ScreenSize.sp(SIZE);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
      hitSlop={ScreenSize.w(8)}
      style={styles.touch}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: ScreenSize.r(2),
          borderWidth: value ? 0 : checkbox.borderWidth,
          // The theme's white border would vanish on the light card.
          borderColor: AppColors.grey,
          backgroundColor: value ? checkbox.fillSelected : checkbox.fillUnselected,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {value && (
          <Svg width={size * 0.85} height={size * 0.85} viewBox="0 0 24 24">
            <Path fill={checkbox.check} d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
          </Svg>
        )}
      </View>
    </Pressable>
  );
}

/**
 * This padding enlarges the pressable area around the small box, and `hitSlop` extends it further
 * without moving the neighbours.
 */
const styles = StyleSheet.create({
  touch: { padding: ScreenSize.w(4) },
});
