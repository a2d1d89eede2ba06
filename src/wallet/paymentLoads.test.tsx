/*
 * Renders PaymentPage over a fake PaymentApi and checks what it shows while a load is pending,
 * failed, empty or repeated. Each test queues a one-time answer for the first call before it opens
 * the page. Later calls fall back to the working defaults set in beforeEach, so a retry succeeds
 * without further setup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerMainController, testUser } from '@/testing/testMainController';
import { PaymentOperator } from '@/models/PaymentOperator';
import { PaymentType } from '@/models/PaymentType';
import { WithdrawLimits } from '@/models/WithdrawLimits';
import { LOAD_FAILED, loaded, type Loaded } from '@/services/Loaded';
import { PaymentApi } from '@/services/PaymentApi';
import { PaymentPage } from '@/wallet/PaymentPage';
import { deferred } from '@/testing/deferred';
import { putFake } from '@/testing/fake';
import { press } from '@/testing/press';

// A load of the payment page that failed says so and offers "Try again"; an empty list stays an
// empty list, and no failure reads as a balance of 0.

jest.mock('@/platform/Launcher', () => ({ openExternal: jest.fn(async () => true), openDefault: jest.fn(async () => true) }));

/**
 * ID 1 is the number in the test id operator-1. Both CanWithdraw and CanPush are set because the
 * same operator serves tests on the deposit and the withdraw tab.
 */
const mari = PaymentOperator.fromJson({ ID: 1, Name: 'MariPay', MediaID: 61, CanWithdraw: true, CanPush: true, State: 1, MinAmount: 1.0 });

let api: { getOperators: jest.Mock; getWithdrawLimits: jest.Mock };

// The mocks are built anew for each test, so neither a queued answer nor a call count carries over
// to the next one.
beforeEach(() => {
  const main = registerMainController();
  main.setUser(testUser());
  api = {
    getOperators: jest.fn(async (): Promise<Loaded<PaymentOperator[]>> => loaded([mari])),
    getWithdrawLimits: jest.fn(async (): Promise<Loaded<WithdrawLimits>> => loaded(WithdrawLimits.fromJson({ amount: 1234.5 }))),
  };
  putFake(PaymentApi, api);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Without an argument the page opens on the deposit tab. The awaited act lets answers that are
 * already resolved reach the screen, while a deferred one stays pending.
 */
async function openPage(argument?: PaymentType): Promise<void> {
  render(<PaymentPage route={{ params: { arguments: argument } }} />);
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the operators', () => {
  it.each([undefined, PaymentType.withdraw])('say that they could not be loaded, and load again on "Try again" (%s)', async (tab) => {
    api.getOperators.mockResolvedValueOnce(LOAD_FAILED);
    await openPage(tab);
    expect(screen.getByText('The payment methods could not be loaded')).toBeTruthy();
    expect(screen.queryByTestId('operator-1')).toBeNull();
    await press('operators-retry');
    // One call from opening the page and one from the retry.
    expect(api.getOperators).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('operators-retry-box')).toBeNull();
    // Nobody taps the operator: the first one is selected once the retry has loaded the list.
    expect(screen.getByTestId('operator-1').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    expect(screen.getByTestId(tab === undefined ? 'deposit-amount' : 'withdraw-amount')).toBeTruthy();
  });

  it('send one request for two quick taps on "Try again"', async () => {
    api.getOperators.mockResolvedValueOnce(LOAD_FAILED);
    await openPage();
    // Holding the second answer back keeps the retry in flight while both taps arrive.
    const again = deferred<Loaded<PaymentOperator[]>>();
    api.getOperators.mockReturnValueOnce(again.promise);
    // The button is looked up once, so the second press does not depend on it still being on
    // screen after the first.
    const button = screen.getByTestId('operators-retry');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      await Promise.resolve();
    });
    expect(screen.getByTestId('operators-loading')).toBeTruthy();
    await act(async () => again.resolve(loaded([mari])));
    expect(api.getOperators).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('deposit-amount')).toBeTruthy();
  });

  it('an empty list is no failure', async () => {
    api.getOperators.mockResolvedValueOnce(loaded([]));
    await openPage();
    // An empty answer must end the loading state and still draw the grid, just without operators.
    expect(screen.queryByTestId('operators-retry-box')).toBeNull();
    expect(screen.queryByTestId('operators-loading')).toBeNull();
    expect(screen.getByTestId('operator-grid')).toBeTruthy();
  });
});

describe('the withdraw limits', () => {
  it('say that they could not be loaded, with no zero and no endless spinner, and load again', async () => {
    api.getWithdrawLimits.mockResolvedValueOnce(LOAD_FAILED);
    await openPage(PaymentType.withdraw);
    expect(screen.getByText('Your withdraw limits could not be loaded')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-loading')).toBeNull();
    expect(screen.queryByTestId('withdraw-available')).toBeNull();
    // The pattern matches any text containing "0 USD", so a zero balance is caught whatever words
    // surround it.
    expect(screen.queryByText(/0 USD/)).toBeNull();
    await press('withdraw-limits-retry');
    expect(api.getWithdrawLimits).toHaveBeenCalledTimes(2);
    // The default limit of 1234.5 reads 1234: the fraction is dropped, where rounding half up
    // would give 1235.
    expect(screen.getByTestId('withdraw-available').props.children).toBe('Available withdraw amount - 1234 USD');
    expect(screen.getByTestId('withdraw-amount')).toBeTruthy();
  });

  it('show no amount while they load', async () => {
    const pending = deferred<Loaded<WithdrawLimits>>();
    api.getWithdrawLimits.mockReturnValueOnce(pending.promise);
    await openPage(PaymentType.withdraw);
    expect(screen.getByTestId('withdraw-loading')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-available')).toBeNull();
    // A zero that was really loaded is shown, unlike the missing amount of a pending or failed
    // load.
    await act(async () => pending.resolve(loaded(WithdrawLimits.fromJson({ amount: 0.0 }))));
    expect(screen.getByTestId('withdraw-available').props.children).toBe('Available withdraw amount - 0 USD');
  });
});
