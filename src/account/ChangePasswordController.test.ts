/*
 * Runs the change-password controller against a registered main controller, first with
 * changePassword mocked and then with the real method over a mocked ApiClient.send. A typical case
 * opens the controller through the registry, types three values, awaits submit, and then reads the
 * snackbar, the form value and the field messages. The helpers share the order old, new,
 * repetition, so a tuple position means the same field throughout. Snackbars are shared between
 * tests, which is why the setup closes the current one before signing a user in afresh.
 */
import {
  ChangePasswordController,
  confirmPassword,
  newPassword,
  oldPassword,
  passwordMessages,
  type PasswordKey,
} from '@/account/ChangePasswordController';
import { registerMainController, testUser } from '@/testing/testMainController';
import type { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { snackbars } from '@/core/snackbars';
import { ApiClient } from '@/services/ApiClient';
import type { ApiAnswer } from '@/services/ApiRequest';
import { validationMessage } from '@/ui/forms/validationMessage';

const KEYS: PasswordKey[] = [oldPassword, newPassword, confirmPassword];
const REQUEST_FAILED = 'The request did not go through. Check your connection and try again.';

let main: MainController;
let change: jest.SpyInstance;

/**
 * putIfAbsent hands back a controller that is already registered, so a second call within one test
 * acts as reopening the page, not as starting a new form.
 */
function open(): ChangePasswordController {
  return registry.putIfAbsent(ChangePasswordController, () => new ChangePasswordController());
}

/**
 * Setting a value does not mark the control as touched, so messages stay hidden until submit or
 * markAllAsTouched has run.
 */
function type(controller: ChangePasswordController, values: [string, string, string]) {
  KEYS.forEach((key, index) => controller.form.control(key).setValue(values[index]));
}

/**
 * Gives the text under each field in KEYS order, with null where nothing is shown. It uses the
 * same passwordMessages table as the page.
 */
function messages(controller: ChangePasswordController) {
  return KEYS.map((key) => validationMessage(controller.form.control(key), passwordMessages(key)));
}

beforeEach(() => {
  main = registerMainController();
  main.setUser(testUser());
  snackbars.close();
  // The pair is the success flag and the service's text. Success is the default, so a test about a
  // refusal has to replace this answer before it submits.
  change = jest.spyOn(main, 'changePassword').mockResolvedValue([true, 'Password changed successfully']);
});

describe('the change-password form', () => {
  const required = 'Password is required';
  const short = 'Must have at least 4 symbols';
  // The third row breaks two rules at once: "abc" is too short and also differs from "abcd". The
  // length message wins there, and the mismatch shows only when the repetition is long enough, as
  // with "abce".
  it.each<[string, [string, string, string], (string | null)[]]>([
    ['nothing typed', ['', '', ''], [required, required, required]],
    ['a short old password', ['abc', 'abcd', 'abcd'], [short, null, null]],
    ['a short repetition that differs', ['abcd', 'abcd', 'abc'], [null, null, short]],
    ['a repetition that differs', ['abcd', 'abcd', 'abce'], [null, null, 'Password not matched']],
    ['a new password that differs', ['abcd', 'abcde', 'abcd'], [null, null, 'Password not matched']],
    ['four characters each', ['abcd', 'wxyz', 'wxyz'], [null, null, null]],
  ])('%s: Save with %p shows the table messages', async (_case, values, expected) => {
    const controller = open();
    type(controller, values);
    await controller.submit();
    expect(messages(controller)).toEqual(expected);
    // A row without messages must reach the service, and any other row must stop before it. In the
    // accepted row submit has already reset the form when the messages are read, so the call
    // itself is the proof that the values passed.
    if (expected.every((message) => message === null)) {
      expect(change).toHaveBeenCalledWith({ oldPassword: values[0], newPassword: values[1], confirmPassword: values[2] });
      // toHaveBeenCalledWith ignores the order of object keys, so the order in the request body is
      // compared separately.
      expect(Object.keys(change.mock.calls[0][0] as object)).toEqual(['oldPassword', 'newPassword', 'confirmPassword']);
    } else {
      expect(change).not.toHaveBeenCalled();
    }
  });

  it('shows the success text and empties the form without messages', async () => {
    const controller = open();
    type(controller, ['secret12', 'newpass1', 'newpass1']);
    await controller.submit();
    expect(snackbars.current).toMatchObject({ title: 'Succes', message: 'Password changed successfully' });
    // A reset leaves null in the controls, not the empty string they were created with.
    expect(controller.form.value).toEqual({ oldPassword: null, newPassword: null, confirmPassword: null });
    expect(messages(controller)).toEqual([null, null, null]);
  });

  it.each([
    ['the service text', [false, 'Old password is incorrect'], 'Old password is incorrect'],
    ['a fixed text when the service gives none', [false, undefined], REQUEST_FAILED],
    ['a fixed text when the service text is empty', [false, ''], REQUEST_FAILED],
  ])('a refusal shows %s and keeps the typed passwords for the next opening', async (_case, answer, shown) => {
    change.mockResolvedValue(answer);
    const controller = open();
    type(controller, ['wrong123', 'newpass1', 'newpass1']);
    // One field is made visible first, so the last expectation can tell that a refusal leaves the
    // visibility flags alone too.
    controller.toggleVisible(newPassword);
    await controller.submit();
    expect(snackbars.current).toMatchObject({ title: 'Error', message: shown });

    const again = open();
    expect(again).toBe(controller);
    expect(again.form.value).toEqual({ oldPassword: 'wrong123', newPassword: 'newpass1', confirmPassword: 'newpass1' });
    expect(again.newPasswordVisible).toBe(true);
  });

  it('flips only the toggled field between hidden and shown', () => {
    const controller = open();
    controller.toggleVisible(confirmPassword);
    expect(KEYS.map((key) => controller.isVisible(key))).toEqual([false, false, true]);
    controller.toggleVisible(confirmPassword);
    // The repetition has now been toggled twice and is hidden again, while the old password has
    // been toggled once and shows.
    controller.toggleVisible(oldPassword);
    expect(KEYS.map((key) => controller.isVisible(key))).toEqual([true, false, false]);
  });

  it('forgets the typed passwords at log-out', () => {
    const controller = open();
    // The repetition lacks the final "1" and the fields are touched, so a mismatch message is due
    // before the log-out. Without that, the null messages afterwards would prove nothing.
    type(controller, ['secret12', 'newpass1', 'newpass']);
    controller.form.markAllAsTouched();
    controller.toggleVisible(oldPassword);
    main.setUser(undefined);
    expect(controller.form.value).toEqual({ oldPassword: null, newPassword: null, confirmPassword: null });
    expect(messages(controller)).toEqual([null, null, null]);
    expect(controller.oldPasswordVisible).toBe(false);
  });
});

describe('a change answered by something other than the service', () => {
  const gateway = '<html><head><title>503 Service Temporarily Unavailable</title></head><body><h1>503</h1></body></html>';
  const hotspot = '<!DOCTYPE html><html><body><form><p>Sign in to use the Wi-Fi</p></form></body></html>';

  // The last row has status 200, so the status alone must not decide success: a body that is not
  // JSON counts as a failure as well.
  it.each<[string, ApiAnswer]>([
    ["a gateway's 503 page", { status: 503, body: gateway, json: false }],
    ['a 502 "Bad Gateway"', { status: 502, body: 'Bad Gateway', json: false }],
    ['a 429 "Too Many Requests"', { status: 429, body: 'Too Many Requests', json: false }],
    ["a hotspot's log-in page in a 200", { status: 200, body: hotspot, json: false }],
  ])('%s is a failure: the app says so and the form keeps what was typed', async (_name, answer) => {
    // Takes the mock off changePassword so the real method runs; only the network answer beneath
    // it is replaced.
    change.mockRestore();
    const send = jest.spyOn(ApiClient.prototype, 'send').mockResolvedValue(answer);
    const controller = open();
    type(controller, ['secret12', 'newpass1', 'newpass1']);
    await controller.submit();
    expect(snackbars.current).toMatchObject({ title: 'Error', message: REQUEST_FAILED });
    expect(controller.form.value).toEqual({ oldPassword: 'secret12', newPassword: 'newpass1', confirmPassword: 'newpass1' });
    send.mockRestore();
  });
});
