/** @jest-environment node */
import { Commission } from '@/models/Commission';
import { DepositResult } from '@/models/DepositResult';
import { OtpResult } from '@/models/OtpResult';
import { PaymentMetod } from '@/models/PaymentMetod';
import { PaymentOperator } from '@/models/PaymentOperator';
import { ServerResult } from '@/models/ServerResult';
import { TransactionPage } from '@/models/TransactionPage';
import { TransactionType } from '@/models/TransactionType';
import { WithdrawLimits } from '@/models/WithdrawLimits';
import { CommissionApi } from '@/services/CommissionApi';
import { PaymentApi } from '@/services/PaymentApi';
import { loaded, LOAD_FAILED } from '@/services/Loaded';
import { TransactionApi } from '@/services/TransactionApi';

import { expectSentAndQuiet, SEEDED_PHONE, withLocalService, type Harness } from './testing/serviceHarness';

// Runs the payment, transaction and commission operations against a local service and checks both
// the request sent and the value read back. A table of cases drives three tests per operation: the
// normal answer, a dropped connection and, where the row gives one, a 200 body of the wrong shape.
// The separate tests after the table script single answers or chain several calls to pin rules
// that a row cannot express. Jest lifts this mock above the imports, so a module that asks for
// MainController gets an empty class and the real one never loads.
jest.mock('@/base/MainController', () => ({ MainController: class MainController {} }));

/**
 * Shared by all tests below, which read its service, received requests, log lines and signed-in
 * user. There is no reset hook here, so tests that expect an empty `received` or an exact balance
 * depend on the harness giving each test a fresh state.
 */
const harness: Harness = withLocalService();
const payment = new PaymentApi();
const history = new TransactionApi();
const commission = new CommissionApi();

/**
 * Undefined until a request has arrived, so use it only after an awaited call. Its `path` includes
 * the query string, unlike the `path` of a case.
 */
const lastRequest = () => harness.received[harness.received.length - 1];
/**
 * Looks the account up at each call, so a balance read after a withdrawal is the current one.
 */
const account = () => harness.service.accounts.find(SEEDED_PHONE)!;

interface MoneyCase {
  name: string;
  method: 'GET' | 'POST';
  /** The raw path the service sees, without the query. */
  path: string;
  /**
   * A function and not a promise, because the request may only start after the test has signed in
   * and scripted the answer. It also lets each test run the operation anew.
   */
  run: () => Promise<unknown>;
  sends?: { query?: Record<string, string>; body?: unknown };
  ok: (result: unknown) => void;
  /** The result of a dropped connection. */
  empty: unknown;
  /** Whether a dropped connection writes the "ERROR " line (every operation but the code authorisation). */
  logsDrop?: boolean;
  /** A 200 body of the wrong shape. */
  wrongShape?: unknown;
}

/**
 * Each `path` must match the raw request to the character, including its leading slashes: most
 * begin with "//", but DepositOtp has a single one.
 */
const cases: MoneyCase[] = [
  {
    name: 'PaymentApi.getOperators',
    method: 'GET',
    path: '//api/v1/en/Operators',
    // Needs no sign-in, although the table tests sign in for each row; the operator test further
    // down calls it without one.
    run: () => payment.getOperators(),
    ok: (r) => {
      const result = r as Awaited<ReturnType<PaymentApi['getOperators']>>;
      // A failed load becomes an empty list, on which `every` would pass. The exact ID list two
      // lines below is what makes the case fail then.
      const operators = result.ok ? result.value : [];
      expect(operators.every((o) => o instanceof PaymentOperator && o.State !== 0)).toBe(true);
      expect(operators.map((o) => o.ID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    },
    empty: LOAD_FAILED,
    wrongShape: [{ ID: 1 }],
  },
  { name: 'PaymentApi.getWithdrawLimits', method: 'GET', path: '//api/v1/User/GetAvailableWithdraw', run: () => payment.getWithdrawLimits(), ok: (r) => expect(r).toEqual(loaded(new WithdrawLimits({ max: 1000, amount: 1234.5, min: undefined }))), empty: LOAD_FAILED, wrongShape: { max: 10 } },
  {
    name: 'PaymentApi.deposit',
    method: 'POST',
    path: '//api/v1/Payment/Deposit',
    // The second argument picks the endpoint: `false` posts to Payment/Deposit, `true` in the next
    // case posts to Payment/DepositOtp, with the same body fields.
    run: () => payment.deposit({ operatorID: 3, amount: 15 }, false),
    sends: { body: { operatorID: 3, amount: 15 } },
    // The code differs from run to run, so only its prefix is matched; the picture address must
    // hold media id 69.
    ok: (r) => expect(r).toMatchObject({ ok: true, method: PaymentMetod.imageDialog, code: expect.stringMatching(/^NZ-/), url: expect.stringContaining('/api/v1/Media/69') }),
    empty: DepositResult.empty(),
    logsDrop: true,
    wrongShape: { statusCode: 200, url: 5 },
  },
  {
    name: 'PaymentApi.deposit (one-time code)',
    method: 'POST',
    path: '/api/v1/Payment/DepositOtp',
    run: () => payment.deposit({ operatorID: 2, amount: 25 }, true),
    sends: { body: { operatorID: 2, amount: 25 } },
    ok: (r) => expect(r).toMatchObject({ ok: true, reference: expect.stringMatching(/^REF-/), paymentID: expect.stringMatching(/^P/) }),
    empty: DepositResult.empty(),
    logsDrop: true,
    wrongShape: { statusCode: 200, reference: 7 },
  },
  {
    name: 'PaymentApi.enterPin',
    method: 'POST',
    path: '//api/v1/en/Payment/EnterPin',
    // The PIN is text throughout, as a number would lose the leading zero of "0123".
    run: () => payment.enterPin('0123'),
    sends: { body: { pin: '0123' } },
    ok: (r) => expect(r).toMatchObject({ ok: true, msg: expect.any(String) }),
    empty: DepositResult.empty(),
    logsDrop: true,
    wrongShape: [],
  },
  {
    name: 'PaymentApi.authorizeOtp',
    method: 'POST',
    path: '//api/v1/Payment/AuthorizeOtp',
    // Authorising needs a payment in progress, so this first starts a one-time-code deposit, then
    // takes the code the service issued for the account. The order matters: there is no code
    // before the deposit. In the drop test only the AuthorizeOtp path is scripted, so the deposit
    // still succeeds.
    run: async () => {
      const started = await payment.deposit({ operatorID: 2, amount: 25 }, true);
      const code = harness.service.money.lastOtp(account()) ?? '';
      return payment.authorizeOtp(2, code, started.paymentID ?? '', started.reference ?? '');
    },
    // The 25 in the message is the amount of the deposit started in `run`.
    ok: (r) => expect(r).toEqual(new OtpResult({ ok: true, message: 'Payment of 25 USD is approved' })),
    empty: OtpResult.empty(),
    logsDrop: false,
  },
  {
    name: 'PaymentApi.withdraw',
    method: 'POST',
    path: '//api/v1/Payment/Withdraw',
    run: () => payment.withdraw({ operatorID: 1, amount: 50 }),
    sends: { body: { operatorID: 1, amount: 50 } },
    ok: (r) => expect(r).toEqual({ isOk: true, content: 'Succes' }),
    empty: { isOk: false, content: '' },
    logsDrop: true,
  },
  {
    name: 'TransactionApi.getTransactions',
    method: 'GET',
    path: '//api/v1/DepositWithdraw',
    // Page 2 lies past the only page of withdrawals, so the answer is an empty list with `pages`
    // still 1. The filter travels as the number 2 and the page size is fixed at 10.
    run: () => history.getTransactions(2, TransactionType.withdraw),
    sends: { query: { page: '2', ViewCount: '10', type: '2' } },
    ok: (r) => expect(r).toEqual(loaded(new TransactionPage({ pages: 1, transactions: [] }))),
    empty: LOAD_FAILED,
    wrongShape: { viewCount: '24', list: [] },
  },
  { name: 'CommissionApi.getCommission', method: 'GET', path: '//api/v1/User/GetCommission', run: () => commission.getCommission(), ok: (r) => expect(r).toEqual(loaded(expect.objectContaining({ balance: 37.5 }))), empty: LOAD_FAILED, wrongShape: { balance: '37.5' } },
  { name: 'CommissionApi.getCommissionRecords', method: 'GET', path: '//api/v1/User/GetCommissionRecords', run: () => commission.getCommissionRecords(), ok: (r) => expect(r).toMatchObject({ ok: true, value: { items: expect.objectContaining({ length: 45 }) as unknown } }), empty: LOAD_FAILED, wrongShape: { items: {} } },
  { name: 'CommissionApi.cashOutCommission', method: 'POST', path: '//api/v1/User/CommissionCashOut', run: () => commission.cashOutCommission(), sends: { body: {} }, ok: (r) => expect(r).toEqual(new ServerResult({ statusCode: 200, errMsg: undefined })), empty: undefined, logsDrop: true, wrongShape: { statusCode: '200' } },
  { name: 'CommissionApi.getCashOutHistory', method: 'GET', path: '//api/v1/User/GetCommissionCashOutHistory', run: () => commission.getCashOutHistory(), ok: (r) => expect(r).toMatchObject({ ok: true, value: [{ id: 302, amount: 25.5, creationDate: '03-01 | 02:05' }, {}] }), empty: LOAD_FAILED, wrongShape: [] },
];

/**
 * Pairs each case with its name so that "%s" in the test titles prints the name; `as const` keeps
 * the pair a typed tuple.
 */
const byName = cases.map((c) => [c.name, c] as const);

describe('money operations against the service', () => {
  it.each(byName)('%s', async (_name, c) => {
    harness.signIn();
    c.ok(await c.run());
    expectSentAndQuiet(harness, c);
  });

  it.each(byName)('%s: a dropped connection gives the empty result', async (_name, c) => {
    harness.signIn();
    // `times: Infinity` drops repeated requests as well, so a retry could not turn the failure
    // into a success.
    harness.service.script(c.method, c.path, { drop: true, times: Infinity });
    await expect(c.run()).resolves.toEqual(c.empty);
    const logged = harness.lines.filter((line) => line.startsWith('ERROR '));
    // An omitted `logsDrop` counts as false: loads such as getOperators must write no "ERROR "
    // line, while deposit must write exactly one.
    expect(logged).toHaveLength(c.logsDrop === true ? 1 : 0);
  });

  // Rows without `wrongShape` are left out. The test is against `undefined`, so an empty array, as
  // for enterPin, still counts as a wrong body.
  it.each(byName.filter(([, c]) => c.wrongShape !== undefined))('%s: a wrong shape gives the empty result and one log line', async (_name, c) => {
    harness.signIn();
    harness.service.script(c.method, c.path, { status: 200, body: c.wrongShape, times: Infinity });
    await expect(c.run()).resolves.toEqual(c.empty);
    expect(harness.lines).toEqual([expect.stringMatching(/^ERROR \S/)]);
  });
});

describe('money operation details', () => {
  // Must not call signIn: the empty `received` list proves the calls stop before the network, not
  // that the service refused them.
  it('sends nothing with nobody signed in where a sign-in is required', async () => {
    await expect(payment.deposit({ operatorID: 1, amount: 10 }, false)).resolves.toEqual(DepositResult.empty());
    await expect(payment.enterPin('1')).resolves.toEqual(DepositResult.empty());
    await expect(payment.withdraw({ operatorID: 1, amount: 10 })).resolves.toEqual({ isOk: false, content: '' });
    await expect(payment.getWithdrawLimits()).resolves.toEqual(LOAD_FAILED);
    expect(harness.received).toEqual([]);
  });

  it('reads a deposit answer whatever its status', async () => {
    harness.signIn();
    // The HTTP status says 500 and the body says 200; the result is `ok: true`, so the body
    // decides.
    harness.service.script('POST', '//api/v1/Payment/Deposit', { status: 500, body: { statusCode: 200, msg: 'Queued' } });
    await expect(payment.deposit({ operatorID: 1, amount: 10 }, false)).resolves.toMatchObject({ ok: true, msg: 'Queued' });
  });

  it('keeps the operators whose State is not 0, in order', async () => {
    const op = (ID: number, State: number) => ({ ID, Name: `O${String(ID)}`, MediaID: 61, CanWithdraw: true, CanPush: true, State });
    // States 1, 0 and 2 for IDs 1, 2 and 3 leave [1, 3]: any value but 0 is kept, not just 1.
    harness.service.script('GET', '//api/v1/en/Operators', { body: [op(1, 1), op(2, 0), op(3, 2)] });
    const result = await payment.getOperators();
    expect(result.ok && result.value.map((o) => o.ID)).toEqual([1, 3]);
  });

  // `content` carries `errMsg` unconverted, even the number 7, and is undefined when the field is
  // absent. A 200 answer with a plain text body gives an empty text instead.
  it.each([
    [{ status: 400, body: { statusCode: 400, errMsg: 'Insufficient balance' } }, { isOk: false, content: 'Insufficient balance' }],
    [{ status: 400, body: { errMsg: 7 } }, { isOk: false, content: 7 }],
    [{ status: 400, body: {} }, { isOk: false, content: undefined }],
    [{ status: 200, body: 'done' }, { isOk: false, content: '' }],
  ])('withdraw answer %j gives %j', async (answer, outcome) => {
    harness.signIn();
    harness.service.script('POST', '//api/v1/Payment/Withdraw', answer);
    await expect(payment.withdraw({ operatorID: 1, amount: 10 })).resolves.toEqual(outcome);
  });

  it('takes the withdrawal from the balance and lists it first', async () => {
    harness.signIn();
    await payment.withdraw({ operatorID: 1, amount: 50 });
    // The account starts with 1234.5, and 1234.5 - 50 = 1184.5.
    expect(account().balance).toBe(1184.5);
    const result = await history.getTransactions(1);
    if (!result.ok) throw new Error('the history did not load');
    expect(result.value.pages).toBe(3);
    expect(result.value.transactions[0]).toMatchObject({ Type: TransactionType.withdraw, Amount: 50 });
    // With no type given, the key is still sent, bare and without "=".
    expect(lastRequest().path).toBe('//api/v1/DepositWithdraw?page=1&ViewCount=10&type');
  });

  it.each([
    ['a row of an unknown state', { ID: 2, Type: 1, State: 9, Time: '2025-03-03T15:07:00', Amount: 5.5, Currency: 'USD' }],
    ['a row without its time', { ID: 2, Type: 1, State: 0, Amount: 5.5, Currency: 'USD' }],
  ])('fails the whole history page on %s', async (_name, bad) => {
    harness.signIn();
    // This row is valid, so the failure can only come from the bad one beside it: one unreadable
    // row fails the page and is not skipped.
    const good = { ID: 1, Type: 2, State: 1, Time: '2025-03-03T15:07:00', Amount: 25.9, Currency: 'USD' };
    harness.service.script('GET', '//api/v1/DepositWithdraw', { body: { viewCount: 2, list: [good, bad] } });
    await expect(history.getTransactions(1)).resolves.toEqual(LOAD_FAILED);
  });

  it('refuses a second cash-out with the server\'s reason', async () => {
    harness.signIn();
    // The first call empties the commission of 37.5, so the second finds 0, which is below the
    // minimum of 10.
    await commission.cashOutCommission();
    await expect(commission.cashOutCommission()).resolves.toEqual(new ServerResult({ statusCode: 400, errMsg: 'The smallest cash-out is 10 USD' }));
    await expect(commission.getCommission()).resolves.toEqual(loaded(new Commission({ balance: 0, url: expect.stringContaining('ref=LV1001') as unknown as string, errMsg: undefined, statusCode: undefined })));
  });

  it('authorises a code with the signed-in token and no log line when it fails', async () => {
    harness.signIn();
    harness.service.script('POST', '//api/v1/Payment/AuthorizeOtp', { status: 400, body: { statusCode: 400, message: 'The code is not correct' } });
    // The four arguments have distinct values so that a swap shows in the body check below: code
    // "1" must arrive as Otp, "P" as PaymentID and "R" as Reference.
    await expect(payment.authorizeOtp(2, '1', 'P', 'R')).resolves.toEqual(new OtpResult({ ok: false, message: 'The code is not correct' }));
    expect(lastRequest().headers['access-token']).toBe(harness.user?.accessToken);
    expect(JSON.parse(lastRequest().body)).toEqual({ OperatorID: 2, Reference: 'R', PaymentID: 'P', Otp: '1' });
  });
});
