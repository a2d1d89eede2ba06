/*
 * Shows the controller's welcome and note texts in a centred column, with a button that calls
 * toggleInfo, the same switch the header's information button uses.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { registry } from '@/core/registry';
import { LuckyWheelController } from '@/bonus/LuckyWheelController';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';

/** What the daily wheel is, and a button back to the wheel. */
export function LuckyWheelInfoView() {
  // The component is not an observer, so the texts are read when it renders and a later change to
  // them alone would not redraw it.
  const controller = registry.find(LuckyWheelController);
  return (
    <View style={[styles.column, { paddingHorizontal: ScreenSize.w(30) }]} testID="lucky-wheel-info-view">
      <AppText variant="white" size={14} style={styles.text}>{controller.welcomeText}</AppText>
      <View style={{ height: ScreenSize.h(10) }} />
      <AppText variant="white" size={14} style={styles.text}>{controller.noteText}</AppText>
      <View style={{ height: ScreenSize.h(30) }} />
      <AppButton label={tr('THANK YOU')} onPress={() => controller.toggleInfo()} testID="lucky-wheel-thank-you" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  text: { textAlign: 'justify' },
});
