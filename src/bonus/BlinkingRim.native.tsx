import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppAsset } from '@/base/AppAssets';
import { registry } from '@/core/registry';
import type { BlinkingRimProps } from '@/bonus/BlinkingRim.types';
import { LuckyWheelController } from '@/bonus/LuckyWheelController';

/** One frame's picture, drawn once: the blink only changes the box around it. */
const RimPicture = memo(function RimPicture({ source }: { source: AppAsset }) {
  return <Image source={source} contentFit="cover" style={StyleSheet.absoluteFill} pointerEvents="none" />;
});

/**
 * The blinking rim, following the controller's frame. Both frames stay loaded; the blink only shows one
 * and hides the other, and only this view re-renders on it (not the wheel and its slices).
 */
export const BlinkingRim = observer(function BlinkingRim({ frames }: BlinkingRimProps) {
  const frame = registry.find(LuckyWheelController).frame;
  return (
    <>
      {frames.map((source, index) => (
        <View
          key={index}
          style={[StyleSheet.absoluteFill, frame !== index && styles.hidden]}
          pointerEvents="none"
          testID={frame === index ? `lucky-wheel-frame-${index}` : undefined}
        >
          <RimPicture source={source} />
        </View>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
