/*
 * Renders the code view with its real controller and drives it through the text field and the
 * buttons, looking at what the screen shows. Requests are replaced on the VerificationApi
 * prototype, because the controller obtains its own service instance. The cases cover typing
 * limits, the result handed to the parent, the resend lock and the clean-up on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/core/registry';
import { snackbars } from '@/core/snackbars';
import { probeSignIn } from '@/testing/testSignIn';
import { VerificationCodeView } from '@/auth/VerificationCodeView';
import { VerificationController } from '@/auth/VerificationController';
import { PinControllerType } from '@/models/PinControllerType';
import { VerificationApi } from '@/services/VerificationApi';

let onVerified: jest.Mock;

/**
 * The defaults describe sign-up with a four-digit code; a test passes other values for the
 * password reset.
 */
function renderView(codeLength = 4, type = PinControllerType.register) {
  return render(
    <VerificationCodeView token="pending" phone="771234567" codeLength={codeLength} type={type} onVerified={onVerified} />,
  );
}

/**
 * Reads the state exposed to accessibility, so it checks what the rendered button reports rather
 * than a controller flag.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState.disabled;

beforeEach(() => {
  // The countdown test switches to fake timers, so each test starts by going back to real ones.
  jest.useRealTimers();
  probeSignIn();
  onVerified = jest.fn();
  // A press on Resend in these tests resolves without a new token and does not reach the network.
  jest.spyOn(VerificationApi.prototype, 'resendCode').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('VerificationCodeView', () => {
  it('shows where the code went and enables Verify at exactly the code length', () => {
    renderView();
    expect(screen.getByText('Phone number verification')).toBeTruthy();
    expect(screen.getByTestId('verification-phone')).toHaveTextContent('+263771234567');
    const field = screen.getByTestId('verification-code');
    fireEvent.changeText(field, '123');
    expect(enabled('verification-verify')).toBe(false);
    fireEvent.changeText(field, '1234');
    expect(enabled('verification-verify')).toBe(true);
    // The fifth digit is cut by the field's maximum length, so the value stays 1234.
    fireEvent.changeText(field, '12345');
    expect(field.props.value).toBe('1234');
    // The digit formatter drops the letter, leaving 12, which is two short of the required four
    // and disables Verify again.
    fireEvent.changeText(field, '12a');
    expect(field.props.value).toBe('12');
    expect(enabled('verification-verify')).toBe(false);
  });

  it('takes six digits for a six-digit password and needs all six', () => {
    renderView(6, PinControllerType.forgotpassword);
    const field = screen.getByTestId('verification-code');
    fireEvent.changeText(field, '12345');
    expect(enabled('verification-verify')).toBe(false);
    fireEvent.changeText(field, '1234567');
    expect(field.props.value).toBe('123456');
    expect(enabled('verification-verify')).toBe(true);
  });

  it('reports each verification to the flow', async () => {
    // An undefined answer carries no user, so the controller resolves to false.
    jest.spyOn(VerificationApi.prototype, 'verifyRegistration').mockResolvedValue(undefined);
    renderView();
    fireEvent.changeText(screen.getByTestId('verification-code'), '1234');
    // The asynchronous act lets the promise chain behind the press settle before the callback is
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('verification-verify'));
    });
    // The false result must be passed on too; the parent decides what to do with it.
    expect(onVerified).toHaveBeenCalledWith(false);
  });

  it('locks Resend for 20 s and shows the countdown in the code field', async () => {
    // Fake timers have to be in place before the press, because that is when the controller
    // creates its interval.
    jest.useFakeTimers();
    renderView();
    expect(enabled('verification-resend')).toBe(true);
    expect(screen.queryByTestId('verification-countdown')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('verification-resend'));
    });
    expect(screen.getByTestId('verification-countdown')).toHaveTextContent('00:20');
    expect(enabled('verification-resend')).toBe(false);
    // The first tick takes 20 down to 19.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('verification-countdown')).toHaveTextContent('00:19');
    // Eighteen more ticks go from 19 to 1, and Resend is still locked at 00:01. The twentieth tick
    // below unlocks it, so 00:00 is not shown.
    act(() => jest.advanceTimersByTime(18_000));
    expect(screen.getByTestId('verification-countdown')).toHaveTextContent('00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('verification-countdown')).toBeNull();
    expect(enabled('verification-resend')).toBe(true);
  });

  it('gives each view a new controller and removes it, with the snackbar, when the view goes away', () => {
    const first = renderView();
    const controller = registry.find(VerificationController);
    fireEvent.changeText(screen.getByTestId('verification-code'), '12');
    // The snackbar is raised directly, so its disappearance after the unmount comes from the
    // view's clean-up and not from a request.
    snackbars.show({ title: 'Error', message: 'The code is not correct', background: '', textColor: '', durationMs: 2000 });
    first.unmount();
    expect(registry.isRegistered(VerificationController)).toBe(false);
    expect(snackbars.isShowing).toBe(false);
    renderView();
    // A second view must not inherit the two digits typed in the first, hence the checks for a
    // different instance and an empty field.
    expect(registry.find(VerificationController)).not.toBe(controller);
    expect(screen.getByTestId('verification-code').props.value).toBe('');
  });
});
