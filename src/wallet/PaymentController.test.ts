/*
 * Runs a real PaymentController against a fake PaymentApi, a fake clock and mocked link openers,
 * and checks what it sends, shows and opens. A test usually opens a controller, picks an operator,
 * sets a form value and starts a submit, then moves the clock through the controller's 5 s wait.
 * The main controller, the API and the captured log are shared variables renewed before each test.
 * The dialog stack is the app's own, so dialogs really open, and it is emptied after each test.
 */
import { registerMainController, testUser } from '@/testing/testMainController';
import type { MainController } from '@/base/MainController';
import { dialogs } from '@/core/dialogs';
import { REQUEST_FAILED_TEXT } from '@/base/failureMessage';
import { DepositResult } from '@/models/DepositResult';
import { OtpResult } from '@/models/OtpResult';
import { PaymentOperator } from '@/models/PaymentOperator';
import { PaymentType } from '@/models/PaymentType';
import { WithdrawLimits } from '@/models/WithdrawLimits';
import { openDefault, openExternal } from '@/platform/Launcher';
import { LOAD_FAILED, loaded, type Loaded } from '@/services/Loaded';
import { PaymentApi } from '@/services/PaymentApi';
import { validationMessage } from '@/ui/forms/validationMessage';
import type { FormControl } from '@/ui/forms/FormControl';
import { emailKey, PaymentController, WITHDRAW_SUCCESS_TEXT } from '@/wallet/PaymentController';
import { captureLog } from '@/testing/logCapture';
import { putFake } from '@/testing/fake';

// Jest lifts this call above the imports, so the controller gets these mocks too and no test opens
// a real link.
jest.mock('@/platform/Launcher', () => ({ openExternal: jest.fn(async () => true), openDefault: jest.fn(async () => true) }));

const external = openExternal as jest.MockedFunction<typeof openExternal>;
const platformDefault = openDefault as jest.MockedFunction<typeof openDefault>;

/**
 * The given fields are spread last, so they win over the defaults: an operator that takes deposits
 * and no withdrawals.
 */
function operator(fields: Record<string, unknown>): PaymentOperator {
  return PaymentOperator.fromJson({ ID: 1, Name: 'MariPay', MediaID: 61, CanWithdraw: false, CanPush: true, State: 1, ...fields });
}

/**
 * The first in the list and usable on both tabs, so it is the default on each. SelectedDeposit is
 * the second option, which tells a real preselection from simply taking the first chip.
 */
const push = operator({ ID: 1, Name: 'MariPay', MinAmount: 1.0, MaxAmount: 500.0, DepositOptions: [5.0, 10.0, 20.0], SelectedDeposit: 10.0, CanWithdraw: true, MinWithdraw: 5.0 });
const otp = operator({ ID: 2, Name: 'OneLink', WithOtp: true, MinAmount: 5.0 });
const card = operator({ ID: 5, Name: 'CardPay', RequiredEmail: true, MinAmount: 10.0, MaxAmount: 2000.0 });
/**
 * Has deposit options although a PIN entry shows no chips, and no MinWithdraw, so the controller's
 * own minimum of 10 applies.
 */
const pinOperator = operator({ ID: 8, Name: 'Tsoka', Network: 1, DepositOptions: [5.0, 10.0], MinAmount: 1.0, CanWithdraw: true });
/**
 * The one operator here that takes no deposits. Its minimum of 2.9 shows how a fraction is
 * treated.
 */
const bank = operator({ ID: 9, Name: 'BankLink', CanPush: false, CanWithdraw: true, MinWithdraw: 2.9 });
const plain = operator({ ID: 7, Name: 'Alpha', CanUssd: true });

/**
 * Every call succeeds by default; a test replaces a single answer with mockResolvedValueOnce. The
 * wide return types and the "as unknown" let such answers be failures or objects without a type
 * error.
 */
function fakeApi() {
  return {
    getOperators: jest.fn(async () => loaded([push, otp, card, pinOperator, bank, plain])),
    getWithdrawLimits: jest.fn(async (): Promise<Loaded<WithdrawLimits>> => loaded(WithdrawLimits.fromJson({ amount: 120.0, min: 5.0 }))),
    deposit: jest.fn(async (): Promise<DepositResult> => DepositResult.fromJson({ statusCode: 200, msg: 'Approved' })),
    enterPin: jest.fn(async (): Promise<DepositResult> => DepositResult.fromJson({ statusCode: 200, msg: 'PIN accepted' })),
    authorizeOtp: jest.fn(async (): Promise<OtpResult> => OtpResult.fromJson({ statusCode: 200, message: 'Payment approved' })),
    withdraw: jest.fn(async () => ({ isOk: true, content: 'Succes' as unknown })),
  };
}

let main: MainController;
let api: ReturnType<typeof fakeApi>;
let lines: string[];

/**
 * Initialises the controller as a screen would and gives pending promise callbacks one more turn.
 * Without an argument it opens on the deposit tab.
 */
async function open(argument?: unknown): Promise<PaymentController> {
  const controller = new PaymentController(argument);
  await controller.onInit();
  await Promise.resolve();
  return controller;
}

/**
 * Looks the form up on each call, so it reads the current one even after another operator was
 * selected.
 */
const money = (c: PaymentController) => c.moneyOf(c.depositForm!);

/** Runs a submit to its end, through its 5 s wait. */
async function finish(run: Promise<void>): Promise<void> {
  // The clock has to move before the await: under fake timers the wait never ends by itself, and
  // awaiting first would hang the test.
  await jest.advanceTimersByTimeAsync(5000);
  await run;
}

beforeEach(() => {
  jest.useFakeTimers();
  main = registerMainController();
  main.setUser(testUser({ email: 'tendai@example.com' }));
  api = fakeApi();
  putFake(PaymentApi, api);
  // These spies still call the real methods, while refreshUser below is replaced, so no user is
  // fetched.
  jest.spyOn(main, 'showError');
  jest.spyOn(main, 'showSuccess');
  jest.spyOn(main, 'refreshUser').mockResolvedValue(undefined);
  jest.spyOn(dialogs, 'openNamed');
  // The opener mocks are made once for the whole module, so their calls and answers are set back
  // here.
  external.mockClear().mockResolvedValue(true);
  platformDefault.mockClear().mockResolvedValue(true);
  lines = captureLog().lines;
});

afterEach(() => {
  // No token, PIN or one-time code of any flow reaches the log.
  expect(lines.join('\n')).not.toMatch(/access-1|refresh-1|0123|482913|111111/);
  jest.restoreAllMocks();
  // Emptied in place, because the stack belongs to the shared dialogs object and a dialog left
  // open would be seen by the next test.
  dialogs.stack.splice(0);
  jest.useRealTimers();
});

describe('opening', () => {
  it('opens on the deposit tab with the first operator that takes deposits', async () => {
    const c = await open();
    // The preselected amount is held twice: as the text "10" in the field and as the number 10 for
    // the chip highlight.
    expect([c.tab, c.selectedOperator?.ID, money(c).value, c.selectedAmount, c.amountRangeText]).toEqual([0, 1, '10', 10, 'Min $ 1 - Max $ 500']);
    expect(c.depositOptions).toEqual([5, 10, 20]);
  });

  it('opens on the withdraw tab for a withdraw argument, with limits for a signed-in player only', async () => {
    const c = await open(PaymentType.withdraw);
    expect([c.tab, c.selectedOperator?.ID, c.availableWithdraw, c.withdrawMax, c.withdrawMin]).toEqual([1, 1, 120, 120, 5]);
    main.setUser(undefined);
    // Forgets the call made by the signed-in controller above, so the check below speaks for the
    // signed-out one alone.
    api.getWithdrawLimits.mockClear();
    expect((await open()).withdrawForm).toBeUndefined();
    expect(api.getWithdrawLimits).not.toHaveBeenCalled();
  });

  it('selects the default operator again on a tap of the selected tab', async () => {
    const c = await open();
    c.selectOperator(card);
    // Tab 0 is already the current one, yet the call still goes back to operator 1 and drops the
    // e-mail field that the card operator had added.
    c.setTab(0);
    expect(c.selectedOperator?.ID).toBe(1);
    expect(c.depositForm?.contains(emailKey)).toBe(false);
  });
});

describe('the deposit form', () => {
  // The controller opens on the operator with bounds 1 to 500. The one without bounds leaves that
  // range text standing, while the PIN operator, with just a minimum, replaces it by "Min $ 1".
  it.each([
    ['an e-mail operator', card, { options: [], range: 'Min $ 10 - Max $ 2000', email: 'tendai@example.com' }],
    ['an operator without bounds keeps the range', plain, { options: [], range: 'Min $ 1 - Max $ 500', email: undefined }],
    ['a PIN operator has no chips', pinOperator, { options: [], range: 'Min $ 1', email: undefined }],
  ])('%s', async (_name, chosen, expected) => {
    const c = await open();
    c.selectOperator(chosen);
    expect({ options: c.depositOptions, range: c.amountRangeText, email: c.depositForm?.find(emailKey)?.value ?? undefined }).toEqual(expected);
  });

  it('gives a PIN operator an empty, required field and keeps the selected amount', async () => {
    const c = await open();
    c.selectOperator(pinOperator);
    // The field is emptied, but the 10 chosen at opening stays as selectedAmount: a PIN is not an
    // amount and must not overwrite it.
    expect([money(c).value, c.selectedAmount]).toEqual([null, 10]);
    expect(money(c).hasError('required')).toBe(true);
    money(c).markAsTouched();
    expect(validationMessage(money(c), c.validationMessages)).toBe('Enter the PIN');
  });

  it('puts a chip into the field and highlights it', async () => {
    const c = await open();
    c.selectAmount(20);
    expect([money(c).value, c.selectedAmount]).toEqual(['20', 20]);
  });

  // Empty and zero are answered with the allowed range, whereas 501 is over the maximum of 500 and
  // gets a sentence of its own.
  it.each([
    ['', 'Min $ 1 - Max $ 500'],
    ['0', 'Min $ 1 - Max $ 500'],
    ['501', 'max amount is 500'],
  ])('refuses the amount %p with %p and sends nothing', async (typed, message) => {
    const c = await open();
    money(c).setValue(typed);
    // Awaited without moving the clock: a refused amount returns before the 5 s wait, otherwise
    // this line would hang.
    await c.submitDeposit();
    expect(validationMessage(money(c), c.validationMessages)).toBe(message);
    expect(api.deposit).not.toHaveBeenCalled();
  });

  it('sends the amount shown, the e-mail for operators that ask, and the one-time-code path', async () => {
    const c = await open();
    c.selectOperator(card);
    money(c).setValue('50');
    await finish(c.submitDeposit());
    // The last argument tells the API whether to take the one-time-code path: false here, true for
    // the operator with WithOtp below, whose request carries no e-mail.
    expect(api.deposit).toHaveBeenLastCalledWith({ operatorID: 5, amount: 50, email: 'tendai@example.com' }, false);
    c.selectOperator(otp);
    money(c).setValue('25');
    await finish(c.submitDeposit());
    expect(api.deposit).toHaveBeenLastCalledWith({ operatorID: 2, amount: 25 }, true);
    // The selected amount follows what was typed and sent, not the last chip.
    expect(c.selectedAmount).toBe(25);
  });

  it('sends one request for two taps', async () => {
    const c = await open();
    // Both submits start before the clock moves, so the second meets the first still running. It
    // must also end, or Promise.all would never resolve.
    const first = c.submitDeposit();
    const second = c.submitDeposit();
    await finish(Promise.all([first, second]).then(() => undefined));
    expect(api.deposit).toHaveBeenCalledTimes(1);
  });

  it('sends the PIN as typed and clears it after its request', async () => {
    const c = await open();
    c.selectOperator(pinOperator);
    money(c).setValue('0123');
    await finish(c.submitDeposit());
    // Sent as text: as a number, "0123" would lose its leading zero and become 123.
    expect(api.enterPin).toHaveBeenCalledWith('0123');
    expect(money(c).value).toBeNull();
    expect(lines.join('\n')).not.toContain('0123');
  });
});

describe('the deposit answer', () => {
  // An accepted answer; the fields given decide what the controller does with it.
  const answer = (json: Record<string, unknown>) => DepositResult.fromJson({ statusCode: 200, ...json });

  // The number in each name is the rule that should decide. An answer that lacks what its rule
  // needs falls through to the later ones: type 4 with a picture but no code ends in the general
  // error. Type 1 goes to the platform's default opener, types 2 and 3 to the external one. A code
  // is percent-encoded for the wallet link, so "NZ 1/2" becomes "NZ%201%2F2".
  it.each<[string, DepositResult, (c: PaymentController) => void]>([
    ['3: a payment page outside', answer({ depositUrlType: 3, url: 'https://pay.example/1' }), () => expect(external).toHaveBeenCalledWith('https://pay.example/1')],
    ['3: a direct page outside', answer({ depositUrlType: 2, url: 'https://pay.example/2' }), () => expect(external).toHaveBeenCalledWith('https://pay.example/2')],
    ['4: a web page by default', answer({ depositUrlType: 1, url: 'https://pay.example/3' }), () => expect(platformDefault).toHaveBeenCalledWith('https://pay.example/3')],
    ['3: another scheme is refused', answer({ depositUrlType: 3, url: 'intent://x' }), () => expect(main.showError).toHaveBeenCalledWith('Something went wrong')],
    ['5: the confirmation for 8 s', answer({ msg: 'Approved' }), () => expect(main.showSuccess).toHaveBeenCalledWith('Approved', 8000)],
    ['6: the wallet app', answer({ code: 'NZ 1/2' }), () => expect(platformDefault).toHaveBeenCalledWith('lurvantowallet://pay?pymInnCode=NZ%201%2F2')],
    ['1 without a code falls through', answer({ depositUrlType: 4, url: 'https://pic' }), () => expect(main.showError).toHaveBeenCalledWith('Something went wrong')],
    ['7: a refusal', DepositResult.fromJson({ statusCode: 400, errMsg: 'Paused' }), () => expect(main.showError).toHaveBeenCalledWith('Paused')],
    ['7: a failed request', DepositResult.empty(), () => expect(main.showError).toHaveBeenCalledWith(REQUEST_FAILED_TEXT)],
    ['7: a refusal without a reason', DepositResult.fromJson({ statusCode: 400 }), () => expect(main.showError).toHaveBeenCalledWith(REQUEST_FAILED_TEXT)],
    ['7: a refusal in markup', DepositResult.fromJson({ statusCode: 400, errMsg: '<p>Daily <b>limit</b></p>' }), () => expect(main.showError).toHaveBeenCalledWith('Daily limit')],
    ['7: nothing to act on', answer({ depositUrlType: 2 }), () => expect(main.showError).toHaveBeenCalledWith('Something went wrong')],
  ])('rule %s, then the balance after 5 s', async (_name, result, expectation) => {
    api.deposit.mockResolvedValueOnce(result);
    const c = await open();
    const run = c.submitDeposit();
    // At 4.9 s the outcome is already shown, but the balance is not yet refreshed and the
    // controller still counts as depositing, which keeps a second tap out.
    await jest.advanceTimersByTimeAsync(4900);
    expectation(c);
    expect(main.refreshUser).not.toHaveBeenCalled();
    expect(c.depositing).toBe(true);
    await finish(run);
    expect(main.refreshUser).toHaveBeenCalledTimes(1);
    expect(money(c).value).toBe('10');
  });

  it('opens the store page when no wallet app takes the link', async () => {
    // False from the opener means that nothing took the link, which sends the controller on to the
    // store page.
    platformDefault.mockResolvedValueOnce(false);
    api.deposit.mockResolvedValueOnce(answer({ code: 'NZ-1' }));
    await finish((await open()).submitDeposit());
    expect(external).toHaveBeenCalledWith('http://127.0.0.1:8080/wallet-app/');
    // The whole log is compared, so the line must stand alone and must not carry the payment code.
    expect(lines).toEqual(['ERROR the wallet app could not be opened']);
  });

  it('1: waits for the payment-code dialog and refreshes nothing', async () => {
    api.deposit.mockResolvedValueOnce(answer({ depositUrlType: 4, url: 'https://pic', code: 'C-1' }));
    const c = await open();
    let ended = false;
    const run = c.submitDeposit().then(() => (ended = true));
    // Twice the usual wait: the submit hangs on the dialog, not on a timer, and ends when the
    // dialog is closed.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(dialogs.openNamed).toHaveBeenCalledWith('PaymentCodeDialog', { code: 'C-1', imageUrl: 'https://pic', operatorName: 'MariPay' }, expect.anything());
    expect(ended).toBe(false);
    dialogs.closeTop();
    await run;
    expect(main.refreshUser).not.toHaveBeenCalled();
  });

  it('2: opens "Enter code" for a taken one-time-code deposit; a refused one shows its reason', async () => {
    const c = await open();
    c.selectOperator(otp);
    money(c).setValue('25');
    // Refused first, then accepted with the same operator, so the difference in behaviour comes
    // from the answer alone.
    api.deposit.mockResolvedValueOnce(DepositResult.fromOtpJson({ statusCode: 400, message: 'Limit reached' }));
    await finish(c.submitDeposit());
    expect(dialogs.openNamed).not.toHaveBeenCalled();
    expect(main.showError).toHaveBeenCalledWith('Limit reached');

    api.deposit.mockResolvedValueOnce(DepositResult.fromOtpJson({ statusCode: 200, reference: 'R', paymentID: 'P' }));
    // Marks the code field as used, so the check below can see that opening the dialog resets it
    // and no old error greets the player.
    c.otpForm.find('OTP')?.markAsTouched();
    // Needs no clock: once the code dialog is open the submit ends at once, without the 5 s wait
    // and without waiting for the dialog to close.
    await c.submitDeposit();
    expect(dialogs.openNamed).toHaveBeenCalledWith('OtpDialog', expect.objectContaining({ operator: otp }), expect.anything());
    expect(c.otpForm.find('OTP')?.touched).toBe(false);
    expect(c.depositing).toBe(false);
  });
  // A reference or payment id does not make a deposit accepted; the status does. The last row has
  // no status at all and counts as refused.
  it.each([
    ['a refusal with its reason', { statusCode: 400, errMsg: 'Daily limit reached', reference: 'R-9', paymentID: 'P-9' }, 'Daily limit reached'],
    ['a refusal with a message', { statusCode: 402, message: 'Not enough funds', reference: 'R-9' }, 'Not enough funds'],
    ['a refusal without a reason', { reference: 'R-9', paymentID: 'P-9' }, REQUEST_FAILED_TEXT],
  ])('2: opens no code dialog for %s that carries a reference', async (_name, json, shown) => {
    const c = await open();
    c.selectOperator(otp);
    money(c).setValue('25');
    api.deposit.mockResolvedValueOnce(DepositResult.fromOtpJson(json));
    await finish(c.submitDeposit());
    expect(dialogs.openNamed).not.toHaveBeenCalled();
    expect(dialogs.isNamedOpen('OtpDialog')).toBe(false);
    expect(main.showError).toHaveBeenCalledWith(shown);
  });
});

describe('the one-time code', () => {
  // Leaves the controller with the code dialog open, as after a real deposit with operator 2.
  async function withDialog(): Promise<PaymentController> {
    const c = await open();
    c.selectOperator(otp);
    money(c).setValue('25');
    api.deposit.mockResolvedValueOnce(DepositResult.fromOtpJson({ statusCode: 200, reference: 'R', paymentID: 'P' }));
    await c.submitDeposit();
    return c;
  }
  const code = (c: PaymentController) => c.otpForm.find('OTP') as FormControl<string>;

  it('keeps the dialog after a wrong code and closes it after the right one', async () => {
    const c = await withDialog();
    api.authorizeOtp.mockResolvedValueOnce(OtpResult.fromJson({ statusCode: 400, message: 'The code is not correct' }));
    code(c).setValue('111111');
    // A refused code leaves the dialog on the stack, so the player can type again without starting
    // a new deposit.
    await c.submitOtp(2, '111111', 'P', 'R');
    expect(main.showError).toHaveBeenCalledWith('The code is not correct');
    expect(dialogs.isNamedOpen('OtpDialog')).toBe(true);
    code(c).setValue('482913');
    await c.submitOtp(2, '482913', 'P', 'R');
    expect(api.authorizeOtp).toHaveBeenLastCalledWith(2, '482913', 'P', 'R');
    expect(main.showSuccess).toHaveBeenCalledWith('Payment approved');
    expect(dialogs.isNamedOpen('OtpDialog')).toBe(false);
    // Unlike a plain deposit, an accepted code does not trigger a refresh of the balance.
    expect(main.refreshUser).not.toHaveBeenCalled();
    expect(lines.join('\n')).not.toMatch(/482913|111111/);
  });

  it('sends nothing without a code or a payment id', async () => {
    const c = await withDialog();
    // Two separate causes: first the code is empty though the ids are there, then the code is
    // filled in and just the payment id is missing.
    await c.submitOtp(2, '', 'P', 'R');
    code(c).setValue('1');
    await c.submitOtp(2, '1', undefined, 'R');
    expect(api.authorizeOtp).not.toHaveBeenCalled();
    expect(main.showError).toHaveBeenCalledWith('Something went wrong');
  });
});

describe('withdraw', () => {
  async function withdrawTab(): Promise<PaymentController> {
    return open(PaymentType.withdraw);
  }
  const field = (c: PaymentController) => c.moneyOf(c.withdrawForm!);

  // The bounds come from the limits in fakeApi: amount 120 and min 5. An empty field fails under
  // the "max" key as well, so it gets the same message as too high an amount. Null means no error.
  it.each([
    ['121', 'max'],
    ['3', 'min'],
    ['', 'max'],
    ['50', null],
  ])('checks %p against the bounds 5 to 120', async (typed, failing) => {
    const c = await withdrawTab();
    field(c).setValue(typed);
    expect(field(c).firstErrorKey).toBe(failing);
  });

  it('takes the minimum from the operator without one in the limits, else 10', async () => {
    // No min in these limits, and 37.9 is cut down to 37, not rounded to 38. The minimum then
    // follows the operator: 5 for the first, 2.9 cut to 2 for the bank, and 10 for the one without
    // any.
    api.getWithdrawLimits.mockResolvedValueOnce(loaded(WithdrawLimits.fromJson({ amount: 37.9 })));
    const c = await withdrawTab();
    expect([c.withdrawMax, c.withdrawMin, c.availableWithdraw]).toEqual([37, 5, 37]);
    c.selectOperator(bank);
    expect(c.withdrawMin).toBe(2);
    c.selectOperator(pinOperator);
    expect(c.withdrawMin).toBe(10);
    // 9 is well under the maximum of 37, so the fallback minimum of 10 is what stops it.
    field(c).setValue('9');
    await c.submitWithdraw();
    expect(api.withdraw).not.toHaveBeenCalled();
  });

  it('withdraws once for two taps, tells the outcome after 5 s and refreshes the balance', async () => {
    const c = await withdrawTab();
    field(c).setValue('50');
    const run = Promise.all([c.submitWithdraw(), c.submitWithdraw()]);
    // A withdrawal keeps its outcome back until the full 5 s are over, while a deposit shows it
    // straight away; the last 100 ms bring it out.
    await jest.advanceTimersByTimeAsync(4900);
    expect(main.showSuccess).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    await run;
    expect(api.withdraw).toHaveBeenCalledTimes(1);
    expect(api.withdraw).toHaveBeenCalledWith({ operatorID: 1, amount: 50 });
    expect(main.showSuccess).toHaveBeenCalledWith(WITHDRAW_SUCCESS_TEXT);
    expect(main.refreshUser).toHaveBeenCalled();
    // The amount stays in the field after a success.
    expect(field(c).value).toBe('50');
  });

  it('shows the refusal, and nothing is sent before the limits arrive', async () => {
    const c = await withdrawTab();
    api.withdraw.mockResolvedValueOnce({ isOk: false, content: 'Insufficient balance' });
    field(c).setValue('50');
    await finish(c.submitWithdraw());
    expect(main.showError).toHaveBeenCalledWith('Insufficient balance');
    // The second controller gets no limits, so its submit returns at once. The count of 1 below is
    // the refused request of the first controller.
    api.getWithdrawLimits.mockResolvedValueOnce(LOAD_FAILED);
    const without = await withdrawTab();
    await without.submitWithdraw();
    expect(api.withdraw).toHaveBeenCalledTimes(1);
  });
});

describe('a failure the service gives no words for', () => {
  // 9 characters and 500 times 22, about 11,000 in all, far more than a message should fill.
  const long = `Refused: ${'the operator is busy, '.repeat(500)}`;

  // Each row is a function run inside the test, so it uses the api and main set up for that test
  // and not the values at the time the table is built.
  it.each<[string, () => Promise<void>]>([
    ['a failed deposit', async () => {
      api.deposit.mockResolvedValueOnce(DepositResult.empty());
      await finish((await open()).submitDeposit());
    }],
    ['a failed PIN entry', async () => {
      api.enterPin.mockResolvedValueOnce(DepositResult.empty());
      const c = await open();
      c.selectOperator(pinOperator);
      money(c).setValue('0123');
      await finish(c.submitDeposit());
    }],
    ['a failed code', async () => {
      api.authorizeOtp.mockResolvedValueOnce(OtpResult.empty());
      const c = await open();
      // The form needs a code of its own besides the argument, so that validation passes and the
      // request is really made.
      (c.otpForm.find('OTP') as FormControl<string>).setValue('1');
      await c.submitOtp(2, '1', 'P', 'R');
    }],
    ['a code refused without a message', async () => {
      api.authorizeOtp.mockResolvedValueOnce(OtpResult.fromJson({ statusCode: 400 }));
      const c = await open();
      (c.otpForm.find('OTP') as FormControl<string>).setValue('1');
      await c.submitOtp(2, '1', 'P', 'R');
    }],
    ['a failed withdrawal', async () => {
      api.withdraw.mockResolvedValueOnce({ isOk: false, content: '' });
      const c = await open(PaymentType.withdraw);
      c.moneyOf(c.withdrawForm!).setValue('50');
      await finish(c.submitWithdraw());
    }],
    ['a withdrawal refused with a reason that is not a text', async () => {
      // The content has an unknown type, so an object may arrive where a reason is expected; it
      // must not be shown as "[object Object]".
      api.withdraw.mockResolvedValueOnce({ isOk: false, content: { code: 17 } });
      const c = await open(PaymentType.withdraw);
      c.moneyOf(c.withdrawForm!).setValue('50');
      await finish(c.submitWithdraw());
    }],
  ])('shows the app’s own sentence for %s, never a bare "Error"', async (_name, run) => {
    await run();
    // Exactly one message, so a failure is not reported a second time by another layer.
    expect(main.showError).toHaveBeenCalledTimes(1);
    expect(main.showError).toHaveBeenCalledWith(REQUEST_FAILED_TEXT);
  });

  it('shows a long withdraw refusal cut to a few lines', async () => {
    api.withdraw.mockResolvedValueOnce({ isOk: false, content: `<html><body>${long}</body></html>` });
    const c = await open(PaymentType.withdraw);
    c.moneyOf(c.withdrawForm!).setValue('50');
    await finish(c.submitWithdraw());
    const shown = (main.showError as jest.Mock).mock.calls[0][0] as string;
    expect(shown.startsWith('Refused: the operator is busy,')).toBe(true);
    expect(shown.endsWith('…')).toBe(true);
    // The ellipsis counts within these 161 characters, and the markup around the text is gone
    // before it is shown.
    expect(shown.length).toBeLessThanOrEqual(161);
    expect(shown).not.toMatch(/[<>]/);
  });
});
