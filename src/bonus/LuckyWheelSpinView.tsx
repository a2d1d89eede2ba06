import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppAssets } from '@/base/AppAssets';
import { tr } from '@/base/i18n';
import { ScreenSize } from '@/base/ScreenSize';
import { registry } from '@/core/registry';
import { LuckyWheelBoard } from '@/bonus/LuckyWheelBoard';
import { LuckyWheelController } from '@/bonus/LuckyWheelController';
import { LuckyWheelResultCard } from '@/bonus/LuckyWheelResultCard';
import { WheelLightPulse } from '@/bonus/WheelLightPulse';
import { WheelLightSpinner } from '@/bonus/WheelLightSpinner';
import { AppButton } from '@/ui/AppButton';
import { clipOverflow } from '@/platform/clipOverflow';
import { AppText } from '@/ui/AppText';

/** The wheel with its lights, the result card, and the countdown or the spin button. */
export function LuckyWheelSpinView() {
  return (
    <View style={[styles.stack, clipOverflow]} testID="lucky-wheel-spin-view">
      <LowerLight>
        <WheelLightSpinner asset={AppAssets.wheel.color1} />
      </LowerLight>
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

/** As long as the result card's move. */
const LIGHT_FADE_MS = 450;

/**
 * The light under the wheel fades out as the result card opens: the card's dark panel covers the lower
 * part of the view, and the light would show above it as a lit band cut off by the panel's edge.
 */
const LowerLight = observer(function LowerLight({ children }: { children: ReactNode }) {
  const { showResult } = registry.find(LuckyWheelController);
  const opacity = useRef(new Animated.Value(showResult ? 0 : 1)).current;
  useEffect(() => {
    if (!showResult) return;
    const fade = Animated.timing(opacity, { toValue: 0, duration: LIGHT_FADE_MS, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [showResult, opacity]);
  return (
    <Animated.View style={[styles.spinner, { height: ScreenSize.h(300), opacity }]} testID="lucky-wheel-lower-light">
      {children}
    </Animated.View>
  );
});

/** "Available in 07 : 45 : 03", or the spin button; the two never show together. */
const BottomLine = observer(function BottomLine() {
  const controller = registry.find(LuckyWheelController);
  const { countdown, canSpin, spun, items } = controller;
  const place = [styles.line, { bottom: ScreenSize.h(100) }];
  if (canSpin && !spun && items.length > 0) {
    return (
      <View style={place}>
        <AppButton label={tr('SPIN')} onPress={() => void controller.spin()} testID="lucky-wheel-spin" />
      </View>
    );
  }
  if (countdown === '') return null;
  return (
    <View style={place}>
      <AppText variant="whiteBold" size={18} style={[styles.countdown, { paddingBottom: ScreenSize.h(15) }]} testID="lucky-wheel-countdown">
        {`${tr('Available in')} ${countdown}`}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  // Clipped, never scrolled: a tap or focus reaching for a part of the wheel must not move the stack.
  stack: { flex: 1 },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  pulse: { position: 'absolute', top: 0, right: 0 },
  board: { position: 'absolute', left: 0, right: 0 },
  line: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  countdown: { textAlign: 'center' },
});
