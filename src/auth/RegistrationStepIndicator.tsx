/*
 * Lays the sign-up steps out in a row over a horizontal line and marks as active the one whose
 * step equals the `step` prop.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { RegistrationStep } from '@/auth/RegistrationController';
import { RegistrationStepBadge } from '@/auth/RegistrationStepBadge';

/**
 * The order here is the order on screen and also gives the numbers, index + 1, so `verification`
 * is 2. Labels serve as React keys and must stay unique.
 */
const STEPS: readonly { label: string; step: RegistrationStep }[] = [
  { label: 'register', step: RegistrationStep.form },
  { label: 'verification', step: RegistrationStep.code },
  { label: 'congrats', step: RegistrationStep.success },
];

/** The three sign-up steps on a white line; the current one stands out. */
export function RegistrationStepIndicator({ step }: { step: RegistrationStep }) {
  // The line comes before the row, so the badges are painted over it and their filled circles
  // interrupt it.
  return (
    <View style={styles.band} testID="registration-steps">
      <View style={styles.line} />
      <View style={styles.row}>
        {STEPS.map((badge, index) => (
          <RegistrationStepBadge key={badge.label} label={badge.label} number={index + 1} active={badge.step === step} />
        ))}
      </View>
    </View>
  );
}

/**
 * The line is positioned absolutely and takes no space in the band. Its top of 25.5 is close to
 * half of the 50-unit badge circle, so it passes through the circles rather than the labels.
 */
const styles = StyleSheet.create({
  band: { height: ScreenSize.h(80) },
  line: {
    position: 'absolute',
    top: ScreenSize.h(25.5),
    left: ScreenSize.w(100),
    right: ScreenSize.w(100),
    height: ScreenSize.h(2),
    backgroundColor: AppColors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: ScreenSize.w(50) },
});
