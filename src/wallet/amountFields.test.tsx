/*
 * Drives the deposit and withdraw tabs with a real PaymentController on a fake PaymentApi, from
 * typed text to the request that goes out. The amount tests run the same cases on both tabs and
 * check three things together: the text kept in the field, the message under it and whether a
 * request was sent. The remaining tests cover the upper bound without an operator maximum, the
 * e-mail field and the PIN, which is typed into the same field as the amount but follows other
 * rules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerMainController, testUser } from '@/testing/testMainController';
import { DepositResult } from '@/models/DepositResult';
import { PaymentOperator } from '@/models/PaymentOperator';
import { PaymentType } from '@/models/PaymentType';
import { WithdrawLimits } from '@/models/WithdrawLimits';
import { loaded } from '@/services/Loaded';
import { PaymentApi } from '@/services/PaymentApi';
import { DepositTab } from '@/wallet/DepositTab';
import { PaymentController } from '@/wallet/PaymentController';
import { WithdrawTab } from '@/wallet/WithdrawTab';
import { putFake } from '@/testing/fake';
import { press } from '@/testing/press';

// Amounts are whole dollars. A point or a comma the player types is kept in the field and named,
// so 0.5 never goes out as 5 and 10.50 never as 1050.

jest.mock('@/platform/Launcher', () => ({ openExternal: jest.fn(async () => true), openDefault: jest.fn(async () => true) }));

/**
 * The wording is written out here, so a changed message in the app makes these tests fail.
 */
const WHOLE = 'The amount must be whole dollars';
const GROUPED = 'Type the amount without separators, e.g. 1000';
const DIGITS = 'Type the amount in digits 0-9 only';
const NEGATIVE = 'The amount cannot be negative';
const TOO_LARGE = 'The amount is too large';

/**
 * The given fields are spread last and win over the defaults; even MaxAmount: undefined replaces
 * the 5000.
 */
function operator(fields: Record<string, unknown>): PaymentOperator {
  return PaymentOperator.fromJson({ ID: 1, Name: 'MariPay', MediaID: 61, CanWithdraw: true, CanPush: true, State: 1, MinAmount: 1.0, MaxAmount: 5000.0, ...fields });
}

/**
 * Built anew before each test, so a test must read it when it runs and not keep an earlier
 * reference.
 */
let api: { getOperators: jest.Mock; getWithdrawLimits: jest.Mock; deposit: jest.Mock; enterPin: jest.Mock; withdraw: jest.Mock };

// The timers are fake so that a submit's waits can be skipped by advancing the clock, as the tests
// do with advanceMs. The main controller's refresh and messages are stubbed; just the requests
// matter here.
beforeEach(() => {
  jest.useFakeTimers();
  const main = registerMainController();
  main.setUser(testUser());
  jest.spyOn(main, 'refreshUser').mockResolvedValue(undefined);
  jest.spyOn(main, 'showError').mockImplementation(() => undefined);
  jest.spyOn(main, 'showSuccess').mockImplementation(() => undefined);
  api = {
    getOperators: jest.fn(async () => loaded([operator({ MinWithdraw: 1.0 })])),
    getWithdrawLimits: jest.fn(async () => loaded(WithdrawLimits.fromJson({ amount: 1234.5 }))),
    deposit: jest.fn(async () => DepositResult.fromJson({ statusCode: 200, msg: 'Approved' })),
    enterPin: jest.fn(async () => DepositResult.fromJson({ statusCode: 200, msg: 'PIN accepted' })),
    withdraw: jest.fn(async () => ({ isOk: true, content: 'Succes' as unknown })),
  };
  putFake(PaymentApi, api);
});

// Real timers come back after each test, so the fake clock does not outlive it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The argument picks both the controller's mode and the tab to render; without it the deposit tab
 * is shown. onInit is awaited before the render, so an answer meant for its loading must be queued
 * before this call.
 */
async function showTab(argument?: PaymentType): Promise<PaymentController> {
  const controller = new PaymentController(argument);
  await act(async () => {
    await controller.onInit();
  });
  render(argument === PaymentType.withdraw ? <WithdrawTab controller={controller} /> : <DepositTab controller={controller} />);
  return controller;
}

// The last column is a function because this table is built before beforeEach has filled api;
// reading api.deposit directly here would fail on an undefined value.
describe.each([
  ['deposit', undefined, 'deposit-amount', 'deposit-submit', () => api.deposit],
  ['withdraw', PaymentType.withdraw, 'withdraw-amount', 'withdraw-submit', () => api.withdraw],
] as const)('the %s amount', (_name, tab, fieldID, submitID, request) => {
  it.each([
    ['10.50', '10.50'],
    ['0.5', '0.5'],
    ['1,000', '1,000'],
    ['007', '7'],
  ])('keeps %p as %p', async (typed, kept) => {
    // Separators stay as typed while leading zeros go: "007" becomes "7", but "0.5" keeps its
    // zero.
    await showTab(tab);
    fireEvent.changeText(screen.getByTestId(fieldID), typed);
    expect(screen.getByTestId(fieldID).props.value).toBe(kept);
  });

  // Pasted texts that once lost characters on the way and went out as another number.
  it.each([
    ['10.50', WHOLE],
    ['0.5', WHOLE],
    ['25.', WHOLE],
    ['10\u066b5', WHOLE],
    ['10\uff0e5', WHOLE],
    ['10\u00b750', WHOLE],
    ['1,5', WHOLE],
    ['1,000', GROUPED],
    ['1 000', GROUPED],
    ['1.000.000', GROUPED],
    ['1e3', DIGITS],
    ['1e+21', DIGITS],
    ['$10', DIGITS],
    ['+5', DIGITS],
    ['\u0661\u0660', DIGITS],
    ['-5', NEGATIVE],
    ['\u22125', NEGATIVE],
    ['9007199254740993', TOO_LARGE],
    ['99999999999999999999999', TOO_LARGE],
  ])('keeps %p as typed, names what is wrong at once and sends nothing', async (typed, message) => {
    // The cases draw the lines between the messages: "1,5" counts as a fraction, "1,000" as
    // grouping. "1e3" and "+5" are refused although JavaScript's Number would read them as 1000
    // and 5. 9007199254740993 lies above the largest safe integer and would be rounded to another
    // amount.
    await showTab(tab);
    fireEvent.changeText(screen.getByTestId(fieldID), typed);
    expect(screen.getByTestId(fieldID).props.value).toBe(typed);
    // Checked before any submit or loss of focus: the message has to come with the typing itself.
    expect(screen.getByTestId(`${fieldID}-error`).props.children).toBe(message);
    await press(submitID, { advanceMs: 5000 });
    expect(request()).not.toHaveBeenCalled();
    // The submit must neither swap the message for another one nor tidy up the text.
    expect(screen.getByTestId(`${fieldID}-error`).props.children).toBe(message);
    expect(screen.getByTestId(fieldID).props.value).toBe(typed);
  });

  it('reads full-width digits as digits', async () => {
    await showTab(tab);
    // These are the full-width forms of 1 and 0. They are turned into "10", whereas the
    // Arabic-Indic digits in the cases above are kept and refused.
    fireEvent.changeText(screen.getByTestId(fieldID), '\uff11\uff10');
    expect(screen.getByTestId(fieldID).props.value).toBe('10');
    await press(submitID, { advanceMs: 5000 });
    // The deposit request takes a second argument, false, and the withdraw request has none.
    // toHaveBeenCalledWith also compares the number of arguments, so the spread adds it just for
    // the deposit row, where tab is undefined.
    expect(request()).toHaveBeenCalledWith(expect.objectContaining({ amount: 10 }), ...(tab === undefined ? [false] : []));
  });

  it('sends the whole amount once the point is gone', async () => {
    await showTab(tab);
    fireEvent.changeText(screen.getByTestId(fieldID), '10.');
    fireEvent.changeText(screen.getByTestId(fieldID), '10');
    // The message belongs to the text now in the field, so it goes as soon as the point does.
    expect(screen.queryByTestId(`${fieldID}-error`)).toBeNull();
    await press(submitID, { advanceMs: 5000 });
    expect(request()).toHaveBeenCalledWith(expect.objectContaining({ operatorID: 1, amount: 10 }), ...(tab === undefined ? [false] : []));
  });

  it('asks for the number keyboard without a decimal key', async () => {
    await showTab(tab);
    expect(screen.getByTestId(fieldID).props.keyboardType).toBe('number-pad');
  });
});

describe('an operator without a maximum', () => {
  it('refuses an amount past a sane bound and sends the largest one within it', async () => {
    // Queued before showTab, because the operators are loaded while the controller starts.
    api.getOperators.mockResolvedValueOnce(loaded([operator({ MaxAmount: undefined })]));
    await showTab();
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '1000001');
    expect(screen.getByTestId('deposit-amount-error').props.children).toBe(TOO_LARGE);
    await press('deposit-submit', { advanceMs: 5000 });
    expect(api.deposit).not.toHaveBeenCalled();
    // The bound is inclusive: 1000000 is sent, 1000001 is refused as too large.
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '1000000');
    await press('deposit-submit', { advanceMs: 5000 });
    expect(api.deposit).toHaveBeenCalledWith(expect.objectContaining({ amount: 1000000 }), false);
  });
});

describe('the deposit form\'s other fields', () => {
  it.each([
    ['an empty e-mail', '', 'Enter your e-mail address'],
    ['a broken e-mail', 'tendai@', 'Enter a valid e-mail address'],
  ])('name %s in words', async (_name, typed, message) => {
    // RequiredEmail brings the e-mail field into the form; the default operator does not ask for
    // it.
    api.getOperators.mockResolvedValueOnce(loaded([operator({ RequiredEmail: true })]));
    await showTab();
    fireEvent.changeText(screen.getByTestId('deposit-email'), typed);
    await press('deposit-submit', { advanceMs: 5000 });
    expect(api.deposit).not.toHaveBeenCalled();
    expect(screen.getByTestId('deposit-email-error').props.children).toBe(message);
  });

  it('asks for the PIN in words', async () => {
    // With Network set to 1 the field with the ID deposit-amount takes a PIN, and the submit goes
    // to enterPin instead of deposit. Left empty, it must send nothing.
    api.getOperators.mockResolvedValueOnce(loaded([operator({ Network: 1 })]));
    await showTab();
    await press('deposit-submit', { advanceMs: 5000 });
    expect(api.enterPin).not.toHaveBeenCalled();
    expect(screen.getByTestId('deposit-amount-error').props.children).toBe('Enter the PIN');
  });
});

describe('the PIN field', () => {
  it('stays digits only', async () => {
    api.getOperators.mockResolvedValueOnce(loaded([operator({ Network: 1 })]));
    await showTab();
    // The opposite of the amount rules: point and comma are dropped without a message and the
    // leading zero stays, so "01.2,3" becomes "0123".
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '01.2,3');
    expect(screen.getByTestId('deposit-amount').props.value).toBe('0123');
    await press('deposit-submit', { advanceMs: 5000 });
    // The PIN goes out as a string; as a number, 0123 would lose its first digit.
    expect(api.enterPin).toHaveBeenCalledWith('0123');
  });
});
