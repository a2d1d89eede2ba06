import { StyleSheet } from 'react-native';

import type { AppAsset } from '@/base/AppAssets';
import { LoopingMotion } from '@/bonus/LoopingMotion';
import { WheelPicture } from '@/bonus/WheelPicture';

const TURN = { kind: 'turn', durationMs: 8000, alternate: true, scale: 3 } as const;

/** The light behind the wheel: its picture three times as large, turning one way and back, 8 s each way. */
export function WheelLightSpinner({ asset }: { asset: AppAsset }) {
  return (
    <LoopingMotion motion={TURN} style={StyleSheet.absoluteFill}>
      <WheelPicture source={asset} fit="contain" style={StyleSheet.absoluteFill} />
    </LoopingMotion>
  );
}
