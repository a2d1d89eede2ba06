/*
 * Renders the log-in page next to the dialog host and checks it through what a user can type,
 * press and read. Navigation and `popToMainPage` are mocks, so a test sees the calls made to them
 * while no route changes. The dialog stack, the snackbar and the registry are shared between
 * tests, which is why `beforeEach` empties the first two and has `probeSignIn` supply `main`
 * again. The sign-in cases give `main.api.login` a fixed answer first, then drive the form with
 * `signIn` and follow the code dialog from there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DialogHost } from '@/shell/DialogHost';
import { dialogs } from '@/core/dialogs';
import type { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { snackbars } from '@/core/snackbars';
import { LoginController } from '@/auth/LoginController';
import { LoginPage } from '@/auth/LoginPage';
import { popToMainPage } from '@/auth/popToMainPage';
import { answerUser, probeSignIn } from '@/testing/testSignIn';
import { LoginResult } from '@/models/LoginResult';
import { VerificationApi } from '@/services/VerificationApi';

// Jest lifts this call above the imports, so the page's own import of `nav` already gets these
// functions.
jest.mock('@/base/nav', () => ({
  nav: { open: jest.fn(), replace: jest.fn(), clearAndOpen: jest.fn(), back: jest.fn(), currentRoute: '/login' },
}));
jest.mock('@/auth/popToMainPage', () => ({ popToMainPage: jest.fn() }));

let main: MainController;

function renderPage() {
  return render(
    <>
      <LoginPage />
      <DialogHost />
    </>,
  );
}

/**
 * The async `act` lets the promise work started by the press run, and its updates reach the tree,
 * before the caller looks at the screen.
 */
async function signIn(phone: string, password: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

beforeEach(() => {
  // Clears the recorded calls, so `not.toHaveBeenCalled` and `toHaveBeenCalledTimes(1)` count only
  // the calls of the current test.
  jest.clearAllMocks();
  // The count is read once, before anything closes: with two dialogs open the loop runs for 2 and
  // 1 and stops at 0, however the stack shrinks meanwhile.
  for (let open = dialogs.stack.length; open > 0; open--) dialogs.closeTop();
  snackbars.close();
  ({ main } = probeSignIn());
});

describe('LoginPage', () => {
  it('gets a new controller at each opening and removes it when it closes', () => {
    const first = renderPage();
    const controller = registry.find(LoginController);
    // Text typed into the first page would show up in the second one if the old controller were
    // used again.
    fireEvent.changeText(screen.getByTestId('login-phone'), '771234567');
    first.unmount();
    expect(registry.isRegistered(LoginController)).toBe(false);
    renderPage();
    expect(registry.find(LoginController)).not.toBe(controller);
    expect(screen.getByTestId('login-phone').props.value).toBe('');
  });

  it('takes digits only behind "+263", and refuses a tenth digit with its message', () => {
    renderPage();
    expect(screen.getByText('+263')).toBeTruthy();
    const phone = screen.getByTestId('login-phone');
    // The "a" and the "-" are dropped, which leaves exactly nine digits.
    fireEvent.changeText(phone, '77a12-34567');
    expect(phone.props.value).toBe('771234567');
    // Ten digits stay in the field, and the message appears without a submit.
    fireEvent.changeText(phone, '7712345678');
    expect(phone.props.value).toBe('7712345678');
    expect(screen.getByTestId('login-phone-error')).toHaveTextContent('Phone length must be 9');
  });

  it('shows both messages after an empty submit', async () => {
    renderPage();
    await signIn('', '');
    expect(screen.getByTestId('login-phone-error')).toHaveTextContent('Phone is not valid');
    expect(screen.getByTestId('login-password-error')).toHaveTextContent('Password is required');
  });

  it('hides the password until its button is pressed', () => {
    renderPage();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-toggle'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });

  it.each([
    ['login-forgot', '/forgot_password'],
    ['login-register', '/register'],
  ])('%s opens %s above the page', (testID, route) => {
    renderPage();
    fireEvent.press(screen.getByTestId(testID));
    expect(nav.open).toHaveBeenCalledWith(route);
  });

  it('closes only the snackbar with the back arrow while one is showing', () => {
    renderPage();
    // `probeSignIn` leaves a mock in place of `showError`; the real method has to be back for the
    // message to reach `snackbars`.
    (main.showError as jest.Mock).mockRestore();
    act(() => main.showError('Incorrect phone number or password'));
    expect(snackbars.isShowing).toBe(true);
    // The first press is used up by the snackbar. Only the second, with nothing showing, reaches
    // `nav.back`.
    fireEvent.press(screen.getByTestId('login-back'));
    expect(snackbars.isShowing).toBe(false);
    expect(nav.back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('login-back'));
    expect(nav.back).toHaveBeenCalledWith('root');
  });

  it('opens the code dialog for an account that needs its code, and returns to the main page once it is verified', async () => {
    // An answer with a token but no user stands for an account that is still waiting for its code.
    jest.spyOn(main.api, 'login').mockResolvedValue(
      new LoginResult({ user: undefined, token: 'pending', phone: '263772000111', errMsg: undefined }),
    );
    // The spy sits on the prototype because the test holds no instance of the API. It is restored
    // at the end, since clearing mocks does not remove a spy.
    const verify = jest
      .spyOn(VerificationApi.prototype, 'verifyRegistration')
      .mockResolvedValue(new LoginResult({ user: answerUser(['acc', 'ref']), token: undefined, phone: undefined, errMsg: undefined }));
    renderPage();
    await signIn('772000111', 'secret12');
    expect(screen.getByTestId('verification-dialog')).toBeTruthy();
    expect(screen.getByTestId('verification-phone')).toHaveTextContent('+263772000111');
    // The pending token alone signs nobody in; the user appears after the code is verified.
    expect(main.user).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('verification-code'), '4321');
    await act(async () => {
      fireEvent.press(screen.getByTestId('verification-verify'));
    });
    expect(verify).toHaveBeenCalledWith({ token: 'pending', code: '4321' });
    // The tokens are stored before the user is set, which takes a moment.
    await waitFor(() => expect(popToMainPage).toHaveBeenCalledTimes(1));
    expect(main.user?.accessToken).toBe('acc');
    verify.mockRestore();
  });

  it('closes the code dialog with a tap outside it and stays signed out', async () => {
    jest.spyOn(main.api, 'login').mockResolvedValue(
      new LoginResult({ user: undefined, token: 'pending', phone: undefined, errMsg: undefined }),
    );
    renderPage();
    await signIn('772000111', 'secret12');
    // The answer carries no phone, so the anchored pattern demands the bare prefix with no digits
    // after it.
    expect(screen.getByTestId('verification-phone')).toHaveTextContent(/^\+263$/);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('verification-dialog')).toBeNull();
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect(main.user).toBeUndefined();
  });
});
