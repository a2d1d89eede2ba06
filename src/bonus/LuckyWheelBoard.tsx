/*
 * Draws the prize wheel and turns it to each slice index that arrives on the controller's
 * `spinTarget`. An index becomes an end angle for the disc; once the disc rests, that angle goes
 * back to the controller with the news that the spin is over. The resting angle is kept there, so
 * a board built later starts where the last one stopped.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAssets } from '@/base/AppAssets';
import { ScreenSize } from '@/base/ScreenSize';
import { registry } from '@/core/registry';
import { BlinkingRim } from '@/bonus/BlinkingRim';
import { LuckyWheelController } from '@/bonus/LuckyWheelController';
import { SpinningDisc } from '@/bonus/SpinningDisc';
import { WheelPicture } from '@/bonus/WheelPicture';
import { WheelSlices } from '@/bonus/WheelSlices';
import { spinEndAngle } from '@/bonus/wheelGeometry';

const WHEEL_BOX = 290;
const WHEEL_TOP = 14;
/**
 * With these sizes the layer below starts at (380 - (14 + 290)) / 2 + 14 = 52, before scaling to
 * the screen.
 */
const FRAME_BOX = 380;
// The wheel's layer (14 of space, then the wheel) is centred on the rim's box, as the rim picture expects.
const WHEEL_LAYER_TOP = (FRAME_BOX - (WHEEL_TOP + WHEEL_BOX)) / 2 + WHEEL_TOP;

/** The prize wheel under its blinking rim, with the pointer in its middle; spins to each target it is given. */
export const LuckyWheelBoard = observer(function LuckyWheelBoard() {
  const controller = registry.find(LuckyWheelController);
  const { items, canSpin, spinTarget } = controller;
  const diameter = ScreenSize.h(WHEEL_BOX);
  const [angle, setAngle] = useState(controller.restAngle);

  // Listens again when the board renders with another `spinTarget`. `current` stays in the closure
  // so that each spin starts from the end angle of the one before, without the effect depending on
  // `angle`.
  useEffect(() => {
    let current = controller.restAngle;
    return spinTarget.listen((index) => {
      current = spinEndAngle(current, index, controller.items.length);
      controller.onSpinStart();
      setAngle(current);
    });
  }, [controller, spinTarget]);
  // Stable for the board's life: a new one would start the disc's turn again.
  const rest = useCallback(
    (end: number) => {
      // Not an observable field, so storing the angle does not itself draw the board again.
      controller.restAngle = end;
      controller.onSpinEnd();
    },
    [controller],
  );

  return (
    <View style={[styles.board, { height: ScreenSize.h(FRAME_BOX) }]} testID="lucky-wheel-board">
      <View style={[styles.wheelBox, { height: diameter, top: ScreenSize.h(WHEEL_LAYER_TOP) }]}>
        <SpinningDisc angle={angle} onRest={rest} size={diameter}>
          <WheelSlices items={items} canSpin={canSpin} diameter={diameter} />
        </SpinningDisc>
        <View style={styles.pointer} pointerEvents="none">
          <WheelPicture source={AppAssets.wheel.centre} fit="contain" style={{ width: ScreenSize.h(100), height: ScreenSize.h(100) }} />
          <WheelPicture source={AppAssets.compactLogo} fit="contain" style={[styles.logo, { height: ScreenSize.h(15), width: ScreenSize.h(40) }]} />
        </View>
      </View>
      <BlinkingRim frames={RIM_FRAMES} />
    </View>
  );
});

/**
 * One constant array, so the rim is handed the same `frames` on every render.
 */
const RIM_FRAMES = [AppAssets.wheel.wheel1, AppAssets.wheel.wheel2] as const;

const styles = StyleSheet.create({
  board: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  wheelBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  pointer: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute' },
});
