/*
 * Checks the amount formatter and three wallet views, each view rendered by itself instead of
 * through the whole payment page. Two builders make the models from JSON with defaults, so a test
 * names only the fields it is about. The DepositTab tests use a real PaymentController over a fake
 * PaymentApi, and its loading has to finish before the tab is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerMainController } from '@/testing/testMainController';
import { PaymentOperator } from '@/models/PaymentOperator';
import { Transaction } from '@/models/Transaction';
import { openDefault } from '@/platform/Launcher';
import { LOAD_FAILED, loaded } from '@/services/Loaded';
import { PaymentApi } from '@/services/PaymentApi';
import { amountText } from '@/wallet/amountText';
import { DepositTab } from '@/wallet/DepositTab';
import { OperatorInstructions } from '@/wallet/OperatorInstructions';
import { PaymentController } from '@/wallet/PaymentController';
import { TransactionItem } from '@/wallet/TransactionItem';
import { putFake } from '@/testing/fake';

// Jest hoists this call above the imports, so the openDefault imported here is the mock: a pressed
// link opens nothing and its address can be checked.
jest.mock('@/platform/Launcher', () => ({ openExternal: jest.fn(async () => true), openDefault: jest.fn(async () => true) }));

/**
 * The given fields are spread last and so override the defaults, which hold no steps, chips,
 * bounds or PIN network.
 */
function operator(fields: Record<string, unknown>): PaymentOperator {
  return PaymentOperator.fromJson({ ID: 1, Name: 'Alpha', MediaID: 61, CanWithdraw: false, CanPush: true, State: 1, ...fields });
}

function transaction(Type: number, Amount: number, Time = '2025-03-03T15:07:00'): Transaction {
  return Transaction.fromJson({ ID: 1, Type, State: 0, Time, Amount, Currency: 'USD' });
}

beforeEach(() => {
  registerMainController();
});

afterEach(() => jest.restoreAllMocks());

describe('amount fields', () => {
  // Only a text made up entirely of digits loses its zeros, so 0.5 and 00,5 stay as typed, and a
  // lone 0 becomes an empty field. The last row is a full-width 007: it is converted to 007 first
  // and then stripped to 7.
  it.each([
    ['007', '7'],
    ['0', ''],
    ['100', '100'],
    ['0.5', '0.5'],
    ['00,5', '00,5'],
    ['1a2 ', '1a2 '],
    ['10\u066b5', '10\u066b5'],
    ['-5', '-5'],
    ['\uff10\uff10\uff17', '7'],
  ])('%p keeps %p', (typed, kept) => {
    expect(amountText(typed)).toBe(kept);
  });
});

describe('OperatorInstructions', () => {
  it('shows words that hold addresses as links and opens them as web addresses', () => {
    render(<OperatorInstructions operator={operator({ CanUssd: true, StepArr: ['Dial *151#', 'Visit help.alpha.example/pay or pay 10.50', 'Or ftp://files.alpha.example'] })} />);
    expect(screen.getByText('Alpha USSD')).toBeTruthy();
    const links = screen.getAllByTestId('instruction-link');
    // The links come in the order of the steps. The dial code gives none, and the words around an
    // address stay outside its link.
    expect(links.map((link) => link.props.children)).toEqual(['help.alpha.example/pay', '10.50', 'ftp://files.alpha.example']);
    fireEvent.press(links[0]);
    expect(openDefault).toHaveBeenCalledWith('https://help.alpha.example/pay');
    // Only web addresses open.
    expect(links[2].props.onPress).toBeUndefined();
  });

  it('shows nothing without steps', () => {
    render(<OperatorInstructions operator={operator({})} />);
    expect(screen.queryByTestId('operator-instructions')).toBeNull();
  });
});

describe('DepositTab', () => {
  // The fake must be in place before onInit asks for the operators, and the awaited act lets that
  // load settle before the first render. The limits fail here, so these tests also show that the
  // deposit tab works without them. The controller is returned so that a test can compare its
  // state with the screen.
  async function showTab(operators: PaymentOperator[]): Promise<PaymentController> {
    putFake(PaymentApi, { getOperators: jest.fn(async () => loaded(operators)), getWithdrawLimits: jest.fn(async () => LOAD_FAILED) });
    const controller = new PaymentController();
    await act(() => controller.onInit());
    render(<DepositTab controller={controller} />);
    return controller;
  }

  it('offers chips and highlights the tapped one', async () => {
    const controller = await showTab([operator({ DepositOptions: [5.0, 10.0, 20.0] })]);
    expect(screen.getByText('Choose amount')).toBeTruthy();
    fireEvent.press(screen.getByTestId('amount-chip-10'));
    // The tap fills the field with the text 10, while the controller holds the number 10.
    expect(screen.getByTestId('deposit-amount').props.value).toBe('10');
    expect(screen.getByTestId('amount-chip-10').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    expect(screen.getByTestId('amount-chip-5').props.accessibilityState).toEqual(expect.objectContaining({ selected: false }));
    expect(controller.selectedAmount).toBe(10);
  });

  it('draws a few of 100,000 amounts as chips that wrap, and says the rest are not shown', async () => {
    // The amounts run 5, 10, 15 and so on. The twelfth is 60 and the thirteenth 65, which is why
    // the chip for 60 must exist and the one for 65 must not.
    const options = Array.from({ length: 100_000 }, (_, i) => (i + 1) * 5.0);
    const controller = await showTab([operator({ DepositOptions: options })]);
    expect(screen.getAllByTestId(/^amount-chip-/)).toHaveLength(12);
    expect(screen.getByTestId('amount-chip-60')).toBeTruthy();
    expect(screen.queryByTestId('amount-chip-65')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('amount-chips').props.style)).toEqual(expect.objectContaining({ flexWrap: 'wrap' }));
    expect(screen.getByTestId('amount-chips-cut').props.children).toBe('Showing 12 of 100,000 amounts. Type another amount below.');
    // The chip keeps its work when another amount is typed.
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '4000');
    // Only the drawing is cut; the controller keeps the full list.
    expect(controller.depositOptions).toHaveLength(100_000);
  });

  it('draws each amount once, and no note when every amount is shown', async () => {
    // Five options hold three different amounts, kept in order of first appearance. The note must
    // not count the repeats as hidden amounts, or it would appear here.
    await showTab([operator({ DepositOptions: [5.0, 10.0, 5.0, 20.0, 10.0] })]);
    expect(screen.getAllByTestId(/^amount-chip-/).map((chip) => chip.props.testID)).toEqual(['amount-chip-5', 'amount-chip-10', 'amount-chip-20']);
    expect(screen.queryByTestId('amount-chips-cut')).toBeNull();
  });

  it('asks a PIN operator for the PIN, masked, without chips or a range, and keeps its leading zero', async () => {
    // Network 1 makes this a PIN operator. It is given a chip amount and a minimum on purpose, so
    // their absence below comes from the PIN rule and not from missing data.
    await showTab([operator({ Network: 1, DepositOptions: [5.0], MinAmount: 1.0 })]);
    const field = screen.getByTestId('deposit-amount');
    expect([field.props.placeholder, field.props.secureTextEntry]).toEqual(['Pin', true]);
    expect(screen.queryByTestId('amount-chip-5')).toBeNull();
    expect(screen.queryByTestId('deposit-range')).toBeNull();
    // As an amount, 0123 would be stripped to 123 by amountText, which would change the PIN.
    fireEvent.changeText(field, '0123');
    expect(screen.getByTestId('deposit-amount').props.value).toBe('0123');
  });

  it('titles an operator without chips by its name, and asks for an e-mail where needed', async () => {
    // With no DepositOptions, the operator's name heads the tab. The heading says Web even though
    // CanUssd is set, the flag under which OperatorInstructions shows "Alpha USSD".
    await showTab([operator({ CanUssd: true, RequiredEmail: true })]);
    expect(screen.getByText('Alpha Web')).toBeTruthy();
    expect(screen.getByTestId('deposit-email')).toBeTruthy();
  });
});

describe('TransactionItem', () => {
  // The amounts are positive in every row, so the sign comes from the type: 1 gives a plus and 2 a
  // minus. The last row adds the thousands separator.
  it.each([
    [1, 25.9, 'Deposit', '+ 25.9 USD'],
    [2, 25.9, 'Withdraw', '- 25.9 USD'],
    [1, 1234.5, 'Deposit', '+ 1,234.5 USD'],
  ])('a row of kind %i and %p reads %p %p', (type, amount, label, text) => {
    render(<TransactionItem transaction={transaction(type, amount)} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('transaction-amount').props.children).toBe(text);
    // The default time of 15:07 is shown on a 12-hour clock, with no morning or afternoon mark.
    expect(screen.getByText('03-03 | 03:07')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
  });
});
