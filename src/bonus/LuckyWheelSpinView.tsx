import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/base/AppAssets';
import { AppTextStyles } from '@/base/AppTextStyles';
import { tr } from '@/base/i18n';
import { ScreenSize } from '@/base/ScreenSize';
import { registry } from '@/core/registry';
import { LuckyWheelBoard } from '@/bonus/LuckyWheelBoard';
import { LuckyWheelController } from '@/bonus/LuckyWheelController';
import { LuckyWheelResultCard } from '@/bonus/LuckyWheelResultCard';
import { WheelLightPulse } from '@/bonus/WheelLightPulse';
import { WheelLightSpinner } from '@/bonus/WheelLightSpinner';
import { AppButton } from '@/ui/AppButton';

/** The wheel with its lights, the result card, and the countdown or the spin button. */
export function LuckyWheelSpinView() {
  return (
    <View style={styles.stack} testID="lucky-wheel-spin-view">
      <View style={[styles.spinner, { height: ScreenSize.h(300) }]}>
        <WheelLightSpinner asset={AppAssets.wheel.color1} />
      </View>
      <View style={styles.pulse}>
        <WheelLightPulse asset={AppAssets.wheel.color2} />
      </View>
      <View style={[styles.board, { top: ScreenSize.h(30) }]}>
        <LuckyWheelBoard />
      </View>
      <LuckyWheelResultCard />
      <BottomLine />
    </View>
  );
}

/** "Available in 07 : 45 : 03", or the spin button; the two never show together. */
const BottomLine = observer(function BottomLine() {
  const controller = registry.find(LuckyWheelController);
  const { countdown, canSpin, spun, items } = controller;
  const place = [styles.line, { bottom: ScreenSize.h(100) }];
  if (canSpin && !spun && items.length > 0) {
    return (
      <View style={place}>
        <AppButton label="SPIN" onPress={() => void controller.spin()} testID="lucky-wheel-spin" />
      </View>
    );
  }
  if (countdown === '') return null;
  return (
    <View style={place}>
      <Text style={[styles.countdown, { paddingBottom: ScreenSize.h(15) }]} testID="lucky-wheel-countdown">
        {`${tr('Available in')} ${countdown}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  pulse: { position: 'absolute', top: 0, right: 0 },
  board: { position: 'absolute', left: 0, right: 0 },
  line: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  countdown: { ...AppTextStyles.whiteBold, fontSize: ScreenSize.sp(18), textAlign: 'center' },
});
