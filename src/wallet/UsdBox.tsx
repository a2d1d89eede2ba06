/*
 * Draws a small fixed currency label that an amount field can take as its prefix; it holds no
 * state and takes no props.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { AppText } from '@/ui/AppText';

/** The black "USD" box at the start of an amount field. */
export function UsdBox() {
  return (
    <View style={styles.box}>
      <AppText variant="whiteBold" size={12}>{tr('USD')}</AppText>
    </View>
  );
}

/**
 * The right margin keeps the box apart from the amount that follows it.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.black,
    borderRadius: ScreenSize.r(4),
    paddingHorizontal: ScreenSize.w(8),
    paddingVertical: ScreenSize.h(6),
    marginRight: ScreenSize.w(8),
  },
});
