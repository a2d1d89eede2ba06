
import type { AppAsset } from '@/base/AppAssets';
import { ScreenSize } from '@/base/ScreenSize';
import { LoopingMotion } from '@/bonus/LoopingMotion';
import { WheelPicture } from '@/bonus/WheelPicture';

const SIDE = 64;
const PULSE = { kind: 'scale', durationMs: 3000, from: 2.2, to: 5 } as const;

/** The light in the corner: its picture growing from 2.2 to 5 times and back, 3 s each way. */
export function WheelLightPulse({ asset }: { asset: AppAsset }) {
  const side = ScreenSize.w(SIDE);
  return (
    <LoopingMotion motion={PULSE} style={{ width: side, height: side }}>
      <WheelPicture source={asset} fit="contain" style={{ width: side, height: side }} />
    </LoopingMotion>
  );
}
