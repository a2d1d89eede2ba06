/*
 * Drives the one-time-code dialog through its text field and its button, with a real
 * PaymentController over a fake PaymentApi. The test types good and bad text, looks at the value
 * the field keeps, then submits and checks what reaches the fake service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerMainController, testUser } from '@/testing/testMainController';
import { DepositResult } from '@/models/DepositResult';
import { OtpResult } from '@/models/OtpResult';
import { PaymentOperator } from '@/models/PaymentOperator';
import { PaymentApi } from '@/services/PaymentApi';
import { OtpDialog } from '@/wallet/OtpDialog';
import { PaymentController } from '@/wallet/PaymentController';
import { putFake } from '@/testing/fake';

const operator = PaymentOperator.fromJson({ ID: 2, Name: 'OneLink', MediaID: 62, CanWithdraw: false, CanPush: true, WithOtp: true, State: 1 });
const result = DepositResult.fromOtpJson({ statusCode: 200, reference: 'R-1', paymentID: 'P-1' });

let authorizeOtp: jest.Mock;

beforeEach(() => {
  const main = registerMainController();
  main.setUser(testUser());
  jest.spyOn(main, 'showError').mockImplementation(() => undefined);
  jest.spyOn(main, 'showSuccess').mockImplementation(() => undefined);
  // Made anew for each test, so calls counted in one do not show up in the next.
  authorizeOtp = jest.fn(async () => OtpResult.fromJson({ statusCode: 200, message: 'Payment approved' }));
  putFake(PaymentApi, { authorizeOtp });
});

afterEach(() => jest.restoreAllMocks());

describe('OtpDialog', () => {
  it('takes digits only: other text leaves the code as it was', async () => {
    const controller = new PaymentController();
    render(<OtpDialog controller={controller} result={result} operator={operator} />);
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('otp-code'), text);
    type('48');
    // The whole new text is refused rather than stripped of its letter, so the field stays at
    // "48".
    type('48a');
    expect(screen.getByTestId('otp-code').props.value).toBe('48');
    // One check after three entries is enough: had any been taken, the field would hold that text,
    // since the later ones are refused too.
    type('48 2');
    type('48.2');
    type('-482');
    expect(screen.getByTestId('otp-code').props.value).toBe('48');
    type('482913');
    expect(screen.getByTestId('otp-code').props.value).toBe('482913');
    // Submitting is asynchronous, so the press runs inside an async act that lets pending promise
    // work and its state updates settle before the check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('otp-submit'));
      await Promise.resolve();
    });
    // The payment id comes before the reference, the order the dialog passes them in.
    expect(authorizeOtp).toHaveBeenCalledWith(2, '482913', 'P-1', 'R-1');
    // Empty text counts as valid, otherwise the last digit could not be deleted.
    type('');
    expect(screen.getByTestId('otp-code').props.value).toBe('');
  });
});
