import type { LauncherApi } from '@/platform/Launcher.types';

// In a browser an outside address opens in a tab of its own, so the app's tab stays where it was.
// With "noopener" the browser gives no handle back, so only a refusal that throws is seen.
const launcher: LauncherApi = {
  async openExternal(address) {
    try {
      window.open(address, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};

export const openExternal = launcher.openExternal;
