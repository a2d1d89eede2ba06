import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { LuckyWheelBody } from '@/bonus/LuckyWheelBody';
import { LuckyWheelController } from '@/bonus/LuckyWheelController';
import { LuckyWheelHeader } from '@/bonus/LuckyWheelHeader';
import { useScreenController } from '@/auth/useScreenController';

declare module '@/core/dialogs' {
  interface NamedDialogs {
    LuckyWheelDialog: Record<string, never>;
  }
}

const BOX_HEIGHT = 600;

/** The daily lucky wheel in its dialog; each opening has a controller of its own. */
export function LuckyWheelDialog() {
  const controller = useScreenController(LuckyWheelController, () => new LuckyWheelController());
  // The load runs once the dialog has been drawn (effects run after the first paint).
  useEffect(() => {
    void controller.load();
  }, [controller]);

  return (
    <View style={[styles.box, { height: ScreenSize.h(BOX_HEIGHT), marginHorizontal: ScreenSize.w(10), marginVertical: ScreenSize.h(10) }]}>
      <LuckyWheelBody />
      <LuckyWheelHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: AppColors.darkGrey, overflow: 'hidden' },
});
