/*
 * Draws the information and close buttons over the top right corner of the wheel dialog. Both
 * handlers ask the shared controller whether the wheel is spinning at the moment of the press, so
 * the component needs no observer to stay correct.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { nav } from '@/base/nav';
import { ScreenSize } from '@/base/ScreenSize';
import { registry } from '@/core/registry';
import { LuckyWheelController } from '@/bonus/LuckyWheelController';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { InfoIcon } from '@/bonus/InfoIcon';

/** The information and close buttons; both do nothing while the wheel spins. */
export function LuckyWheelHeader() {
  // The dialog has to register the controller before this renders, which it does through
  // useScreenController.
  const controller = registry.find(LuckyWheelController);
  return (
    <View style={[styles.row, { top: ScreenSize.h(10), right: ScreenSize.w(10), gap: ScreenSize.w(10) }]}>
      <Pressable accessibilityRole="button"
        testID="lucky-wheel-info"
        accessibilityLabel="information"
        onPress={() => {
          if (!controller.spinning) controller.toggleInfo();
        }}
      >
        <InfoIcon />
      </Pressable>
      <Pressable accessibilityRole="button"
        testID="lucky-wheel-close"
        accessibilityLabel="close"
        onPress={() => {
          if (!controller.spinning) nav.back();
        }}
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
}

/**
 * Taken out of the layout, so the row lies over the body instead of pushing it down.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', flexDirection: 'row' },
});
