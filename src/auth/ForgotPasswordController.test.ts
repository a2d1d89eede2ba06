/*
 * Checks the password-reset controller without rendering a page: what its form refuses, what it
 * sends, and how it reads the answer. The request is replaced on the prototype of
 * PasswordResetApi, so the instance that the controller creates for itself is covered as well.
 * Snackbar messages are read from the steps array that probeSignIn returns, where an error appears
 * as "error " and its text.
 */
import { registry } from '@/core/registry';
import { phoneMessages } from '@/auth/authRules';
import { ForgotPasswordController, ForgotPasswordStep } from '@/auth/ForgotPasswordController';
import { probeSignIn } from '@/testing/testSignIn';
import { PasswordResetResult } from '@/models/PasswordResetResult';
import { PasswordResetApi } from '@/services/PasswordResetApi';
import { validationMessage } from '@/ui/forms/validationMessage';

/** What the red snackbar says when the service gives no message. */
const FAILED = 'error The request did not go through. Check your connection and try again.';

let steps: string[];
let controller: ForgotPasswordController;
let resetPassword: jest.SpyInstance;

/**
 * Builds an answer in which each field is undefined unless the test names it, so a case shows just
 * what matters to it.
 */
function answer(fields: Partial<ConstructorParameters<typeof PasswordResetResult>[0]>): PasswordResetResult {
  return new PasswordResetResult({ token: undefined, errMsg: undefined, passwordLength: undefined, ...fields });
}

// The probe comes first because a failed submit looks up MainController in the registry. Putting
// the controller there also runs its onInit, without which reading form would throw.
beforeEach(() => {
  ({ steps } = probeSignIn());
  resetPassword = jest.spyOn(PasswordResetApi.prototype, 'resetPassword').mockResolvedValue(undefined);
  controller = registry.put(ForgotPasswordController, new ForgotPasswordController());
});

afterEach(() => resetPassword.mockRestore());

describe('the reset form', () => {
  // Each row breaks one rule: empty, nine digits with a leading 0, seven digits, and nine
  // characters with a letter among them.
  it.each([
    ['', 'Phone is not valid'],
    ['071234567', 'Phone number must not start with 0'],
    ['7712345', 'Phone length must be 9'],
    ['77123456x', 'Phone is not valid'],
  ])('%p sends nothing and shows %p at once', async (phone, message) => {
    controller.form.control('phone').setValue(phone);
    await controller.submit();
    expect(resetPassword).not.toHaveBeenCalled();
    // The message is there right after submit because submit marks the controls as touched before
    // it checks them.
    expect(validationMessage(controller.form.control('phone'), phoneMessages)).toBe(message);
  });

  it('sends the nine digits typed through its own registered service', async () => {
    controller.form.control('phone').setValue('771234567');
    await controller.submit();
    // The number goes out as typed, without the country code that the log-in request puts in
    // front.
    expect(resetPassword).toHaveBeenCalledWith('771234567');
    expect(registry.find(PasswordResetApi)).toBe(controller.api);
  });
});

describe('the reset answer', () => {
  beforeEach(() => controller.form.control('phone').setValue('771234567'));

  it('moves to the code step with the token and the password length', async () => {
    resetPassword.mockResolvedValue(answer({ token: 'reset', passwordLength: 6 }));
    await controller.submit();
    expect([controller.step, controller.token, controller.codeLength, controller.phone]).toEqual([
      ForgotPasswordStep.code,
      'reset',
      6,
      '771234567',
    ]);
  });

  // The first row carries a usable token and length as well, which shows that an error message
  // outweighs them. The other rows lack a usable token or length, and without a message from the
  // service they get the general text.
  it.each([
    ['a refusal, shown in the red snackbar', answer({ errMsg: 'User with this phone number was not found', token: 'x', passwordLength: 6 }), ['error User with this phone number was not found']],
    ['a failed request', undefined, [FAILED]],
    ['a token without a length', answer({ token: 'reset' }), [FAILED]],
    ['a length without a token', answer({ passwordLength: 6 }), [FAILED]],
    ['a length of 0', answer({ token: 'reset', passwordLength: 0 }), [FAILED]],
  ])('keeps the form and its number on %s', async (_name, result, expected) => {
    resetPassword.mockResolvedValue(result);
    await controller.submit();
    expect(steps).toEqual(expected);
    expect(controller.step).toBe(ForgotPasswordStep.phone);
    // The typed number survives a failure, so the player can press Reset again without retyping
    // it.
    expect(controller.phone).toBe('771234567');
  });
});
