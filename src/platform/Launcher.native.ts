import * as Linking from 'expo-linking';

import type { LauncherApi } from '@/platform/Launcher.types';

const launcher: LauncherApi = {
  async openExternal(address) {
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
};

export const openExternal = launcher.openExternal;
