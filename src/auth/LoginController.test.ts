/*
 * Checks the log-in controller without its page: form validation, the request it sends, and the
 * way it acts on each kind of answer. The network call is replaced on the MainController that
 * probeSignIn supplies, and the side effects of signing in are collected in steps, so that their
 * order can be compared. The code dialog is a mock handed to the constructor, and navigation is a
 * module mock.
 */
import { dialogs } from '@/core/dialogs';
import type { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { snackbars } from '@/core/snackbars';
import { LoginController, nationalNumberOf } from '@/auth/LoginController';
import { answerUser, probeSignIn } from '@/testing/testSignIn';
import { LoginResult } from '@/models/LoginResult';
import { validationMessage } from '@/ui/forms/validationMessage';
import { passwordMessages, phoneMessages } from '@/auth/authRules';

/** What the red snackbar says when the service gives no message. */
const FAILED = 'error The request did not go through. Check your connection and try again.';

// The route has to be "/login", because submit goes back after a sign-in just when the log-in page
// is still the current one.
jest.mock('@/base/nav', () => ({
  nav: { open: jest.fn(), replace: jest.fn(), clearAndOpen: jest.fn(), back: jest.fn(), currentRoute: '/login' },
}));

let main: MainController;
let steps: string[];
let openCodeDialog: jest.Mock;
let controller: LoginController;
let login: jest.SpyInstance;

/**
 * Leaves each field undefined unless given. That matters for token, where undefined and an empty
 * string lead submit down different branches.
 */
function answer(fields: Partial<ConstructorParameters<typeof LoginResult>[0]>): LoginResult {
  return new LoginResult({ user: undefined, token: undefined, phone: undefined, errMsg: undefined, ...fields });
}

function fill(phone: string, password: string): void {
  controller.form.control('phone').setValue(phone);
  controller.form.control('password').setValue(password);
}

// Each test gets a fresh probe and controller; registering the controller runs onInit, which
// builds the form that fill writes to. Unless a test sets an answer, the login call resolves to
// undefined.
beforeEach(() => {
  jest.clearAllMocks();
  ({ main, steps } = probeSignIn());
  login = jest.spyOn(main.api, 'login').mockResolvedValue(undefined);
  openCodeDialog = jest.fn();
  controller = registry.put(LoginController, new LoginController(openCodeDialog));
});

describe('the log-in form', () => {
  // The last row shows which rule comes first: "0712" is too short and also starts with 0, and the
  // length message wins. "abc" and "abcd" mark the edge of the four-symbol minimum.
  it.each([
    ['', '', 'Phone is not valid', 'Password is required'],
    ['071234567', 'secret12', 'Phone number must not start with 0', null],
    ['77123456', 'abc', 'Phone length must be 9', 'Must have at least 4 symbols'],
    ['7712345678', 'abcd', 'Phone length must be 9', null],
    ['77123456a', 'abcd', 'Phone is not valid', null],
    ['0712', 'abcd', 'Phone length must be 9', null],
  ])('phone %p and password %p: sends nothing and shows %p / %p', async (phone, password, phoneText, passwordText) => {
    fill(phone, password);
    // Before submit the controls are untouched, so no message shows even though the value is
    // already invalid.
    expect(validationMessage(controller.form.control('phone'), phoneMessages)).toBeNull();
    await controller.submit();
    expect(login).not.toHaveBeenCalled();
    expect(validationMessage(controller.form.control('phone'), phoneMessages)).toBe(phoneText);
    expect(validationMessage(controller.form.control('password'), passwordMessages)).toBe(passwordText);
  });

  it('sends "263" and the nine digits typed with the password', async () => {
    fill('771234567', 'secret12');
    await controller.submit();
    // The country code is added when the request is built; the form itself keeps the nine digits.
    expect(login).toHaveBeenCalledWith({ phone: '263771234567', password: 'secret12' });
  });

  it('flips the password between hidden and shown', () => {
    expect(controller.passwordHidden).toBe(true);
    controller.togglePasswordHidden();
    expect(controller.passwordHidden).toBe(false);
  });
});

describe('the log-in answer', () => {
  beforeEach(() => fill('771234567', 'secret12'));

  // The order matters: loading home data and registering the push token come after the tokens are
  // stored and the user is set, and the page closes last.
  it('signs in: tokens stored and waited for before the user is set, then home data and push token, then the page closes over closed overlays', async () => {
    login.mockResolvedValue(answer({ user: answerUser(['acc', 'ref']) }));
    // Records the overlay state at the moment back is called. Checking after submit could not tell
    // whether the overlays closed before or after the navigation.
    (nav.back as jest.Mock).mockImplementation(() => steps.push(`back, snackbar ${String(snackbars.isShowing)}, dialogs ${dialogs.stack.length}`));
    // An old snackbar and an open dialog are put up first, so there is something for submit to
    // close before it goes back.
    snackbars.show({ title: 'Error', message: 'old', background: '', textColor: '', durationMs: 2000 });
    dialogs.open(() => null);
    await controller.submit();
    expect(steps).toEqual([
      'tokens stored acc ref',
      'user set 263785550123 acc',
      'home loaded',
      'push token',
      'back, snackbar false, dialogs 0',
    ]);
    expect(main.user?.accessToken).toBe('acc');
  });

  // The dialog gets the national number: "263771234567" loses its first three digits, while a
  // phone without that prefix, or none, becomes an empty string.
  it.each([
    ['263771234567', '771234567'],
    ['0771234567', ''],
    [undefined, ''],
  ])('opens the code dialog for an account that needs its code (phone %p shows %p) and signs nobody in', async (phone, shown) => {
    login.mockResolvedValue(answer({ token: 'pending', phone }));
    await controller.submit();
    expect(openCodeDialog).toHaveBeenCalledWith({ token: 'pending', phone: shown });
    expect(main.user).toBeUndefined();
    expect(steps).toEqual([]);
  });

  // A non-empty token is checked before the user, so the account still has to enter its code. The
  // empty steps array shows that no tokens were stored either.
  it('treats an answer with both a user and a token as the code case', async () => {
    login.mockResolvedValue(answer({ user: answerUser(['acc', 'ref']), token: 'pending', phone: '263771234567' }));
    await controller.submit();
    expect(openCodeDialog).toHaveBeenCalledTimes(1);
    expect(main.user).toBeUndefined();
    expect(steps).toEqual([]);
  });

  // submit itself shows an error just for the empty token. In the other rows it returns quietly,
  // and the message comes from within the MainController login call.
  it.each([
    ['a refusal, shown in the red snackbar', answer({ errMsg: 'Incorrect phone number or password' }), ['error Incorrect phone number or password']],
    ['no answer', undefined, [FAILED]],
    ['an answer with nothing in it', answer({}), [FAILED]],
    ['a pending sign-in with an empty token', answer({ token: '', phone: '263771234567' }), [FAILED]],
  ])('keeps the page on %s', async (_name, result, expected) => {
    login.mockResolvedValue(result);
    await controller.submit();
    expect(steps).toEqual(expected);
    expect(openCodeDialog).not.toHaveBeenCalled();
    expect(nav.back).not.toHaveBeenCalled();
  });

  // Covers both kinds of late answer. Removing the controller from the registry closes it, and
  // submit checks that flag before it opens the dialog or goes back.
  it('opens no dialog and closes no page once the page has gone', async () => {
    let resolve: (result: LoginResult) => void = () => undefined;
    // Keeps the promise's resolve function, so the answer can be delivered after the controller
    // has been removed.
    login.mockReturnValue(new Promise((done) => (resolve = done)));
    const submitted = controller.submit();
    registry.remove(LoginController);
    resolve(answer({ token: 'pending' }));
    await submitted;
    expect(openCodeDialog).not.toHaveBeenCalled();

    controller = registry.put(LoginController, new LoginController(openCodeDialog));
    fill('771234567', 'secret12');
    login.mockResolvedValue(answer({ user: answerUser(['acc', 'ref']) }));
    const second = controller.submit();
    registry.remove(LoginController);
    await second;
    // Leaving the page doesn't cancel the sign-in: the user is still set, and just the navigation
    // is skipped.
    expect(main.user).toBeDefined();
    expect(nav.back).not.toHaveBeenCalled();
  });
});

// The prefix is cut off without checking what follows, so "263" alone gives an empty string, the
// same result as a number with no prefix.
describe('nationalNumberOf', () => {
  it.each([
    ['263771234567', '771234567'],
    ['263', ''],
    ['771234567', ''],
    [undefined, ''],
  ])('%p gives %p', (phone, expected) => expect(nationalNumberOf(phone)).toBe(expected));
});
