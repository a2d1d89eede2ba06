import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerMainController, testUser } from '@/account/testMainController';
import { registry } from '@/core/registry';
import { DepositResult } from '@/models/DepositResult';
import { PaymentOperator } from '@/models/PaymentOperator';
import { PaymentType } from '@/models/PaymentType';
import { WithdrawLimits } from '@/models/WithdrawLimits';
import { loaded } from '@/services/Loaded';
import { PaymentApi } from '@/services/PaymentApi';
import { DepositTab } from '@/wallet/DepositTab';
import { PaymentController } from '@/wallet/PaymentController';
import { WithdrawTab } from '@/wallet/WithdrawTab';

// Amounts are whole dollars. A point or a comma the player types is kept in the field and named,
// so 0.5 never goes out as 5 and 10.50 never as 1050.

jest.mock('@/platform/Launcher', () => ({ openExternal: jest.fn(async () => true), openDefault: jest.fn(async () => true) }));

const WHOLE = 'The amount must be whole dollars';

function operator(fields: Record<string, unknown>): PaymentOperator {
  return PaymentOperator.fromJson({ ID: 1, Name: 'MariPay', MediaID: 61, CanWithdraw: true, CanPush: true, State: 1, MinAmount: 1.0, MaxAmount: 5000.0, ...fields });
}

let api: { getOperators: jest.Mock; getWithdrawLimits: jest.Mock; deposit: jest.Mock; enterPin: jest.Mock; withdraw: jest.Mock };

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
  registry.put(PaymentApi, api as unknown as PaymentApi);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function showTab(argument?: PaymentType): Promise<PaymentController> {
  const controller = new PaymentController(argument);
  await act(async () => {
    await controller.onInit();
  });
  render(argument === PaymentType.withdraw ? <WithdrawTab controller={controller} /> : <DepositTab controller={controller} />);
  return controller;
}

async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(5000);
  });
}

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
    await showTab(tab);
    fireEvent.changeText(screen.getByTestId(fieldID), typed);
    expect(screen.getByTestId(fieldID).props.value).toBe(kept);
  });

  it.each(['10.50', '0.5', '1,000', '25.'])('names %p as not whole dollars at once and sends nothing', async (typed) => {
    await showTab(tab);
    fireEvent.changeText(screen.getByTestId(fieldID), typed);
    expect(screen.getByTestId(`${fieldID}-error`).props.children).toBe(WHOLE);
    await press(submitID);
    expect(request()).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${fieldID}-error`).props.children).toBe(WHOLE);
    expect(screen.getByTestId(fieldID).props.value).toBe(typed);
  });

  it('sends the whole amount once the point is gone', async () => {
    await showTab(tab);
    fireEvent.changeText(screen.getByTestId(fieldID), '10.');
    fireEvent.changeText(screen.getByTestId(fieldID), '10');
    expect(screen.queryByTestId(`${fieldID}-error`)).toBeNull();
    await press(submitID);
    expect(request()).toHaveBeenCalledWith(expect.objectContaining({ operatorID: 1, amount: 10 }), ...(tab === undefined ? [false] : []));
  });

  it('asks for the number keyboard without a decimal key', async () => {
    await showTab(tab);
    expect(screen.getByTestId(fieldID).props.keyboardType).toBe('number-pad');
  });
});

describe('the PIN field', () => {
  it('stays digits only', async () => {
    api.getOperators.mockResolvedValueOnce(loaded([operator({ Network: 1 })]));
    await showTab();
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '01.2,3');
    expect(screen.getByTestId('deposit-amount').props.value).toBe('0123');
    await press('deposit-submit');
    expect(api.enterPin).toHaveBeenCalledWith('0123');
  });
});
