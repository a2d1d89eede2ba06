/** @jest-environment node */
import { WithdrawLimits } from '@/models/WithdrawLimits';
import { LOAD_FAILED, loaded } from '@/services/Loaded';
import { PaymentApi } from '@/services/PaymentApi';

import { withLocalService, type Harness } from './testing/serviceHarness';

// Jest lifts this call above the imports, so code loaded along with PaymentApi gets an empty class
// in place of the real controller.
jest.mock('@/base/MainController', () => ({ MainController: class MainController {} }));

// What the payment page is told for answers that are not the service's own: a withdrawal counts only
// when the service says it was taken, and a load that failed is never an empty list or a zero.

const harness: Harness = withLocalService();
/**
 * One client serves every test. The last test starts signed out although earlier ones sign in, so
 * it relies on the harness resetting the session between tests.
 */
const payment = new PaymentApi();

/**
 * Sent with status 200 this page passes the "2xx" test, so only reading the body can tell it from
 * the service's own answer.
 */
const HTML = '<!doctype html><html><body><form action="/login">Sign in to the hotspot</form></body></html>';

type Answer = Parameters<Harness['service']['script']>[2];

describe('PaymentApi.withdraw', () => {
  // The refusals differ in `content`: undefined means the service refused without an "errMsg",
  // while "" is the operation's `empty` value for an answer that could not be read. The text "200"
  // is refused because the status code is compared strictly with the number 200; null counts as no
  // code.
  it.each<[string, Answer, { isOk: boolean; content: unknown }]>([
    ['a 200 without a body', { status: 200 }, { isOk: true, content: 'Succes' }],
    ['a 204', { status: 204 }, { isOk: true, content: 'Succes' }],
    ['a 200 with an object without a status code', { status: 200, body: { id: 5 } }, { isOk: true, content: 'Succes' }],
    ['a 200 whose status code is 200', { status: 200, body: { statusCode: 200, errMsg: null } }, { isOk: true, content: 'Succes' }],
    ['a 200 whose status code refuses', { status: 200, body: { statusCode: 400, errMsg: 'Insufficient balance' } }, { isOk: false, content: 'Insufficient balance' }],
    ['a 200 whose status code is a text', { status: 200, body: { statusCode: '200', errMsg: 'Try later' } }, { isOk: false, content: 'Try later' }],
    ['a 200 whose status code refuses without a reason', { status: 201, body: { statusCode: 500 } }, { isOk: false, content: undefined }],
    ['a hotspot\'s log-in page', { status: 200, body: HTML, contentType: 'text/html' }, { isOk: false, content: '' }],
    ['a text that is not JSON', { status: 200, body: 'done' }, { isOk: false, content: '' }],
    ['invalid JSON', { status: 200, body: '{"statusCode":', contentType: 'application/json' }, { isOk: false, content: '' }],
    ['a list', { status: 200, body: [1, 2] }, { isOk: false, content: '' }],
    ['a number', { status: 200, body: '200', contentType: 'application/json' }, { isOk: false, content: '' }],
    ['a refusal', { status: 400, body: { statusCode: 400, errMsg: 'Insufficient balance' } }, { isOk: false, content: 'Insufficient balance' }],
    ['a 500 page', { status: 500, body: HTML, contentType: 'text/html' }, { isOk: false, content: '' }],
  ])('%s', async (_name, answer, outcome) => {
    // Without a signed-in player the operation gives its `dropped` outcome, whatever answer is
    // scripted.
    harness.signIn();
    // The operation's path has one leading slash but arrives with two, so scripts and filters here
    // must use the doubled form.
    harness.service.script('POST', '//api/v1/Payment/Withdraw', answer);
    await expect(payment.withdraw({ operatorID: 1, amount: 10 })).resolves.toEqual(outcome);
    // Exactly one request, even after a failure: a withdrawal sent again could be taken twice.
    // Filtering by path keeps other requests out of the count.
    expect(harness.service.received.filter((r) => r.path === '//api/v1/Payment/Withdraw')).toHaveLength(1);
  });
});

describe('the payment page\'s loads', () => {
  // A readable row that is switched on; the tests spread it and change one or two fields, so
  // nothing else can explain the result.
  const operator = { ID: 1, Name: 'MariPay', MediaID: 61, CanWithdraw: true, CanPush: true, State: 1 };

  // The last three rows with status 200 pass the status test and fail only while the body is
  // decoded. In "one bad row" the first operator is readable, yet the text ID of the second fails
  // the whole list.
  it.each<[string, Answer]>([
    ['invalid JSON', { status: 200, body: '[{', contentType: 'application/json' }],
    ['an HTML page', { status: 200, body: HTML, contentType: 'text/html' }],
    ['a 500', { status: 500, body: { errMsg: 'down' } }],
    ['a 404', { status: 404 }],
    ['an object in place of the list', { status: 200, body: { statusCode: 400, errMsg: 'Paused' } }],
    ['one bad row', { status: 200, body: [operator, { ...operator, ID: '2' }] }],
    ['a dropped connection', { drop: true }],
  ])('operators: %s is a failed load', async (_name, answer) => {
    harness.service.script('GET', '//api/v1/en/Operators', answer);
    await expect(payment.getOperators()).resolves.toEqual(LOAD_FAILED);
  });

  it('operators: an empty list is a list', async () => {
    harness.service.script('GET', '//api/v1/en/Operators', { body: [] });
    await expect(payment.getOperators()).resolves.toEqual(loaded([]));
    // Both rows can be read, but the one with ID 2 has `State` 0 and is filtered out, leaving [1].
    harness.service.script('GET', '//api/v1/en/Operators', { body: [operator, { ...operator, ID: 2, State: 0 }] });
    const result = await payment.getOperators();
    // A failed load makes this expression false, which does not equal [1], so the test cannot pass
    // by accident.
    expect(result.ok && result.value.map((o) => o.ID)).toEqual([1]);
  });

  it.each<[string, Answer]>([
    ['invalid JSON', { status: 200, body: '{"amount":', contentType: 'application/json' }],
    ['an HTML page', { status: 200, body: HTML, contentType: 'text/html' }],
    ['a 500', { status: 500, body: { amount: 0.0 } }],
    ['a 404', { status: 404 }],
    ['a refusing status code', { status: 200, body: { statusCode: 401, errMsg: 'Sign in again' } }],
    ['a list', { status: 200, body: [] }],
  ])('withdraw limits: %s is a failed load', async (_name, answer) => {
    // Signing in matters here: signed out, the load fails before sending, and every row would pass
    // without its answer being read.
    harness.signIn();
    harness.service.script('GET', '//api/v1/User/GetAvailableWithdraw', answer);
    await expect(payment.getWithdrawLimits()).resolves.toEqual(LOAD_FAILED);
  });

  it('withdraw limits: the service\'s answer, and nothing sent for nobody', async () => {
    // Still signed out, so this load must fail before any request leaves, which the empty
    // `received` list confirms.
    await expect(payment.getWithdrawLimits()).resolves.toEqual(LOAD_FAILED);
    expect(harness.received).toEqual([]);
    harness.signIn();
    // No answer is scripted, so these numbers come from the harness's default. `toEqual` treats an
    // undefined `min` like a missing one.
    await expect(payment.getWithdrawLimits()).resolves.toEqual(loaded(new WithdrawLimits({ max: 1000, amount: 1234.5, min: undefined })));
  });
});
