/** @jest-environment node */
import { MainApi } from '@/services/MainApi';

import { withLocalService } from './testing/serviceHarness';

jest.mock('@/base/MainController', () => ({ MainController: class MainController {} }));

const harness = withLocalService();
const main = new MainApi();
/**
 * The scripted path has to equal the joined address, including its double slash.
 */
const PATH = '//api/v1/User/ChangePassword';
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * This page and the next are non-empty texts. Without the check that the body was read as JSON,
 * `passwordChangeOutcome` would return them as success messages, since any string body counts as a
 * change.
 */
const gatewayPage = '<html><head><title>503 Service Temporarily Unavailable</title></head><body><center><h1>503 Service Temporarily Unavailable</h1></center><hr><center>nginx</center></body></html>';
const hotspotPage = '<!DOCTYPE html><html><body><form action="/login"><p>Sign in to use the Wi-Fi</p><input name="voucher"></form></body></html>';

describe('the outcome of a password change', () => {
  // The columns are name, status, body, content type and the expected pair of changed flag and
  // text. The status does not decide: a JSON text on a 400 is a change, while an object on a 200
  // is a refusal. In the truncated JSON row the type says JSON but the text does not parse, so it
  // ends as `[false, undefined]`, like the pages.
  it.each<[string, number, string, string | undefined, [boolean, string | undefined]]>([
    ['a JSON text is the change, with its message', 200, '"Password changed successfully"', JSON_TYPE, [true, 'Password changed successfully']],
    ['a JSON text is the change even on a 400', 400, '"Password changed"', JSON_TYPE, [true, 'Password changed']],
    ['an object with "errMsg" is the refusal, even on a 200', 200, '{"errMsg":"Old password is incorrect"}', JSON_TYPE, [false, 'Old password is incorrect']],
    ["a gateway's 503 HTML page is a failure", 503, gatewayPage, 'text/html', [false, undefined]],
    ['a 502 "Bad Gateway" in plain text is a failure', 502, 'Bad Gateway', 'text/plain', [false, undefined]],
    ['a 429 "Too Many Requests" in plain text is a failure', 429, 'Too Many Requests', 'text/plain; charset=utf-8', [false, undefined]],
    ["a hotspot's log-in page in a 200 is a failure", 200, hotspotPage, 'text/html; charset=utf-8', [false, undefined]],
    ['JSON that does not parse is a failure', 200, '{"errMsg": "Old pass', JSON_TYPE, [false, undefined]],
    ['a text sent without a JSON type is a failure', 200, 'Password changed', undefined, [false, undefined]],
  ])('%s', async (_name, status, body, contentType, expected) => {
    harness.service.script('POST', PATH, { status, body, contentType });
    // Using `resolves` also checks that a failure comes back as a value and does not reject the
    // promise.
    await expect(main.changePassword({ oldPassword: 'secret12', newPassword: 'secret34', confirmPassword: 'secret34' })).resolves.toEqual(expected);
  });

  // Nothing is scripted here, so the local service answers by itself. Signing in comes first
  // because the operation uses the token rule 'always'.
  it("takes the local service's own answer as the change", async () => {
    const user = harness.signIn();
    expect(user.accessToken).toBeDefined();
    // Only the type of the message is checked, which leaves its wording to the service.
    await expect(main.changePassword({ oldPassword: 'secret12', newPassword: 'secret34', confirmPassword: 'secret34' })).resolves.toEqual([
      true,
      expect.any(String),
    ]);
  });
});
