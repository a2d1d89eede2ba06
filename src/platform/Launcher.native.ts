import * as Linking from 'expo-linking';

import type { LauncherApi } from '@/platform/Launcher.types';

// Android hands every address to the app that handles it (the browser, the dialler, a wallet app);
// the promise fails when none does.
async function open(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

const launcher: LauncherApi = {
  openExternal: open,
  openDefault: open,
};

export const openExternal = launcher.openExternal;
export const openDefault = launcher.openDefault;
