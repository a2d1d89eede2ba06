/*
 * Draws the ribbon with its floating coins and, once the controller's showResult turns true, opens
 * it onto the prize. One flag drives two nested growing boxes: the outer one moves and grows the
 * card, the inner one unrolls the dark panel. The prize's name is an observer of its own, so it
 * follows the controller separately from the card. The OK button closes the dialog through nav.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppAssets } from '@/base/AppAssets';
import { AppColors } from '@/base/AppColors';
import { tr } from '@/base/i18n';
import { nav } from '@/base/nav';
import { ScreenSize } from '@/base/ScreenSize';
import { registry } from '@/core/registry';
import { FloatingCoin } from '@/bonus/FloatingCoin';
import { GrowingBox } from '@/bonus/GrowingBox';
import { LuckyWheelController } from '@/bonus/LuckyWheelController';
import { WheelPicture } from '@/bonus/WheelPicture';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';

/**
 * Shared by the card and its panel so that they move as one. The light under the wheel fades over
 * the same 450 ms in the spin view, so a change here needs the same change there.
 */
const MOVE_MS = 450;
/** Top, card height and dark panel height, collapsed and expanded. */
const COLLAPSED = { top: 325, height: 120, panel: 0 };
/**
 * Opening lifts the top by 325 - 270 = 55 units and moves the bottom edge from 325 + 120 = 445 to
 * 270 + 350 = 620. The panel starts 90 units down the card, so it ends at 90 + 250 = 340, inside
 * the card's 350.
 */
const EXPANDED = { top: 270, height: 350, panel: 250 };

/** The ribbon under the wheel; 300 ms after the wheel stops it rises and opens onto the prize. */
export const LuckyWheelResultCard = observer(function LuckyWheelResultCard() {
  const controller = registry.find(LuckyWheelController);
  const expanded = controller.showResult;
  // One design unit of height on this screen; the constants above are multiplied by it at each
  // render.
  const h = ScreenSize.h(1);
  const card = { closed: { top: COLLAPSED.top * h, height: COLLAPSED.height * h }, opened: { top: EXPANDED.top * h, height: EXPANDED.height * h } };
  // Closed, the panel is 0 high and clips its content, so the picture, name and button are mounted
  // but not seen.
  const panel = { closed: { height: COLLAPSED.panel * h }, opened: { height: EXPANDED.panel * h } };

  return (
    <GrowingBox
      open={expanded}
      durationMs={MOVE_MS}
      {...card}
      style={styles.card}
      testID="lucky-wheel-result"
      // Read by the browser tests: the card is (or is becoming) open.
      {...{ dataSet: { expanded: String(expanded) } }}
      pointerEvents="box-none"
    >
      <GrowingBox open={expanded} durationMs={MOVE_MS} {...panel} style={[styles.panel, { top: ScreenSize.h(90) }]}>
        <View style={{ height: ScreenSize.h(10) }} />
        <WheelPicture source={AppAssets.wheel.wonCoins} fit="contain" style={{ height: ScreenSize.h(130), width: '100%' }} />
        <PrizeName />
        <View style={{ height: ScreenSize.h(10) }} />
        <AppButton label={tr('OK')} onPress={() => nav.back()} testID="lucky-wheel-ok" />
      </GrowingBox>
      <WheelPicture source={AppAssets.wheel.ribbon} fit="contain" style={[styles.ribbon, { top: ScreenSize.h(30), height: ScreenSize.h(60) }]} />
      <View style={[styles.at, { left: ScreenSize.w(15), top: ScreenSize.h(10) }]}>
        <FloatingCoin size={60} asset={AppAssets.wheel.coins[2]} />
      </View>
      <View style={[styles.at, { left: ScreenSize.w(70), top: ScreenSize.h(15) }]}>
        <FloatingCoin size={60} asset={AppAssets.wheel.coins[1]} />
      </View>
      <View style={[styles.at, { left: 0, top: ScreenSize.h(55) }]}>
        <FloatingCoin size={90} asset={AppAssets.wheel.coins[0]} />
      </View>
      <View style={[styles.at, { right: ScreenSize.w(10), top: ScreenSize.h(50) }]}>
        <FloatingCoin size={80} asset={AppAssets.wheel.coins[3]} />
      </View>
      <AppText variant="whiteBold" size={20} style={[styles.title, { top: ScreenSize.h(55) }]} numberOfLines={1}>
        {tr('FREE LUCKY WHEEL')}
      </AppText>
    </GrowingBox>
  );
});

/**
 * The prize's name in the dark panel. It is read only once the card opens: the prize is known as the
 * wheel starts to turn, and nothing of the card is built again while it turns.
 */
const PrizeName = observer(function PrizeName() {
  const controller = registry.find(LuckyWheelController);
  // MobX tracks only what is read, so wonItem is not followed while showResult is false, and
  // setting it during the turn redraws nothing. A missing item or name gives an empty text.
  const name = controller.showResult ? (controller.wonItem?.Name ?? '') : '';
  return (
    <AppText variant="whiteBold" size={16} style={styles.name} testID="lucky-wheel-result-name">
      {name}
    </AppText>
  );
});

const styles = StyleSheet.create({
  card: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: AppColors.darkGrey, alignItems: 'center', overflow: 'hidden' },
  ribbon: { position: 'absolute', left: 0, right: 0 },
  at: { position: 'absolute' },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  name: { textAlign: 'center' },
});
