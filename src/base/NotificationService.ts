import { log } from '@/core/log';
import { PushMessaging } from '@/platform/PushMessaging';

// Notification permission and the device's push token.
export const NotificationService = {
  /** Asks to show alerts and play sounds. A refusal or a failure is not an error. */
  async requestPermission(): Promise<void> {
    try {
      await PushMessaging.requestPermission();
    } catch {
      log.debug('ERROR notification permission request failed');
    }
  },

  /** The device's push token, or none when it cannot be read. */
  async getToken(): Promise<string | undefined> {
    try {
      return await PushMessaging.getDeviceToken();
    } catch {
      return undefined;
    }
  },
};
