/*
 * Table-driven tests for the decoders that turn payment, transaction, commission and cash-out JSON
 * into model objects. Each row hands one decoder and one JSON value to outcome, and the result is
 * matched either under value, for decoded fields, or under error, for the exact message. Most rows
 * start from a valid fixture and change one or a few fields, so a failure points at the rule named
 * in the row. Two closing tests stand outside the table because they compare a Date and call
 * factories that take no JSON.
 */
import { CashOutRecord } from '@/models/CashOutRecord';
import { Commission } from '@/models/Commission';
import { CommissionRecord } from '@/models/CommissionRecord';
import { CommissionRecordPage } from '@/models/CommissionRecordPage';
import { DepositResult } from '@/models/DepositResult';
import { ABSENT, outcome, validJson, variant } from '@/models/modelFixtures';
import { OtpResult } from '@/models/OtpResult';
import { PaymentMetod } from '@/models/PaymentMetod';
import { PaymentOperator } from '@/models/PaymentOperator';
import { Transaction } from '@/models/Transaction';
import { TransactionPage } from '@/models/TransactionPage';
import { TransactionState } from '@/models/TransactionState';
import { TransactionType } from '@/models/TransactionType';
import { WithdrawLimits } from '@/models/WithdrawLimits';

/**
 * Base answer for the operator rows. One row decodes it unchanged, and the others pass it through
 * variant, so every field they do not name keeps a valid value and cannot cause the expected
 * error.
 */
const operator = validJson('PaymentOperator');
/**
 * Passed as it stands to Transaction.fromJson in two tests and as a list row to
 * TransactionPage.fromJson, so these tests share one object. A decoder that wrote to its input
 * would make their results depend on run order.
 */
const transaction = validJson('Transaction');

// Error texts are compared in full, path included: keys are quoted, list positions count from 0 in
// brackets, and a dot leads into a nested object. A bad Type in the first history row therefore
// reads "list"[0]."Type" before the colon. Rewording a decoder's message breaks these rows.
describe('money answers', () => {
  // Null or absent input has no single rule: CanUssd becomes false, StepArr an empty list and
  // DepositOptions undefined, while a missing State fails. An unknown deposit type 7 falls back to
  // directUrl, but 1.5 is an error because it is no integer. A statusCode of '200' as text decodes
  // with ok false instead of failing. Page counts round up: 24 rows give 3 pages, 4 give 1 and 0
  // give 0. Cash-out times use a 12-hour clock without a marker, so 00:30 becomes 12:30, and
  // 23:30Z becomes 11:30 on the same written day, with no zone shift.
  it.each([
    ['operator reads', PaymentOperator.fromJson, operator, { value: { DepositOptions: [5, 10], StepArr: ['Dial', 'Confirm'], CanUssd: true } }],
    ['whole-number chips read', PaymentOperator.fromJson, variant(operator, { DepositOptions: [5, 10], MinAmount: 0 }), { value: { DepositOptions: [5, 10], MinAmount: 0 } }],
    ['a chip of another form', PaymentOperator.fromJson, variant(operator, { DepositOptions: [5, '10'] }), { error: '"DepositOptions"[1]: expected number' }],
    ['operator defaults', PaymentOperator.fromJson, variant(operator, { CanUssd: null, StepArr: ABSENT, DepositOptions: null }), { value: { CanUssd: false, StepArr: [], DepositOptions: undefined } }],
    ['operator without State', PaymentOperator.fromJson, variant(operator, { State: ABSENT }), { error: '"State": expected integer' }],
    ['operator Network with a fraction', PaymentOperator.fromJson, variant(operator, { Network: 1.5 }), { error: '"Network": expected integer' }],
    ['operator validated-only AccountNumber', PaymentOperator.fromJson, variant(operator, { AccountNumber: '12' }), { error: '"AccountNumber": expected integer' }],
    ['operator step of another form', PaymentOperator.fromJson, variant(operator, { StepArr: [1] }), { error: '"StepArr"[0]: expected text' }],

    ['limits of 0', WithdrawLimits.fromJson, { amount: 0 }, { value: { amount: 0, max: undefined } }],
    ['limits without amount', WithdrawLimits.fromJson, { max: 5.5 }, { error: '"amount": expected number' }],

    ['deposit with a picture', DepositResult.fromJson, { statusCode: 200, depositUrlType: 4 }, { value: { ok: true, method: PaymentMetod.imageDialog } }],
    ['deposit type 1', DepositResult.fromJson, { depositUrlType: 1 }, { value: { ok: false, method: PaymentMetod.iframe } }],
    ['deposit type 2', DepositResult.fromJson, { depositUrlType: 2 }, { value: { method: PaymentMetod.directUrl } }],
    ['deposit type 3', DepositResult.fromJson, { depositUrlType: 3 }, { value: { method: PaymentMetod.redirectUrl } }],
    ['deposit unknown type', DepositResult.fromJson, { statusCode: 200, depositUrlType: 7 }, { value: { method: PaymentMetod.directUrl } }],
    ['deposit without type', DepositResult.fromJson, { statusCode: 200, url: 'u' }, { value: { method: undefined, url: 'u' } }],
    ['deposit statusCode as text', DepositResult.fromJson, { statusCode: '200' }, { value: { ok: false } }],
    ['deposit type with a fraction', DepositResult.fromJson, { depositUrlType: 1.5 }, { error: '"depositUrlType": expected integer' }],
    ['deposit code of another form', DepositResult.fromJson, { code: 123 }, { error: '"code": expected text' }],
    ['one-time-code deposit', DepositResult.fromOtpJson, { statusCode: 200, reference: 'r', paymentID: 'p', url: 5 }, { value: { ok: true, reference: 'r', paymentID: 'p', url: undefined } }],
    ['one-time-code message of another form', DepositResult.fromOtpJson, { message: {} }, { error: '"message": expected text' }],
    ['one-time-code refusal keeps its reason', DepositResult.fromOtpJson, { statusCode: 400, message: 'Limit reached' }, { value: { ok: false, errMsg: 'Limit reached', reference: undefined } }],
    ['one-time-code refusal prefers errMsg', DepositResult.fromOtpJson, { statusCode: 400, errMsg: 'Paused', message: 'm' }, { value: { errMsg: 'Paused' } }],
    ['one-time-code success keeps no reason', DepositResult.fromOtpJson, { statusCode: 200, reference: 'r', message: 'Code sent' }, { value: { ok: true, errMsg: undefined } }],
    ['authorisation', OtpResult.fromJson, { statusCode: 500, message: 'Wrong code' }, { value: { ok: false, message: 'Wrong code' } }],
    ['authorisation validated-only reference', OtpResult.fromJson, { reference: 1 }, { error: '"reference": expected text' }],

    ['withdrawal, pending', Transaction.fromJson, transaction, { value: { Type: TransactionType.withdraw, State: TransactionState.pending, Amount: 12.5 } }],
    ['deposit, failed', Transaction.fromJson, variant(transaction, { Type: 1, State: 2, Amount: 12 }), { value: { Type: TransactionType.deposit, State: TransactionState.failure, Amount: 12 } }],
    ['transaction Type 3', Transaction.fromJson, variant(transaction, { Type: 3 }), { error: '"Type": expected integer 1 to 2' }],
    ['transaction Type 0', Transaction.fromJson, variant(transaction, { Type: 0 }), { error: '"Type": expected integer 1 to 2' }],
    ['transaction State 3', Transaction.fromJson, variant(transaction, { State: 3 }), { error: '"State": expected integer 0 to 2' }],
    ['transaction unreadable Time', Transaction.fromJson, variant(transaction, { Time: 'soon' }), { error: '"Time": expected date-time text' }],
    ['history page counts round up', TransactionPage.fromJson, { viewCount: 24, list: [transaction] }, { value: { pages: 3, transactions: [expect.any(Transaction)] } }],
    ['history of 25 rows', TransactionPage.fromJson, { viewCount: 25, list: [] }, { value: { pages: 3, transactions: [] } }],
    ['history of 4 rows', TransactionPage.fromJson, { viewCount: 4, list: [] }, { value: { pages: 1 } }],
    ['history without rows', TransactionPage.fromJson, { viewCount: 0, list: [] }, { value: { pages: 0 } }],
    ['history count with a fraction', TransactionPage.fromJson, { viewCount: 2.5, list: [] }, { error: '"viewCount": expected integer' }],
    ['history with a broken row', TransactionPage.fromJson, { viewCount: 1, list: [{ ...transaction, Type: 3 }] }, { error: '"list"[0]."Type": expected integer 1 to 2' }],
    ['transaction without Currency', Transaction.fromJson, variant(transaction, { Currency: ABSENT }), { error: '"Currency": expected text' }],

    ['commission', Commission.fromJson, validJson('Commission'), { value: { balance: 3.5, url: 'https://ref' } }],
    ['commission minimum of another form', Commission.fromJson, { minAmountCahceOut: '10' }, { error: '"minAmountCahceOut": expected number' }],
    ['records null', CommissionRecordPage.fromJson, { items: null, count: 0 }, { error: '"items": expected list' }],
    ['record broken', CommissionRecordPage.fromJson, { items: [{ amount: 'x' }] }, { error: '"items"[0]."amount": expected number' }],
    ['record without date', CommissionRecord.fromJson, { phone: 'p' }, { value: { date: undefined } }],
    ['record unreadable date', CommissionRecord.fromJson, { date: '' }, { error: '"date": expected date-time text' }],

    ['cash-out in the afternoon', CashOutRecord.fromJson, validJson('CashOutRecord'), { value: { creationDate: '03-03 | 02:05' } }],
    ['cash-out at midnight', CashOutRecord.fromJson, { creationDate: '2024-12-31T00:30:00' }, { value: { creationDate: '12-31 | 12:30' } }],
    ['cash-out with a zone: the day and time written', CashOutRecord.fromJson, { creationDate: '2024-03-05T23:30:00Z' }, { value: { creationDate: '03-05 | 11:30' } }],
    ['cash-out without date', CashOutRecord.fromJson, { id: 1, creationDate: null }, { value: { id: 1, creationDate: undefined } }],
    ['cash-out id with a fraction', CashOutRecord.fromJson, { id: 1.5 }, { error: '"id": expected integer' }],
  ])('%s', (_name, decode, json, expected) => {
    // The match is partial for objects, so a row lists just the fields it is about and other
    // decoded fields go unchecked. Lists inside the expected value must still agree in length:
    // transactions: [] fails if a row was decoded. The decoders arrive here detached from their
    // classes, so a fromJson that relied on `this` being its class would break.
    expect(outcome(decode, json)).toMatchObject(expected);
  });

  it('keeps the time of a transaction', () => {
    // Months count from 0 in this constructor, so 2 is March and the expected moment is 5 March
    // 2024, 10:20 in the local zone of the machine running the test. toEqual compares the moments
    // the two Dates hold, not their identity.
    expect(Transaction.fromJson(transaction).Time).toEqual(new Date(2024, 2, 5, 10, 20));
  });

  // Both factories take no input and must yield a refused result: ok is false and the text is
  // 'Error', so a caller that tests ok takes the failure path.
  it('gives the fixed empty results of the payment requests', () => {
    // objectContaining limits the comparison to the listed fields, so a field added to
    // DepositResult later does not break this test unless it changes one of these.
    expect(DepositResult.empty()).toEqual(
      expect.objectContaining({ errMsg: 'Error', ok: false, url: undefined, method: undefined, code: undefined }),
    );
    expect(OtpResult.empty()).toEqual(expect.objectContaining({ message: 'Error', ok: false }));
  });
});
