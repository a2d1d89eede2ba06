import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppAssets } from '@/base/AppAssets';
import { AppColors } from '@/base/AppColors';
import { FloatingControls } from '@/base/FloatingControls';
import { ScreenSize } from '@/base/ScreenSize';
import { MainController } from '@/base/MainController';
import { tr } from '@/base/i18n';
import { registry } from '@/core/registry';
import { LoopingMotion } from '@/bonus/LoopingMotion';
import { AppText } from '@/ui/AppText';
import { warmWheelPictures } from '@/bonus/warmWheelPictures';

export interface LuckyWheelButtonProps {
  /** What a tap on the launcher does: the main page opens the lucky-wheel dialog. */
  onPressed: () => void;
}

/** One turn in 1 s, then 3 s of rest, from the first build on. */
const TURN = { kind: 'turnThenRest', turnMs: 1000, restMs: 3000 } as const;

/**
 * The floating lucky-wheel launcher at the right edge of the main page, shown to a signed-in player
 * while the wheel is on. Its picture turns once a second, then rests 3 s, for as long as it lives.
 */
export const LuckyWheelButton = observer(function LuckyWheelButton({ onPressed }: LuckyWheelButtonProps) {
  const main = registry.find(MainController);
  const visible = main.user !== undefined && main.wheelAvailable;
  // The dialog's pictures are fetched ahead once the launcher shows (on the web; a phone has them).
  useEffect(() => {
    if (visible) warmWheelPictures();
  }, [visible]);
  if (!visible) return null;
  const side = FloatingControls.wheelLauncher.side();
  const radius = ScreenSize.r(40);
  return (
    <Pressable
      onPress={onPressed}
      testID="lucky-wheel-button"
      accessibilityRole="button"
      accessibilityLabel="Wheel"
      style={[styles.outer, { width: side, height: side, right: -ScreenSize.w(10), bottom: FloatingControls.wheelLauncher.bottom(), borderTopLeftRadius: radius, borderBottomLeftRadius: radius, padding: ScreenSize.w(5) }]}
    >
      <View style={[styles.inner, { borderTopLeftRadius: radius, borderBottomLeftRadius: radius, paddingLeft: ScreenSize.w(5), paddingVertical: ScreenSize.h(5) }]}>
        <View style={styles.centre}>
          <LoopingMotion motion={TURN}>
            <Image source={AppAssets.wheel.wheel} contentFit="contain" style={{ width: ScreenSize.w(55), height: ScreenSize.w(55) }} />
          </LoopingMotion>
          <AppText variant="blackBold" size={12} style={styles.label}>{tr('Wheel')}</AppText>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  outer: { position: 'absolute', backgroundColor: AppColors.launcherShade, alignItems: 'flex-end' },
  inner: { flex: 1, alignSelf: 'stretch', backgroundColor: AppColors.gold, alignItems: 'flex-start', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute' },
});
