import { DeviceInfo } from '@/platform/DeviceInfo';
import { ApiClient } from '@/services/ApiClient';

/** Reads the installed build and the device id once, for every request the app sends. */
export async function loadClientInfo(): Promise<void> {
  ApiClient.setPackageInfo(await DeviceInfo.readPackageInfo());
  ApiClient.setDeviceId(await DeviceInfo.readDeviceId());
}
