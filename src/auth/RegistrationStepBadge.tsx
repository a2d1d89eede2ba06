/*
 * Draws one numbered circle with a label below it, styled purely from its props: `active` picks
 * the text variant, the text colour and the border colour together.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { AppText } from '@/ui/AppText';

export interface RegistrationStepBadgeProps {
  label: string;
  number: number;
  active: boolean;
}

/** The same on every screen size. */
const BORDER_WIDTH = 2;

/** One step of the sign-up indicator: its number in a circle and its label under it. */
export function RegistrationStepBadge({ label, number, active }: RegistrationStepBadgeProps) {
  // The number and the label share this variant, so both change size and weight together when the
  // step becomes current.
  const variant = active ? 'displayLarge' : 'titleMedium';
  // Undefined leaves the variant's own colour in place for the active step; an inactive one gets
  // its colour overridden.
  const text = active ? undefined : styles.inactiveText;
  return (
    <View style={styles.badge} testID={`registration-step-${String(number)}`} accessibilityState={{ selected: active }}>
      <View style={[styles.circle, { borderColor: active ? AppColors.white : AppColors.stepInactive }]}>
        <AppText variant={variant} style={text}>{String(number)}</AppText>
      </View>
      <AppText variant={variant} style={[text, styles.label]}>{label}</AppText>
    </View>
  );
}

/**
 * The radius is half of the side, 25 against 50, and all three go through the same `r` scaling,
 * which keeps the shape a circle at other scales. The border width is left unscaled.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center' },
  circle: {
    width: ScreenSize.r(50),
    height: ScreenSize.r(50),
    borderRadius: ScreenSize.r(25),
    borderWidth: BORDER_WIDTH,
    backgroundColor: AppColors.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactiveText: { color: AppColors.formCard },
  label: { marginTop: ScreenSize.h(4) },
});
