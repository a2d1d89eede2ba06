/*
 * Checks the values that start-up hands to ApiClient, which refuse a read before the write and a
 * second write, and the instance a service shares through the registry. The values live in module
 * variables, so each start-up case loads its own copy of the module. The last case uses the
 * ordinary copy and empties the registry first.
 */
import type { PackageInfo } from '@/platform/DeviceInfo.types';
import { registry } from '@/core/registry';
import type { ApiClient as ApiClientType } from '@/services/ApiClient';
import { MainApi } from '@/services/MainApi';

const info: PackageInfo = { appName: 'Lurvanto', packageName: 'com.lurvanto.mobile', version: '1.0.0', buildNumber: '12' };

/** A fresh module, so its once-only statics start unwritten. */
function freshClient(): typeof ApiClientType {
  let client: typeof ApiClientType | undefined;
  // The callback runs at once, so client is already set when the check below reads it.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    client = (require('@/services/ApiClient') as typeof import('@/services/ApiClient')).ApiClient;
  });
  if (!client) throw new Error('ApiClient did not load');
  return client;
}

describe('the start-up statics', () => {
  it('are written once and then read', () => {
    const client = freshClient();
    client.setPackageInfo(info);
    client.setDeviceId('device-1');
    expect([client.packageInfo.buildNumber, client.deviceId]).toEqual(['12', 'device-1']);
  });

  it.each<[string, (client: typeof ApiClientType) => unknown]>([
    ['a read of the package information before its write', (c) => c.packageInfo],
    ['a read of the device id before its write', (c) => c.deviceId],
    ['a second write of the package information', (c) => [c.setPackageInfo(info), c.setPackageInfo(info)]],
    ['a second write of the device id', (c) => [c.setDeviceId('a'), c.setDeviceId('b')]],
  ])('refuse %s', (_name, misuse) => {
    // Each of the four messages starts with the member's name, as in "ApiClient.deviceId is
    // written twice", so one pattern fits them all.
    expect(() => misuse(freshClient())).toThrow(/ApiClient\./);
  });
});

describe('ApiClient.shared', () => {
  it('gives the registered instance of the service, registering one on first use', () => {
    registry.reset();
    const first = MainApi.shared();
    expect(MainApi.shared()).toBe(first);
    expect(registry.find(MainApi)).toBe(first);
  });
});
