
import type { AppAsset } from '@/base/AppAssets';
import { ScreenSize } from '@/base/ScreenSize';
import { LoopingMotion } from '@/bonus/LoopingMotion';
import { WheelPicture } from '@/bonus/WheelPicture';

export interface FloatingCoinProps {
  /** The coin's height in design units. */
  size: number;
  asset: AppAsset;
}

const TURN = { kind: 'turn', durationMs: 4000, alternate: true } as const;

/** A coin of the result card that turns one way and back, 4 s each way. */
export function FloatingCoin({ size, asset }: FloatingCoinProps) {
  const side = ScreenSize.h(size);
  return (
    <LoopingMotion motion={TURN} style={{ width: side, height: side }}>
      <WheelPicture source={asset} fit="contain" style={{ width: side, height: side }} />
    </LoopingMotion>
  );
}
