import type { ReactNode } from 'react';

export interface SpinningDiscProps {
  /** Where the disc turns to, in degrees clockwise; a change turns it there over one spin. */
  angle: number;
  /** Once the disc has come to rest at `angle`. */
  onRest: (angle: number) => void;
  size: number;
  children: ReactNode;
}
