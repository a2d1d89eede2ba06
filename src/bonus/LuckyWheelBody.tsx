import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/core/registry';
import { LuckyWheelController } from '@/bonus/LuckyWheelController';
import { LuckyWheelInfoView } from '@/bonus/LuckyWheelInfoView';
import { LuckyWheelSpinView } from '@/bonus/LuckyWheelSpinView';
import { AppLogo } from '@/ui/AppLogo';
import { LoadFailedView } from '@/ui/LoadFailedView';

/**
 * The logo while the wheel loads, then the wheel or the information view; a failed load says so,
 * with "Try again". Once the slices are asked for, the wheel is built out of sight behind the logo,
 * so that it appears at once when they are in.
 */
export const LuckyWheelBody = observer(function LuckyWheelBody() {
  const controller = registry.find(LuckyWheelController);
  const loaded = controller.loaded;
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
        <View style={[styles.fill, !loaded && styles.hidden]} pointerEvents={loaded ? 'auto' : 'none'} aria-hidden={!loaded}>
          <LuckyWheelSpinView />
        </View>
      )}
      {!loaded && (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID="lucky-wheel-loading">
          <AppLogo />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
