import type { OrientationApi } from '@/platform/Orientation.types';

// A browser window keeps whatever shape it has.
export const Orientation: OrientationApi = {
  async lockPortrait() {},
  async allowAll() {},
};
