import type { PushMessagingApi } from '@/platform/PushMessaging.types';

// The web build has no push messages.
export const PushMessaging: PushMessagingApi = {
  async initialize() {},
  async requestPermission() {
    return false;
  },
  async getDeviceToken() {
    return undefined;
  },
};
