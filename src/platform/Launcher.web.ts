import type { LauncherApi } from '@/platform/Launcher.types';

// In a browser an outside address opens in a tab of its own, so the app's tab stays where it was.
// With "noopener" the browser gives no handle back, so only a refusal that throws is seen.

/** How long an app has to take a deep link before the attempt counts as failed. */
const APP_LINK_WAIT_MS = 1500;

function openTab(address: string): boolean {
  try {
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}

/**
 * A deep link into another app: a hidden frame asks the browser to hand the address over. The browser
 * tells nothing when no app takes it, so the attempt counts as taken only when the page loses the
 * focus or becomes hidden (the other app came to the front) within the wait.
 */
function openAppLink(address: string): Promise<boolean> {
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.setAttribute('data-app-link', 'true');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (taken: boolean) => {
      clearTimeout(timer);
      window.removeEventListener('blur', onLeave);
      document.removeEventListener('visibilitychange', onLeave);
      frame.remove();
      resolve(taken);
    };
    const onLeave = () => finish(true);
    window.addEventListener('blur', onLeave);
    document.addEventListener('visibilitychange', onLeave);
    timer = setTimeout(() => finish(false), APP_LINK_WAIT_MS);
    try {
      frame.src = address;
      document.body.appendChild(frame);
    } catch {
      finish(false);
    }
  });
}

const launcher: LauncherApi = {
  async openExternal(address) {
    return openTab(address);
  },
  async openDefault(address) {
    return /^https?:/i.test(address) ? openTab(address) : openAppLink(address);
  },
};

export const openExternal = launcher.openExternal;
export const openDefault = launcher.openDefault;
