/*
 * Runs loadClientInfo twice: the first run fills both ApiClient values, the second is rejected at
 * the package info, before the device id is set again.
 */
import { loadClientInfo } from '@/shell/loadClientInfo';
import { ApiClient } from '@/services/ApiClient';

describe('loadClientInfo', () => {
  it('writes the build and the device id once; a second run fails on the first of them', async () => {
    await loadClientInfo();
    expect(ApiClient.packageInfo.buildNumber).toBe('1');
    expect(ApiClient.deviceId).toBe('test-device-id');
    await expect(loadClientInfo()).rejects.toThrow('packageInfo');
  });
});
