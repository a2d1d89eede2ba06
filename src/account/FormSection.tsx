import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { AppText } from '@/ui/AppText';

/** A labelled field of the account forms, with a thin grey line under it. */
export function FormSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText variant="white" size={14} style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

/** The same on every screen size. */
const LINE_WIDTH = 1;

const styles = StyleSheet.create({
  section: {
    marginBottom: ScreenSize.h(10),
    paddingBottom: ScreenSize.h(15),
    borderBottomWidth: LINE_WIDTH,
    borderBottomColor: AppColors.grey,
  },
  label: { padding: ScreenSize.w(4) },
});
