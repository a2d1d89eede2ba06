import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/core/registry';
import { LuckyWheelController } from '@/bonus/LuckyWheelController';
import { LuckyWheelInfoView } from '@/bonus/LuckyWheelInfoView';
import { LuckyWheelSpinView } from '@/bonus/LuckyWheelSpinView';
import { AppLogo } from '@/ui/AppLogo';
import { LoadFailedView } from '@/ui/LoadFailedView';
import { inSight, outOfSight } from '@/platform/outOfSight';

/**
 * The logo while the wheel loads, then the wheel or the information view; a failed load says so,
 * with "Try again". Once the slices are asked for, the wheel is built out of sight behind the logo,
 * so that it appears at once when they are in.
 */
export const LuckyWheelBody = observer(function LuckyWheelBody() {
  const controller = registry.find(LuckyWheelController);
  const loaded = controller.loaded;
  // The same element on every render: the wheel built out of sight is not built again when it shows.
  const spinView = useMemo(() => <LuckyWheelSpinView />, []);
  if (controller.loadFailed) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <LoadFailedView message="The wheel could not be loaded" onRetry={() => void controller.retry()} testID="lucky-wheel-retry" />
      </View>
    );
  }
  if (loaded && controller.mode !== 0) return <LuckyWheelInfoView />;
  return (
    <View style={styles.fill}>
      {(loaded || controller.started) && (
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
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
