import type { AppAsset } from '@/base/AppAssets';

export interface BlinkingRimProps {
  /** The rim's two frames: the first shows while the controller's frame is 0, the second while it is 1. */
  frames: readonly [AppAsset, AppAsset];
}
