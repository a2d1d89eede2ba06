/*
 * Connects the app to push messages: Firebase supplies the default app, while expo-notifications
 * asks for permission and reads the device token.
 */
import { getApp } from '@react-native-firebase/app';
import * as Notifications from 'expo-notifications';

import type { PushMessagingApi } from '@/platform/PushMessaging.types';

export const PushMessaging: PushMessagingApi = {
  async initialize() {
    // The default app is created natively from google-services.json; this fails when it is missing.
    getApp();
  },

  async requestPermission() {
    // The options apply to iOS alone; Android shows its own prompt without them.
    const result = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: false, allowCriticalAlerts: false, provideAppNotificationSettings: false, allowProvisional: false },
    });
    return result.granted;
  },

  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // The token's data is not text on every platform, so anything but non-empty text counts as no
    // token.
    return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
  },
};
