import type { DeviceInfoApi } from '@/platform/DeviceInfo.types';

const DEVICE_ID_KEY = 'lurvanto.deviceId';

function randomId(): string {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A browser has no device id: one is made up on first start and kept in its storage.
export const DeviceInfo: DeviceInfoApi = {
  async readPackageInfo() {
    return { appName: 'Lurvanto', packageName: 'com.lurvanto.mobile', version: '1.0.0', buildNumber: '1' };
  },

  async readDeviceId() {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  },
};
