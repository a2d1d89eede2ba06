/*
 * Runs the password-reset page through its rendered controls, from the phone form to the verified
 * code. The two services are replaced on their prototypes, while the controller and the views are
 * real. Leaving for the main page is replaced by a mock, so the tests check that it was asked for
 * rather than a real navigation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { ForgotPasswordController } from '@/auth/ForgotPasswordController';
import { ForgotPasswordPage } from '@/auth/ForgotPasswordPage';
import { popToMainPage } from '@/auth/popToMainPage';
import { answerUser, probeSignIn } from '@/testing/testSignIn';
import { LoginResult } from '@/models/LoginResult';
import { PasswordResetResult } from '@/models/PasswordResetResult';
import { PasswordResetApi } from '@/services/PasswordResetApi';
import { VerificationApi } from '@/services/VerificationApi';
import { press } from '@/testing/press';

// Jest hoists this call above the imports, so the page receives the mock too.
jest.mock('@/auth/popToMainPage', () => ({ popToMainPage: jest.fn() }));

let main: MainController;

beforeEach(() => {
  // The popToMainPage mock lives as long as the module, so its calls are cleared for the count of
  // one below to hold.
  jest.clearAllMocks();
  ({ main } = probeSignIn());
});

afterEach(() => jest.restoreAllMocks());

describe('ForgotPasswordPage', () => {
  it('shows the message at once on an empty Reset', async () => {
    render(<ForgotPasswordPage />);
    await press('forgot-password-submit');
    expect(screen.getByTestId('forgot-password-phone-error')).toHaveTextContent('Phone is not valid');
  });

  // Covers the whole path: the reset answer supplies the token and the length 6, and the code view
  // then uses both.
  it('turns into the code screen for the new password, which signs in and returns to the main page', async () => {
    jest
      .spyOn(PasswordResetApi.prototype, 'resetPassword')
      .mockResolvedValue(new PasswordResetResult({ token: 'reset', errMsg: undefined, passwordLength: 6 }));
    const verify = jest
      .spyOn(VerificationApi.prototype, 'verifyPasswordReset')
      .mockResolvedValue(new LoginResult({ user: answerUser(['acc', 'ref']), token: undefined, phone: undefined, errMsg: undefined }));
    render(<ForgotPasswordPage />);
    fireEvent.changeText(screen.getByTestId('forgot-password-phone'), '771234567');
    await press('forgot-password-submit');
    expect(screen.getByTestId('verification-phone')).toHaveTextContent('+263771234567');
    // Seven digits are typed on purpose: with a password length of 6 the field keeps "123456" and
    // drops the 7.
    fireEvent.changeText(screen.getByTestId('verification-code'), '1234567');
    expect(screen.getByTestId('verification-code').props.value).toBe('123456');
    await press('verification-verify');
    expect(verify).toHaveBeenCalledWith({ token: 'reset', code: '123456' });
    // The return to the main page follows asynchronous sign-in work, so the test waits for it.
    await waitFor(() => expect(popToMainPage).toHaveBeenCalledTimes(1));
    expect(main.user?.accessToken).toBe('acc');
  });

  it('starts from the phone form again at the next opening', () => {
    const first = render(<ForgotPasswordPage />);
    // The step is changed directly on the registered controller, with no request; act lets the
    // observing view render again before the next check.
    act(() => registry.find(ForgotPasswordController).startCodeStep('reset', 6));
    expect(screen.getByTestId('verification-view')).toBeTruthy();
    // Unmounting must end the life of this controller. If the next render found it again, the page
    // would open on the code step.
    first.unmount();
    render(<ForgotPasswordPage />);
    expect(screen.getByTestId('forgot-password-form')).toBeTruthy();
  });
});
