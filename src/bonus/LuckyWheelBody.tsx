import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/core/registry';
import { LuckyWheelController } from '@/bonus/LuckyWheelController';
import { LuckyWheelInfoView } from '@/bonus/LuckyWheelInfoView';
import { LuckyWheelSpinView } from '@/bonus/LuckyWheelSpinView';
import { AppLogo } from '@/ui/AppLogo';

/** The logo while the wheel loads, then the wheel or the information view. */
export const LuckyWheelBody = observer(function LuckyWheelBody() {
  const controller = registry.find(LuckyWheelController);
  if (!controller.loaded) {
    return (
      <View style={styles.centre} testID="lucky-wheel-loading">
        <AppLogo />
      </View>
    );
  }
  return controller.mode === 0 ? <LuckyWheelSpinView /> : <LuckyWheelInfoView />;
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
