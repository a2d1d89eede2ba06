/** @jest-environment node */
import http from 'node:http';

import { SEEDED_PHONE } from './fixtures/accounts';
import { ACCOUNT_PIN, REFUSED_DEPOSIT_TEXT } from './fixtures/operators';
import { rawRequest } from './rawRequest';
import { startService, type LocalService } from './server';

interface Answer {
  status: number;
  body: Record<string, unknown>;
}

/**
 * Sends the token in the access-token header. An empty reply becomes {}, because parsing an empty
 * text as JSON would throw.
 */
async function call(service: LocalService, method: string, target: string, token: string, body?: unknown): Promise<Answer> {
  const answer = await rawRequest(service, method, target, { headers: { 'access-token': token }, body });
  return { status: answer.status, body: (answer.text === '' ? {} : answer.json()) as Record<string, unknown> };
}

describe('money routes', () => {
  let service: LocalService;
  let token: string;
  // Looked up on each use, so an assertion reads the balance as the preceding request left it.
  const account = () => service.accounts.find(SEEDED_PHONE)!;
  // The argument carries its own equals sign: '=1' asks for type=1, while the default sends a bare
  // `type` with no value. Only the first ten rows come back.
  const history = async (type = '') => (await call(service, 'GET', `//api/v1/DepositWithdraw?page=1&ViewCount=10&type${type}`, token)).body;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which the raw request below reads from
    // service.port.
    service = await startService({ port: 0 });
  });
  afterAll(() => service.close());
  // Each test starts again from the seeded balance of 1234.5, so the sums below do not depend on
  // the order of the tests.
  beforeEach(() => {
    service.reset();
    token = service.issueTokens(SEEDED_PHONE).accessToken;
  });

  it('lists operators of every kind, switched-off ones included, with reals written as reals', async () => {
    const req = await new Promise<string>((resolve) => {
      // With the path given as its own option, the leading double slash goes out as written;
      // resolved as a URL, `//api` would be read as a host.
      http.get({ host: '127.0.0.1', port: service.port, path: '//api/v1/en/Operators' }, (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () => resolve(text));
      });
    });
    const operators = JSON.parse(req) as Record<string, unknown>[];
    expect(operators.map((o) => o.State)).toContain(0);
    expect(operators.some((o) => o.WithOtp === true)).toBe(true);
    expect(operators.some((o) => o.RequiredEmail === true)).toBe(true);
    expect(operators.some((o) => o.Network === 1)).toBe(true);
    expect(operators.some((o) => o.CanUssd === true)).toBe(true);
    // Checked on the raw text, since parsing would turn 5.0 into 5 and hide the difference.
    expect(req).toContain('"DepositOptions":[5.0,10.0,20.0,50.0]');
  });

  // toEqual compares the whole body, so an additional field in an answer fails the row as well.
  // The amounts 501 and 0 lie just outside the limits of 500 and 1.
  it.each([
    [1, 10, { statusCode: 200, msg: expect.stringContaining('approved') }],
    [3, 10, { statusCode: 200, depositUrlType: 4, code: expect.stringMatching(/^NZ-P/), url: expect.stringContaining('api/v1/Media/69') }],
    [4, 10, { statusCode: 200, code: expect.stringMatching(/^NZ-P/) }],
    [6, 10, { statusCode: 200, depositUrlType: 1, url: expect.stringMatching(/\/pay\/P\d+$/) }],
    [7, 10, { statusCode: 200, depositUrlType: 2, url: expect.stringMatching(/\/pay\/P\d+$/) }],
    [10, 10, { statusCode: 400, errMsg: REFUSED_DEPOSIT_TEXT }],
    [1, 501, { statusCode: 400, errMsg: 'The largest deposit is 500 USD' }],
    [1, 0, { statusCode: 400, errMsg: 'The smallest deposit is 1 USD' }],
  ])('a deposit through operator %i of %i answers its kind', async (operatorID, amount, expected) => {
    const answer = await call(service, 'POST', '//api/v1/Payment/Deposit', token, { operatorID, amount });
    expect(answer.body).toEqual(expected);
  });

  it('asks the card operator for an e-mail and answers with a payment page', async () => {
    const without = await call(service, 'POST', '//api/v1/Payment/Deposit', token, { operatorID: 5, amount: 20 });
    expect(without.status).toBe(400);
    const answer = await call(service, 'POST', '//api/v1/Payment/Deposit', token, { operatorID: 5, amount: 20, email: 'a@b.co' });
    expect(answer.body).toMatchObject({ statusCode: 200, depositUrlType: 3 });
  });

  it('credits a push deposit at once and records it', async () => {
    await call(service, 'POST', '//api/v1/Payment/Deposit', token, { operatorID: 1, amount: 10 });
    // 1234.5 + 10. The store credits a deposit when it settles the record from state 0 to 1, which
    // is the State expected below.
    expect(account().balance).toBe(1244.5);
    expect((await history('=1')).list).toEqual(expect.arrayContaining([expect.objectContaining({ Type: 1, State: 1, Amount: 10 })]));
  });

  it('takes a one-time code: a wrong one is refused and may be retried, the right one credits the deposit', async () => {
    const start = await call(service, 'POST', '/api/v1/Payment/DepositOtp', token, { operatorID: 2, amount: 25 });
    const { reference, paymentID } = start.body as { reference: string; paymentID: string };
    // Read straight from the store, which returns the code of the account's newest deposit still
    // waiting for one.
    const code = service.money.lastOtp(account())!;
    const authorize = (Otp: string) => call(service, 'POST', '//api/v1/Payment/AuthorizeOtp', token, { OperatorID: 2, Reference: reference, PaymentID: paymentID, Otp });
    // The code is six random digits and could be 000000 itself, so the guess switches to 111111 in
    // that case.
    const wrong = await authorize(code === '000000' ? '111111' : '000000');
    expect(wrong.body).toEqual({ statusCode: 400, message: 'The code is not correct' });
    // A wrong code is refused before the pending entry is deleted, so nothing is credited and the
    // same reference can be tried again.
    expect(account().balance).toBe(1234.5);
    expect((await authorize(code)).body).toMatchObject({ statusCode: 200, message: 'Payment of 25 USD is approved' });
    expect(account().balance).toBe(1259.5);
    // The right code removed the pending entry, so repeating it finds no payment and cannot credit
    // the 25 twice.
    expect((await authorize(code)).status).toBe(400);
  });

  it('checks the PIN as the text typed', async () => {
    // The PIN is compared as a string, so one lacking its first character is refused even where
    // both would be equal as numbers.
    expect((await call(service, 'POST', '//api/v1/en/Payment/EnterPin', token, { pin: ACCOUNT_PIN.slice(1) })).body).toMatchObject({ statusCode: 400 });
    expect((await call(service, 'POST', '//api/v1/en/Payment/EnterPin', token, { pin: ACCOUNT_PIN })).body).toMatchObject({ statusCode: 200, msg: expect.any(String) });
  });

  it('withdraws within the limits, lowers the balance and lists the withdrawal first', async () => {
    // The amount is the full balance; max appears because 1234.5 exceeds the cap of 1000.
    expect((await call(service, 'GET', '//api/v1/User/GetAvailableWithdraw', token)).body).toEqual({ max: 1000, amount: 1234.5, min: null });
    expect((await call(service, 'POST', '//api/v1/Payment/Withdraw', token, { operatorID: 1, amount: 4 })).status).toBe(400);
    // The same amount succeeds through operator 1 on the next line, so neither the balance nor the
    // cap causes this refusal.
    expect((await call(service, 'POST', '//api/v1/Payment/Withdraw', token, { operatorID: 3, amount: 50 })).status).toBe(400);
    expect((await call(service, 'POST', '//api/v1/Payment/Withdraw', token, { operatorID: 1, amount: 50 })).status).toBe(200);
    // The 50 leaves the balance on request, although the record below still has State 0.
    expect(account().balance).toBe(1184.5);
    const all = await history();
    // viewCount in the answer is the total of matching rows, not the page size asked for: 24
    // seeded rows and the new one.
    expect(all.viewCount).toBe(25);
    // History sorts by time, newest first, and equal times fall back to the higher ID.
    expect((all.list as unknown[])[0]).toMatchObject({ Type: 2, State: 0, Amount: 50, Currency: 'USD' });
  });

  it('pages the history and keeps one kind', async () => {
    expect((await history()).viewCount).toBe(24);
    const page3 = (await call(service, 'GET', '//api/v1/DepositWithdraw?page=3&ViewCount=10&type', token)).body;
    // 24 rows at ten a page leave four for page 3.
    expect(page3.list).toHaveLength(4);
    const withdrawals = await history('=2');
    expect((withdrawals.list as { Type: number }[]).every((row) => row.Type === 2)).toBe(true);
    // The total follows the filter: 8 of the 24 rows are withdrawals.
    expect(withdrawals.viewCount).toBe(8);
  });

  it('cashes the commission out into the balance once', async () => {
    const summary = (await call(service, 'GET', '//api/v1/User/GetCommission', token)).body;
    expect(summary).toMatchObject({ balance: 37.5, url: expect.stringContaining('ref=LV1001') });
    expect((await call(service, 'GET', '//api/v1/User/GetCommissionRecords', token)).body.count).toBe(45);
    expect((await call(service, 'POST', '//api/v1/User/CommissionCashOut', token)).body).toEqual({ statusCode: 200, errMsg: null });
    // 1234.5 + 37.5: the whole commission moves over, with no amount in the request.
    expect(account().balance).toBe(1272);
    // The first cash-out left the commission at 0, which is below the minimum of 10.
    expect((await call(service, 'POST', '//api/v1/User/CommissionCashOut', token)).body).toMatchObject({ statusCode: 400, errMsg: 'The smallest cash-out is 10 USD' });
    const cashOuts = (await call(service, 'GET', '//api/v1/User/GetCommissionCashOutHistory', token)).body.items as unknown[];
    // Two seeded cash-outs and the new one, which the store puts at the front of the list.
    expect(cashOuts).toHaveLength(3);
    expect(cashOuts[0]).toMatchObject({ amount: 37.5 });
  });
});
