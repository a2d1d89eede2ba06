/*
 * Runs the sign-up controller without any page and checks what it sends, which messages its form
 * holds and where each kind of answer leads. `probeSignIn` supplies the main controller and the
 * `steps` log, in which errors and sign-in actions appear as text in the order they happen. Each
 * test gets a new controller through the registry and a `register` spy whose answer it can
 * replace. The first group covers the checks before sending, the second the handling of the
 * answer.
 */
import type { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { passwordMessages, phoneMessages, repeatPasswordMessages } from '@/auth/authRules';
import { popToMainPage } from '@/auth/popToMainPage';
import { RegistrationController, RegistrationStep } from '@/auth/RegistrationController';
import { answerUser, probeSignIn } from '@/testing/testSignIn';
import { RegisterResult } from '@/models/RegisterResult';
import { validationMessage } from '@/ui/forms/validationMessage';

/** What the red snackbar says when the service gives no message. */
const FAILED = 'error The request did not go through. Check your connection and try again.';

// Replaced because no navigation exists here; the tests look only at whether and when it is
// called.
jest.mock('@/auth/popToMainPage', () => ({ popToMainPage: jest.fn() }));

let main: MainController;
/**
 * One list for all effects, so a single comparison proves both what happened and in which order.
 */
let steps: string[];
let controller: RegistrationController;
let register: jest.SpyInstance;

/**
 * Builds an answer with every field undefined except those given. The spread comes last, so the
 * given fields win.
 */
function answer(fields: Partial<ConstructorParameters<typeof RegisterResult>[0]>): RegisterResult {
  return new RegisterResult({
    token: undefined,
    accessToken: undefined,
    refreshToken: undefined,
    user: undefined,
    errMsg: undefined,
    ...fields,
  });
}

/**
 * Sets the controls directly, without the phone field and its formatter, so a value such as
 * "071234567" reaches the validators as written.
 */
function fill(phone: string, password: string, repeat: string, promo = ''): void {
  const form = controller.form;
  form.control('phone').setValue(phone);
  form.control('password').setValue(password);
  form.control('reTypePassword').setValue(repeat);
  form.control('promoCode').setValue(promo);
}

/**
 * Gives the messages in the order phone, password, repeated password, with null where a field
 * shows none. An untouched field gives null even when it is empty.
 */
function messages(): (string | null)[] {
  const form = controller.form;
  return [
    validationMessage(form.control('phone'), phoneMessages),
    validationMessage(form.control('password'), passwordMessages),
    validationMessage(form.control('reTypePassword'), repeatPasswordMessages),
  ];
}

beforeEach(() => {
  jest.clearAllMocks();
  ({ main, steps } = probeSignIn());
  // The default answer is undefined, which the controller treats as a failed request; tests that
  // need another answer replace it.
  register = jest.spyOn(main.api, 'register').mockResolvedValue(undefined);
  // Goes through `registry.put` because the form exists only after `onInit` has run; on a bare
  // instance `form` throws.
  controller = registry.put(RegistrationController, new RegistrationController());
});

describe('the sign-up form', () => {
  // Where a field breaks several rules, one message wins. "071234567" has nine digits but a
  // leading zero, so the zero is named. In the last row "abc" is both too short and different from
  // "abcde", and the length is named.
  it.each([
    ['', '', '', ['Phone is not valid', 'Password is required', 'Password is required']],
    ['071234567', 'abc', 'abc', ['Phone number must not start with 0', 'Must have at least 4 symbols', 'Must have at least 4 symbols']],
    ['77123456', 'abcd', 'abce', ['Phone length must be 9', null, 'Password not matched']],
    ['771234567', 'abcd', '', [null, null, 'Password is required']],
    ['771234567', 'abcde', 'abc', [null, null, 'Must have at least 4 symbols']],
  ])('phone %p, password %p, repeated %p: sends nothing and shows %p', async (phone, password, repeat, expected) => {
    // Without the agreement `submit` would stop before it looks at the fields, and no message
    // would appear.
    controller.setAgreeToTerms(true);
    fill(phone, password, repeat);
    await controller.submit();
    expect(register).not.toHaveBeenCalled();
    expect(messages()).toEqual(expected);
  });

  it('asks for the terms first, even with every field empty, and marks no field', async () => {
    await controller.submit();
    expect(steps).toEqual(['error You need to agree with terms']);
    expect(messages()).toEqual([null, null, null]);
    expect(register).not.toHaveBeenCalled();
  });

  // No submit is needed here: setting the values is enough for the message to come and go.
  it('shows "Password not matched" on the repeat field while the two differ, and drops it once they match', () => {
    controller.form.control('password').setValue('abcd');
    controller.form.control('reTypePassword').setValue('abce');
    expect(messages()[2]).toBe('Password not matched');
    controller.form.control('reTypePassword').setValue('abcd');
    expect(messages()[2]).toBeNull();
  });

  it.each([
    ['an empty promo code as the empty text', '', ''],
    ['a promo code as typed', 'WELCOME', 'WELCOME'],
  ])('sends %s', async (_name, promo, sent) => {
    controller.setAgreeToTerms(true);
    fill('771234567', 'abcd', 'abcd', promo);
    await controller.submit();
    // The phone is sent with its country code, and the repeated password under `confirmPassword`,
    // which is not the name of its control.
    expect(register).toHaveBeenCalledWith({ phone: '263771234567', password: 'abcd', confirmPassword: 'abcd', promoCode: sent });
  });
});

describe('the sign-up answer', () => {
  // Runs after the outer `beforeEach`, so it fills the form of the new controller.
  beforeEach(() => {
    controller.setAgreeToTerms(true);
    fill('771234567', 'abcd', 'abcd');
  });

  it('moves to the code step with the token and the nine digits typed', async () => {
    register.mockResolvedValue(answer({ token: 'pending' }));
    await controller.submit();
    // The phone kept for the code step is the one typed, without the "263" that was sent.
    expect([controller.step, controller.token, controller.phone]).toEqual([RegistrationStep.code, 'pending', '771234567']);
    expect(steps).toEqual([]);
  });

  it('signs in at once: tokens stored and waited for, user set with them, home data, push token, then the main page', async () => {
    // Writes into the same log as the other effects, which lets the test prove that navigation
    // comes last.
    (popToMainPage as jest.Mock).mockImplementation(() => steps.push('main page'));
    register.mockResolvedValue(answer({ accessToken: 'acc', refreshToken: 'ref', user: answerUser() }));
    await controller.submit();
    // The number in the log is that of the user in the answer, not the one typed. "acc" behind it
    // shows that the user already carries its token when it is set.
    expect(steps).toEqual(['tokens stored acc ref', 'user set 263785550123 acc', 'home loaded', 'push token', 'main page']);
    expect([main.user?.accessToken, main.user?.refreshToken]).toEqual(['acc', 'ref']);
    expect(controller.step).toBe(RegistrationStep.form);
  });

  it('signs in at once without a refresh token, storing an empty one', async () => {
    register.mockResolvedValue(answer({ accessToken: 'acc', user: answerUser() }));
    // The first entry ends in a space because the refresh token after it is empty.
    await controller.submit();
    expect(steps.slice(0, 2)).toEqual(['tokens stored acc ', 'user set 263785550123 acc']);
  });

  // An empty token does not open the code step. With no user either, it ends at the general
  // failure text, the same as a request without an answer.
  it.each([
    ['a refusal, shown in the red snackbar', answer({ errMsg: 'User with this phone number already exists' }), ['error User with this phone number already exists']],
    ['a failed request', undefined, [FAILED]],
    ['an empty token', answer({ token: '' }), [FAILED]],
  ])('stays on the form with its input on %s', async (_name, result, expected) => {
    register.mockResolvedValue(result);
    await controller.submit();
    expect(steps).toEqual(expected);
    expect(controller.step).toBe(RegistrationStep.form);
    expect(controller.form.control('phone').value).toBe('771234567');
    expect(main.user).toBeUndefined();
  });

  it('signs in but leaves navigation alone once the page has gone', async () => {
    register.mockResolvedValue(answer({ accessToken: 'acc', refreshToken: 'ref', user: answerUser() }));
    // Not awaited yet: `submit` pauses at the request, so the controller is removed before the
    // answer is handled.
    const submitted = controller.submit();
    registry.remove(RegistrationController);
    await submitted;
    expect(main.user).toBeDefined();
    expect(popToMainPage).not.toHaveBeenCalled();
  });
});
