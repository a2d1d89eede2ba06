import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/core/registry';
import { LuckyWheelController } from '@/bonus/LuckyWheelController';
import { LuckyWheelInfoView } from '@/bonus/LuckyWheelInfoView';
import { LuckyWheelSpinView } from '@/bonus/LuckyWheelSpinView';
import { AppLogo } from '@/ui/AppLogo';
import { LoadView } from '@/ui/LoadView';
import { inSight, outOfSight } from '@/platform/outOfSight';

/**
 * The logo while the wheel loads, then the wheel or the information view; a failed load says so,
 * with "Try again". Once the slices are asked for, the wheel is built out of sight behind the logo,
 * so that it appears at once when they are in.
 */
export const LuckyWheelBody = observer(function LuckyWheelBody() {
  const controller = registry.find(LuckyWheelController);
  // Read here, not in the content drawn by LoadView, so that a change draws the body again.
  const { mode, started } = controller;
  // The same element on every render: the wheel built out of sight is not built again when it shows.
  const spinView = useMemo(() => <LuckyWheelSpinView />, []);
  const wheel = (loaded: boolean) => (
    <View style={styles.fill}>
      {(loaded || started) && (
        <View style={[styles.fill, loaded ? inSight : outOfSight]} aria-hidden={!loaded}>
          {spinView}
        </View>
      )}
      {!loaded && (
        // Over the wheel while it waits, and what a tap meanwhile lands on.
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID="lucky-wheel-loading">
          <AppLogo />
        </View>
      )}
    </View>
  );
  return (
    <LoadView state={controller.wheelLoad} failedText="The wheel could not be loaded" retryTestID="lucky-wheel-retry" failedStyle={styles.fill} spinner={wheel(false)}>
      {() => (mode !== 'wheel' ? <LuckyWheelInfoView /> : wheel(true))}
    </LoadView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
