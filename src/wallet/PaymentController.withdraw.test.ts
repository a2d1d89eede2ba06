/*
 * Drives a real PaymentController against a faked PaymentApi to check how the withdraw amount is
 * judged when the selected operator changes. Each test opens the controller on the withdraw tab,
 * types an amount, switches operator or taps the tab, then looks at the message shown or the
 * request sent. The two operators differ in their minimum, 2 and 20, so an amount of 10 passes
 * under one and fails under the other. Timers are faked because a withdrawal waits before it shows
 * its outcome.
 */
import { registerMainController, testUser } from '@/testing/testMainController';
import type { MainController } from '@/base/MainController';
import { PaymentOperator } from '@/models/PaymentOperator';
import { PaymentType } from '@/models/PaymentType';
import { WithdrawLimits } from '@/models/WithdrawLimits';
import { loaded } from '@/services/Loaded';
import { PaymentApi } from '@/services/PaymentApi';
import { validationMessage } from '@/ui/forms/validationMessage';
import { PaymentController, WITHDRAW_TAB } from '@/wallet/PaymentController';
import { withdrawMessages } from '@/wallet/withdrawMessages';
import { putFake } from '@/testing/fake';

// The withdraw bounds follow the operator: a switch of operator or of tab checks the typed amount again.

function operator(fields: Record<string, unknown>): PaymentOperator {
  // The given fields are spread last, so a test can override the defaults. These defaults make an
  // operator usable on the withdraw tab only.
  return PaymentOperator.fromJson({ Name: 'Op', MediaID: 61, CanPush: false, CanWithdraw: true, State: 1, ...fields });
}

/**
 * Listed first in getOperators, so selectDefaultOperator, which takes the first usable operator,
 * picks this one.
 */
const low = operator({ ID: 1, Name: 'Low', MinWithdraw: 2.0 });
const high = operator({ ID: 2, Name: 'High', MinWithdraw: 20.0 });

let main: MainController;
let api: { getOperators: jest.Mock; getWithdrawLimits: jest.Mock; withdraw: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers();
  main = registerMainController();
  // Must come before onInit: the limits load only when there is a user, and without them
  // withdrawForm stays undefined.
  main.setUser(testUser());
  api = {
    getOperators: jest.fn(async () => loaded([low, high])),
    // No "min" of its own: the operator's minimum holds.
    getWithdrawLimits: jest.fn(async () => loaded(WithdrawLimits.fromJson({ amount: 120.0 }))),
    withdraw: jest.fn(async () => ({ isOk: true, content: 'Succes' as unknown })),
  };
  // The controller takes its PaymentApi in a field initializer, so the fake has to be in place
  // before one is constructed.
  putFake(PaymentApi, api);
  jest.spyOn(main, 'showError').mockImplementation(() => undefined);
  jest.spyOn(main, 'showSuccess').mockImplementation(() => undefined);
  jest.spyOn(main, 'refreshUser').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function withdrawTab(): Promise<PaymentController> {
  const controller = new PaymentController(PaymentType.withdraw);
  await controller.onInit();
  // onInit starts loadLimits without awaiting it; this gives its pending steps one more turn
  // before the tests use withdrawForm.
  await Promise.resolve();
  return controller;
}

const field = (c: PaymentController) => c.moneyOf(c.withdrawForm!);
const shown = (c: PaymentController) => validationMessage(field(c), withdrawMessages(c));

async function submit(c: PaymentController): Promise<void> {
  // The run is started but not awaited yet: it waits out SETTLE_MS on a fake timer, so awaiting it
  // before moving the clock would hang. A refused amount returns early and sets no timer.
  const run = c.submitWithdraw();
  await jest.advanceTimersByTimeAsync(5000);
  await run;
}

describe('the withdraw minimum follows the operator', () => {
  it('refuses an amount typed under a lower minimum once a higher one is chosen', async () => {
    const c = await withdrawTab();
    expect(c.selectedOperator).toBe(low);
    field(c).setValue('10');
    c.selectOperator(high);
    await submit(c);
    expect(api.withdraw).not.toHaveBeenCalled();
    expect(shown(c)).toBe('min amount is 20');
  });

  it('takes an amount refused under a higher minimum once a lower one is chosen', async () => {
    const c = await withdrawTab();
    c.selectOperator(high);
    field(c).setValue('10');
    field(c).markAsTouched();
    // 10 is below the higher minimum of 20; choosing the other operator below swaps in a minimum
    // of 2 and rechecks at once, with no new typing.
    expect(shown(c)).toBe('min amount is 20');
    c.selectOperator(low);
    expect(shown(c)).toBeNull();
    await submit(c);
    expect(api.withdraw).toHaveBeenCalledWith({ operatorID: 1, amount: 10 });
  });

  it('checks the amount again when a tap on the tab selects the default operator', async () => {
    const c = await withdrawTab();
    c.selectOperator(high);
    field(c).setValue('10');
    // The second argument is left to its default of true, so even a tap on the tab already open
    // selects the default operator again.
    c.setTab(WITHDRAW_TAB);
    expect(c.selectedOperator).toBe(low);
    await submit(c);
    expect(api.withdraw).toHaveBeenCalledWith({ operatorID: 1, amount: 10 });
  });

  it('keeps the maximum across the switch', async () => {
    const c = await withdrawTab();
    // 121 is one over the 120 available and clears both minimums, so max is the only bound it
    // breaks. withdrawMax reads the limits alone, not the operator.
    field(c).setValue('121');
    c.selectOperator(high);
    expect([field(c).firstErrorKey, c.withdrawMax]).toEqual(['max', 120]);
  });
});
