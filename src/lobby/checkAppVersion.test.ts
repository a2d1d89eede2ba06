/*
 * Tests the start-up version check with the installed build number and the service's answer both
 * replaced by spies. Each case sets the installed build, runs the check, then looks at two things:
 * whether the service was asked, and whether the update dialog was opened.
 */
import { dialogs } from '@/core/dialogs';
import { log } from '@/core/log';
import { checkAppVersion } from '@/lobby/checkAppVersion';
import { ApiClient } from '@/services/ApiClient';
import { GamesApi } from '@/services/GamesApi';

/**
 * `packageInfo` is a getter, so the spy has to name 'get'; only `buildNumber` varies between the
 * cases.
 */
function installed(buildNumber: string): void {
  jest
    .spyOn(ApiClient, 'packageInfo', 'get')
    .mockReturnValue({ appName: 'Lurvanto', packageName: 'com.lurvanto.mobile', version: '1.0.0', buildNumber });
}

let api: GamesApi;
let asked: jest.SpyInstance;
let opened: jest.SpyInstance;

beforeEach(() => {
  // Restoring comes first, so the spies made below start with no calls from the test before.
  jest.restoreAllMocks();
  opened = jest.spyOn(dialogs, 'openNamed');
  api = new GamesApi();
  // The answer puts build 12 before the bar, so installed builds 11, 12 and 13 cover older, same
  // and newer.
  asked = jest.spyOn(api, 'getAppVersion').mockResolvedValue('12|https://store.example/lurvanto');
});

describe('checkAppVersion', () => {
  it.each([
    ['an older build gets the update dialog', '11', 1],
    ['the same build gets nothing', '12', 0],
    ['a newer build gets nothing', '13', 0],
  ])('%s', async (_name, build, shown) => {
    installed(build);
    await checkAppVersion(api);
    expect(asked).toHaveBeenCalledTimes(1);
    // Counts by dialog name, so another dialog opened through `openNamed` would not change the
    // result.
    expect(opened.mock.calls.filter(([name]) => name === 'NewVersionDialog')).toHaveLength(shown);
  });

  it('ends without asking when the installed build number is not an integer', async () => {
    installed('1.2');
    await checkAppVersion(api);
    expect(asked).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  it('ends quietly when the build number was never read', async () => {
    // The getter itself throws here, which takes the check's catch branch instead of the "not an
    // integer" return.
    jest.spyOn(ApiClient, 'packageInfo', 'get').mockImplementation(() => {
      throw new Error('not read yet');
    });
    const logged = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    await expect(checkAppVersion(api)).resolves.toBeUndefined();
    expect(asked).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('ERROR version check before the build number was read');
  });
});
