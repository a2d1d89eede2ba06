/*
 * Tests the SMS-code controller without a view: it is put into the registry, which starts it, and
 * values are written straight to its form control. Service calls are spied on per controller
 * instance, and the `steps` list from the sign-in probe records visible effects in order. The
 * groups follow the life of a code: entering it, asking for another and verifying it.
 */
import type { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { codeMessages } from '@/auth/authRules';
import { answerUser, probeSignIn } from '@/testing/testSignIn';
import { VerificationController, type VerificationSettings } from '@/auth/VerificationController';
import { LoginResult } from '@/models/LoginResult';
import { PasswordResetResult } from '@/models/PasswordResetResult';
import { PinControllerType } from '@/models/PinControllerType';
import { validationMessage } from '@/ui/forms/validationMessage';

/** What the red snackbar says when the service gives no message. */
const FAILED = 'error The request did not go through. Check your connection and try again.';

let main: MainController;
let steps: string[];

/**
 * Registration must come first: the form and the service are created in `onInit`, and their
 * getters throw before that. Overrides are spread last, so a test names just the setting it
 * changes.
 */
function start(settings: Partial<VerificationSettings> = {}): VerificationController {
  return registry.put(
    VerificationController,
    new VerificationController({ token: 'pending', phone: '771234567', codeLength: 4, type: PinControllerType.register, ...settings }),
  );
}

/**
 * Starts from an answer in which these fields are all undefined, so a case shows exactly which
 * field makes the difference.
 */
function answer(fields: Partial<ConstructorParameters<typeof LoginResult>[0]>): LoginResult {
  return new LoginResult({ user: undefined, token: undefined, phone: undefined, errMsg: undefined, ...fields });
}

beforeEach(() => {
  jest.useRealTimers();
  // Taken anew for each test, so recorded steps and the signed-in user do not carry over.
  ({ main, steps } = probeSignIn());
});

describe('the code field', () => {
  // The row with 12a4 separates two rules: the validators reject the letter, yet Verify is enabled
  // because isCodeComplete compares length alone, 4 with 4.
  it.each([
    [4, '', 'This field is required', false],
    [4, '123', 'Code must be at least 4 digits', false],
    [4, '12a4', 'Only numeric values are allowed', true],
    [4, '1234', null, true],
    [6, '12345', 'Code must be at least 6 digits', false],
    [6, '123456', null, true],
  ])('with length %p, %p shows %p once touched; Verify enabled: %p', (codeLength, code, message, complete) => {
    const controller = start({ codeLength });
    const control = controller.codeControl;
    control.setValue(code);
    // An untouched field shows no message even when its value is invalid, so the same check is
    // repeated after the touch.
    expect(validationMessage(control, codeMessages(codeLength))).toBeNull();
    control.markAsTouched();
    expect(validationMessage(control, codeMessages(codeLength))).toBe(message);
    // The controller's copy follows the control through its subscription, whether or not the value
    // is valid.
    expect(controller.code).toBe(code);
    expect(controller.isCodeComplete()).toBe(complete);
  });

  it('has no code and a disabled Verify when it starts', () => {
    // Nothing has been typed, so `code` is still undefined rather than an empty string.
    expect(start().isCodeComplete()).toBe(false);
  });
});

describe('resend', () => {
  beforeEach(() => jest.useFakeTimers());

  it('locks Resend for 20 s with a countdown from "00:20"; taps in between send nothing', async () => {
    const controller = start();
    const resendCode = jest.spyOn(controller.api, 'resendCode').mockResolvedValue('second');
    // While unlocked the text already holds the full 00:20, ready for the next lock.
    expect([controller.canResend, controller.countdownText]).toEqual([true, '00:20']);
    controller.resend();
    expect([controller.canResend, controller.countdownText]).toEqual([false, '00:20']);
    const seen: string[] = [];
    // Stops at 19 because the twentieth tick unlocks. The extra `resend` after each tick must
    // return early: if it restarted the countdown, the text would keep going back to 00:20.
    for (let second = 1; second <= 19; second++) {
      jest.advanceTimersByTime(1000);
      seen.push(controller.countdownText);
      controller.resend();
    }
    expect(seen[0]).toBe('00:19');
    expect(seen[9]).toBe('00:10');
    // Index 10 is the eleventh tick, 20 − 11 = 9, the first value that needs the leading zero.
    expect(seen[10]).toBe('00:09');
    expect(seen[18]).toBe('00:01');
    expect(controller.canResend).toBe(false);
    jest.advanceTimersByTime(1000);
    expect([controller.canResend, controller.countdownText]).toEqual([true, '00:20']);
    // One call stands against twenty `resend` calls: the first one and the nineteen made under the
    // lock.
    expect(resendCode).toHaveBeenCalledTimes(1);
    expect(resendCode).toHaveBeenCalledWith('pending');
    // The test has not awaited anything so far, so the resolved answer has not reached the
    // controller. This lets the promise callbacks run, after which the new token is in place.
    await jest.runOnlyPendingTimersAsync();
    expect(controller.token).toBe('second');
  });

  it.each([
    ['an answer without a token', undefined],
    ['an empty token', ''],
  ])('keeps the old token on %s', async (_name, token) => {
    // Both an undefined and an empty token must leave `pending` usable, since the player may still
    // enter the earlier code.
    const controller = start();
    jest.spyOn(controller.api, 'resendCode').mockResolvedValue(token);
    controller.resend();
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.token).toBe('pending');
  });

  it('asks for a new password by phone on a password reset and keeps the code length', async () => {
    const controller = start({ type: PinControllerType.forgotpassword, codeLength: 6 });
    // The answer reports a password length of 8 while the controller was started with 6; the last
    // check shows that the new length is ignored.
    const resetPassword = jest
      .spyOn(controller.api, 'resetPassword')
      .mockResolvedValue(new PasswordResetResult({ token: 'reset-2', errMsg: undefined, passwordLength: 8 }));
    const resendCode = jest.spyOn(controller.api, 'resendCode');
    controller.resend();
    // On this path the answer passes through two chained callbacks, one picking the token and one
    // storing it, so two turns of the promise queue are awaited.
    await Promise.resolve();
    await Promise.resolve();
    expect(resetPassword).toHaveBeenCalledWith('771234567');
    expect(resendCode).not.toHaveBeenCalled();
    expect([controller.token, controller.codeLength]).toEqual(['reset-2', 6]);
  });

  it('stops the countdown when the screen goes away; a new screen starts unlocked', () => {
    const controller = start();
    jest.spyOn(controller.api, 'resendCode').mockResolvedValue(undefined);
    controller.resend();
    registry.remove(VerificationController);
    // Removal from the registry must clear the interval; otherwise it would go on ticking on a
    // controller without a screen.
    expect(jest.getTimerCount()).toBe(0);
    expect(start().canResend).toBe(true);
  });
});

describe('verify', () => {
  it.each([
    ['register', PinControllerType.register, 'verifyRegistration'],
    ['forgotpassword', PinControllerType.forgotpassword, 'verifyPasswordReset'],
  ] as const)('%s: stores the tokens and waits before it sets the user, then loads the home data and sends the push token', async (_name, type, request) => {
    const controller = start({ type });
    // The request name comes from the table, so the same expectations run against both
    // verification calls.
    const send = jest.spyOn(controller.api, request).mockResolvedValue(answer({ user: answerUser(['acc', 'ref']) }));
    controller.codeControl.setValue('1234');
    await expect(controller.verify()).resolves.toBe(true);
    expect(send).toHaveBeenCalledWith({ token: 'pending', code: '1234' });
    // The order matters: the tokens are stored before the user is set, and the home data and the
    // push token follow.
    expect(steps).toEqual(['tokens stored acc ref', 'user set 263785550123 acc', 'home loaded', 'push token']);
    expect(main.user?.refreshToken).toBe('ref');
  });

  // In the last row the answer has a token but no user, which does not count as signed in. An
  // empty message and a missing answer both lead to the general text.
  it.each([
    ['a wrong code, shown in the red snackbar', answer({ errMsg: 'The code is not correct' }), ['error The code is not correct']],
    ['an empty refusal', answer({ errMsg: '' }), [FAILED]],
    ['a failed request', undefined, [FAILED]],
    ['an answer with a pending token only', answer({ token: 'again' }), [FAILED]],
  ])('reports false on %s and signs nobody in', async (_name, result, expected) => {
    const controller = start();
    jest.spyOn(controller.api, 'verifyRegistration').mockResolvedValue(result);
    controller.codeControl.setValue('1234');
    await expect(controller.verify()).resolves.toBe(false);
    expect(steps).toEqual(expected);
    expect(main.user).toBeUndefined();
    // The typed code survives a failure, so the player can correct it instead of starting over.
    expect(controller.code).toBe('1234');
  });

  // These cases stop before the request, which is why the spy needs no prepared answer.
  it.each([
    ['no code', 'pending', ''],
    ['no token', undefined, '1234'],
    ['an empty token', '', '1234'],
  ])('sends nothing with %s', async (_name, token, code) => {
    const controller = start({ token });
    const send = jest.spyOn(controller.api, 'verifyRegistration');
    controller.codeControl.setValue(code);
    await expect(controller.verify()).resolves.toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  it('uses the token of a resend that has come back', async () => {
    const controller = start();
    jest.spyOn(controller.api, 'resendCode').mockResolvedValue('second');
    const send = jest.spyOn(controller.api, 'verifyRegistration').mockResolvedValue(undefined);
    controller.resend();
    // Waits until the resent token has been stored; verifying earlier would send `pending`.
    await Promise.resolve();
    await Promise.resolve();
    controller.codeControl.setValue('1234');
    await controller.verify();
    expect(send).toHaveBeenCalledWith({ token: 'second', code: '1234' });
    // This group runs on real timers and the resend started a one-second interval, so the
    // controller is removed to stop it.
    registry.remove(VerificationController);
  });
});
