/*
 * Reads the installed app's identity and the device's Android ID through expo-application.
 */
import * as Application from 'expo-application';

import type { DeviceInfoApi } from '@/platform/DeviceInfo.types';

export const DeviceInfo: DeviceInfoApi = {
  async readPackageInfo() {
    // Expo gives null for a value it cannot read, so each field falls back to a text.
    return {
      appName: Application.applicationName ?? 'Lurvanto',
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '0',
    };
  },

  async readDeviceId() {
    return Application.getAndroidId();
  },
};
