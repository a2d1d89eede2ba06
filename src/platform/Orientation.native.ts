/*
 * Locks the screen to portrait or lifts that lock through expo-screen-orientation; a failed call
 * rejects to the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationApi } from '@/platform/Orientation.types';

export const Orientation: OrientationApi = {
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  },
  async allowAll() {
    await ScreenOrientation.unlockAsync();
  },
};
