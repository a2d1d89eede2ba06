/*
 * Renders the whole sign-up page and follows it from the form to the welcome card. The API calls
 * are replaced by fixed answers, and navigation, `popToMainPage` and the route lookup are mocks,
 * so the tests see which move the page asks for. State is checked on both sides: on the screen
 * through test IDs, and in the `RegistrationController` or `main` behind it. `beforeEach` clears
 * the recorded calls and the snackbar and sets up `main` again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { config } from '@/core/config';
import type { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { snackbars } from '@/core/snackbars';
import { popToMainPage } from '@/auth/popToMainPage';
import { RegistrationController, RegistrationStep } from '@/auth/RegistrationController';
import { RegistrationPage } from '@/auth/RegistrationPage';
import { previousRootRoute } from '@/auth/rootRoutes';
import { answerUser, probeSignIn } from '@/testing/testSignIn';
import { LoginResult } from '@/models/LoginResult';
import { RegisterResult } from '@/models/RegisterResult';
import { VerificationApi } from '@/services/VerificationApi';
import { press } from '@/testing/press';

jest.mock('@/base/nav', () => ({
  nav: { open: jest.fn(), replace: jest.fn(), clearAndOpen: jest.fn(), back: jest.fn(), currentRoute: '/register' },
}));
jest.mock('@/auth/popToMainPage', () => ({ popToMainPage: jest.fn() }));
// `previousRootRoute` returns undefined until a test gives it a route.
jest.mock('@/auth/rootRoutes', () => ({ previousRootRoute: jest.fn(), rootRoutes: jest.fn(() => []) }));

let main: MainController;

/**
 * Returns a list of all selected badges and not just the first, so a comparison with `[2]` also
 * fails when none or two are selected.
 */
const activeBadge = () =>
  [1, 2, 3].filter((number) => screen.getByTestId(`registration-step-${String(number)}`).props.accessibilityState.selected);

/**
 * Fills in all that a valid submit needs and leaves the optional promo code empty. The last press
 * toggles the checkbox, so a second call on the same page would take the agreement back.
 */
function fillForm(): void {
  fireEvent.changeText(screen.getByTestId('registration-phone'), '785550123');
  fireEvent.changeText(screen.getByTestId('registration-password'), 'abcd');
  fireEvent.changeText(screen.getByTestId('registration-confirm'), 'abcd');
  fireEvent.press(screen.getByTestId('registration-terms'));
}

beforeEach(() => {
  jest.clearAllMocks();
  snackbars.close();
  ({ main } = probeSignIn());
});

describe('RegistrationPage', () => {
  it('walks the three steps: form, SMS code for the number typed, then the welcome card', async () => {
    // Only the token is set, which sends the controller to the code step instead of signing in.
    jest.spyOn(main.api, 'register').mockResolvedValue(
      new RegisterResult({ token: 'pending', accessToken: undefined, refreshToken: undefined, user: undefined, errMsg: undefined }),
    );
    // Set on the prototype, because the page and not the test gets hold of the API object.
    const verify = jest
      .spyOn(VerificationApi.prototype, 'verifyRegistration')
      .mockResolvedValue(new LoginResult({ user: answerUser(['acc', 'ref']), token: undefined, phone: undefined, errMsg: undefined }));
    render(<RegistrationPage />);
    expect(activeBadge()).toEqual([1]);
    fillForm();
    await press('registration-submit');
    expect(activeBadge()).toEqual([2]);
    // The typed number appears behind the country code, though the answer itself held no phone.
    expect(screen.getByTestId('verification-phone')).toHaveTextContent('+263785550123');
    fireEvent.changeText(screen.getByTestId('verification-code'), '1234');
    await press('verification-verify');
    expect(verify).toHaveBeenCalledWith({ token: 'pending', code: '1234' });
    // The welcome card and the signed-in user both follow from promise work after the press. Each
    // gets its own wait, so the test does not depend on which comes first.
    await waitFor(() => expect(activeBadge()).toEqual([3]));
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    await waitFor(() => expect(main.user?.accessToken).toBe('acc'));
    fireEvent.press(screen.getByTestId('registration-thank-you'));
    expect(popToMainPage).toHaveBeenCalledTimes(1);
    verify.mockRestore();
  });

  it('never reopens on an old step: each opening has a new controller on the form', () => {
    const first = render(<RegistrationPage />);
    // Moves the mounted page to the code step without a request. `act` makes sure the redraw
    // caused by the change of step is done before the next line looks for it.
    act(() => registry.find(RegistrationController).startCodeStep('old', '785550123'));
    expect(screen.getByTestId('verification-view')).toBeTruthy();
    // Unmounting has to take the controller out of the registry; left there, its old step and
    // token could turn up at the next opening.
    first.unmount();
    expect(registry.isRegistered(RegistrationController)).toBe(false);
    render(<RegistrationPage />);
    expect(registry.find(RegistrationController).step).toBe(RegistrationStep.form);
    expect(screen.getByTestId('registration-form')).toBeTruthy();
  });

  it('opens the terms page from the link and leaves the checkbox as it was', () => {
    render(<RegistrationPage />);
    fireEvent.press(screen.getByTestId('registration-terms-link'));
    expect(Linking.openURL).toHaveBeenCalledWith(config.termsUrl);
    // Checked between the two presses: the link must not tick the box, and the box must still work
    // afterwards.
    expect(registry.find(RegistrationController).agreeToTerms).toBe(false);
    fireEvent.press(screen.getByTestId('registration-terms'));
    expect(screen.getByTestId('registration-terms').props.accessibilityState.checked).toBe(true);
  });

  // With the log-in page right beneath, going back is enough. Over any other page, `replace` puts
  // log-in in the place of sign-up, so the sign-up page does not stay under it.
  it.each([
    ['goes back to the log-in page beneath', '/login', 'back'],
    ['puts the log-in page in place of the sign-up page', '/main_page', 'replace'],
  ])('"login" %s', (_name, previous, action) => {
    (previousRootRoute as jest.Mock).mockReturnValue(previous);
    render(<RegistrationPage />);
    fireEvent.press(screen.getByTestId('registration-login'));
    if (action === 'back') expect(nav.back).toHaveBeenCalledWith('root');
    else expect(nav.replace).toHaveBeenCalledWith('/login');
  });
});
