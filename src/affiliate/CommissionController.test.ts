/*
 * Drives the commission controller against a fake service on a fake clock and checks the state it
 * exposes. Each test opens a fresh controller through the registry, calls a method that returns
 * before its answer arrives, lets pending promises run, then reads the state. Queued one-time
 * answers replace the defaults of the fake service, and deferred promises let an older request
 * answer after a newer one. The fake service must be registered before the controller is opened,
 * because the controller picks it up when it is initialised.
 */
import * as Clipboard from 'expo-clipboard';

import { CommissionController } from '@/affiliate/CommissionController';
import { failureMessage } from '@/base/failureMessage';
import { registerMainController, testUser } from '@/testing/testMainController';
import type { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { Commission } from '@/models/Commission';
import { CommissionRecord } from '@/models/CommissionRecord';
import { CommissionRecordPage } from '@/models/CommissionRecordPage';
import { ServerResult } from '@/models/ServerResult';
import { CommissionApi } from '@/services/CommissionApi';
import { loaded, LOAD_FAILED, type Loaded } from '@/services/Loaded';
import type { CashOutRecord } from '@/models/CashOutRecord';
import { deferred } from '@/testing/deferred';
import { putFake } from '@/testing/fake';

// Jest lifts this call above the imports, so the controller gets the mocked clipboard too. The
// mock must return a promise, since copyLink chains its reset timer onto the result.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Phones are numbered from 1 across the whole list, so the phone alone tells which slice is
 * showing: p21 is the first row of page 2.
 */
const records = (n: number) =>
  new CommissionRecordPage({ items: Array.from({ length: n }, (_, i) => new CommissionRecord({ phone: `p${String(i + 1)}`, amount: 1, date: undefined })) });

/**
 * Built anew for each test, so queued answers and call counts do not carry over. The return types
 * are written out so that a test may queue LOAD_FAILED or undefined where the default is a
 * success.
 */
function fakeApi() {
  return {
    getCommission: jest.fn(async (): Promise<Loaded<Commission>> => loaded(new Commission({ balance: 37.5, url: 'https://ref/1', errMsg: undefined, statusCode: undefined }))),
    getCommissionRecords: jest.fn(async (): Promise<Loaded<CommissionRecordPage>> => loaded(records(45))),
    cashOutCommission: jest.fn(async (): Promise<ServerResult | undefined> => new ServerResult({ statusCode: 200, errMsg: undefined })),
    getCashOutHistory: jest.fn(async (): Promise<Loaded<CashOutRecord[]>> => loaded([])),
  };
}

let main: MainController;
let api: ReturnType<typeof fakeApi>;

/**
 * Going through the registry matters: api is assigned in onInit, not in the constructor, so a bare
 * new controller would have no service to call.
 */
function open(): CommissionController {
  return registry.put(CommissionController, new CommissionController());
}

/**
 * Lets settled promises run their callbacks without moving the clock, so the 1 s timer behind
 * "Copied" stays pending.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  main = registerMainController();
  main.setUser(testUser());
  api = fakeApi();
  // The controller keeps a reference to this object, so answers queued on api after open() still
  // reach it.
  putFake(CommissionApi, api);
  // This spy only records and the real showError still runs, while refreshUser below is replaced
  // by a stub that resolves at once.
  jest.spyOn(main, 'showError');
  jest.spyOn(main, 'refreshUser').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('records', () => {
  it('shows 20 to a page: 45 records are 3 pages, the last with 5', async () => {
    const c = open();
    c.loadRecords();
    await settle();
    // 45 / 20 is 2.25, rounded up to 3 pages.
    expect([c.pageCount, c.currentPage, c.visibleRecords.length]).toEqual([3, 1, 20]);
    c.showPage(3);
    // Page 3 asks for indexes 40 to 60, and the end is cut to the 45 items there are, which leaves
    // p41 to p45.
    expect(c.visibleRecords.map((r) => r.phone)).toEqual(['p41', 'p42', 'p43', 'p44', 'p45']);
    c.showPage(2);
    expect([c.visibleRecords[0].phone, c.visibleRecords[19].phone]).toEqual(['p21', 'p40']);
  });

  // The edges of the rounding: exactly 20 records must not open an empty second page, and none
  // give no page number at all.
  it.each([
    [20, 1],
    [0, 0],
  ])('%i records give %i page numbers', async (count, pages) => {
    api.getCommissionRecords.mockResolvedValueOnce(loaded(records(count)));
    const c = open();
    c.loadRecords();
    await settle();
    expect(c.pageCount).toBe(pages);
  });

  it('starts again at page 1 on a new load and keeps the count when a load fails', async () => {
    const c = open();
    c.loadRecords();
    await settle();
    c.showPage(3);
    c.loadRecords();
    await settle();
    expect(c.currentPage).toBe(1);
    api.getCommissionRecords.mockResolvedValueOnce(LOAD_FAILED);
    c.loadRecords();
    await settle();
    // The failure clears recordPage, and computePageCount leaves the count alone without one, so 3
    // survives from the earlier load while showPage(1) empties the rows.
    expect([c.pageCount, c.visibleRecords, c.recordsLoad.status]).toEqual([3, [], 'failed']);
  });

  it('tells a failed load from no records, and "Try again" asks again', async () => {
    api.getCommissionRecords.mockResolvedValueOnce(loaded(records(0)));
    const c = open();
    c.loadRecords();
    await settle();
    expect([c.recordsLoad.status, c.pageCount]).toEqual(['loaded', 0]);
    api.getCommissionRecords.mockResolvedValueOnce(LOAD_FAILED);
    c.loadRecords();
    await settle();
    expect(c.recordsLoad.status).toBe('failed');
    // The check narrows the union type, as only a failed state carries retry. The retry then gets
    // the default 45 records, the third request in this test.
    if (c.recordsLoad.status === 'failed') c.recordsLoad.retry();
    await settle();
    expect([c.recordsLoad.status, c.pageCount, c.visibleRecords.length]).toEqual(['loaded', 3, 20]);
    expect(api.getCommissionRecords).toHaveBeenCalledTimes(3);
  });
});

describe('cash-out', () => {
  it('reloads the summary and the balance when done, without a message', async () => {
    const c = open();
    // No summary was loaded first, so the balance before the cash-out is unknown and the
    // comparison afterwards is skipped. That is why the unchanged default of 37.5 brings no
    // message here.
    c.cashOut();
    await settle();
    expect(api.getCommission).toHaveBeenCalledTimes(1);
    expect(main.refreshUser).toHaveBeenCalledTimes(1);
    expect(main.showError).not.toHaveBeenCalled();
  });

  it('shows the reason of a refusal', async () => {
    const c = open();
    api.cashOutCommission.mockResolvedValueOnce(new ServerResult({ statusCode: 400, errMsg: 'Too little' }));
    c.cashOut();
    await settle();
    expect(main.showError).toHaveBeenCalledWith('Too little');
    expect(main.refreshUser).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', undefined],
    ['a refusal without a reason', new ServerResult({ statusCode: 500, errMsg: undefined })],
  ])('says the cash-out failed for %s', async (_name, result) => {
    const c = open();
    api.cashOutCommission.mockResolvedValueOnce(result);
    c.cashOut();
    await settle();
    expect(main.showError).toHaveBeenCalledWith(failureMessage(undefined));
    // Neither the user nor the summary is asked for again, because the method returns before both
    // when the status is not 200.
    expect([main.refreshUser, api.getCommission].map((f) => (f as jest.Mock).mock.calls.length)).toEqual([0, 0]);
  });

  it('sends one request while one is on its way', async () => {
    let answer: (result: ServerResult) => void = () => undefined;
    // Hands the promise's resolve function to the test, which keeps the first request open while
    // the second tap comes in.
    api.cashOutCommission.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const c = open();
    c.cashOut();
    c.cashOut();
    answer(new ServerResult({ statusCode: 200, errMsg: undefined }));
    await settle();
    // The flag falls once the first request has finished, so this third tap is sent: two requests
    // for three taps.
    c.cashOut();
    await settle();
    expect(api.cashOutCommission).toHaveBeenCalledTimes(2);
  });
});

describe('copying the referral address', () => {
  it('copies the address and shows "Copied" until 1 s after each write', async () => {
    const c = open();
    c.loadCommission();
    await settle();
    c.copyLink();
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://ref/1');
    await jest.advanceTimersByTimeAsync(500);
    expect(c.copied).toBe(true);
    c.copyLink();
    await settle();
    // The clock now stands at 1000 ms. The first write set its reset for 1000 and the second, made
    // at 500, for 1500.
    await jest.advanceTimersByTimeAsync(500);
    // The first write's reset comes first, though a second write followed it.
    expect(c.copied).toBe(false);
    // Clears the second write's timer, which is still waiting for 1500 ms.
    c.dispose();
  });

  it('copies an empty text without a summary', async () => {
    api.getCommission.mockResolvedValueOnce(LOAD_FAILED);
    const c = open();
    c.loadCommission();
    await settle();
    c.copyLink();
    // No settle is needed before this check, as copyLink calls the clipboard synchronously.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('');
    c.dispose();
  });
});

describe('failed loads', () => {
  it('keeps a failed summary as failed, not as a zero balance, and "Try again" loads it', async () => {
    api.getCommission.mockResolvedValueOnce(LOAD_FAILED);
    const c = open();
    c.loadCommission();
    await settle();
    expect([c.commissionLoad.status, c.commission]).toEqual(['failed', undefined]);
    if (c.commissionLoad.status === 'failed') c.commissionLoad.retry();
    // The retry sets the loading state before its first await, so it shows without settling.
    expect(c.commissionLoad.status).toBe('loading');
    await settle();
    expect([c.commissionLoad.status, c.commission?.balance]).toEqual(['loaded', 37.5]);
  });

  it('keeps the cash-out history as failed, empty or listed', async () => {
    const c = open();
    api.getCashOutHistory.mockResolvedValueOnce(LOAD_FAILED);
    // The outcome is given twice, to the caller as the result and to the dialog as historyLoad,
    // and both must tell of the failure.
    await expect(c.getCashOutHistory()).resolves.toEqual(LOAD_FAILED);
    expect(c.historyLoad.status).toBe('failed');
    await c.getCashOutHistory();
    expect(c.historyLoad).toEqual({ status: 'loaded', value: [] });
    expect(api.getCashOutHistory).toHaveBeenCalledTimes(2);
  });
});

const summary = (balance: number) => loaded(new Commission({ balance, url: 'https://ref/1', errMsg: undefined, statusCode: undefined }));

describe('answers in request order', () => {
  it('keeps the cash-out reload when the first summary answers after it', async () => {
    const first = deferred<Loaded<Commission>>();
    // One-time answers are used in call order: the page's own load gets the pending promise, the
    // reload after the cash-out gets 0.
    api.getCommission.mockReturnValueOnce(first.promise).mockResolvedValueOnce(summary(0));
    const c = open();
    c.loadCommission();
    await settle();
    c.cashOut();
    await settle();
    expect(c.commission?.balance).toBe(0);
    // This answer belongs to request 1 while the controller's counter stands at 2, so 37.5 is
    // dropped and the newer 0 stays.
    first.resolve(summary(37.5));
    await settle();
    expect([c.commission?.balance, c.commissionLoad.status]).toEqual([0, 'loaded']);
  });

  it.each<[string, Loaded<Commission>]>([
    ['a late failure', LOAD_FAILED],
    ['a late summary', summary(99)],
  ])('a summary: %s of an older request changes nothing', async (_name, late) => {
    const older = deferred<Loaded<Commission>>();
    api.getCommission.mockReturnValueOnce(older.promise).mockResolvedValueOnce(summary(12.5));
    const c = open();
    c.loadCommission();
    c.loadCommission();
    await settle();
    older.resolve(late);
    await settle();
    expect([c.commission?.balance, c.commissionLoad.status]).toEqual([12.5, 'loaded']);
  });

  it.each<[string, Loaded<CommissionRecordPage>]>([
    ['a late failure', LOAD_FAILED],
    ['late records', loaded(records(3))],
  ])('records: %s of an older request changes nothing', async (_name, late) => {
    const older = deferred<Loaded<CommissionRecordPage>>();
    api.getCommissionRecords.mockReturnValueOnce(older.promise).mockResolvedValueOnce(loaded(records(45)));
    const c = open();
    c.loadRecords();
    c.loadRecords();
    await settle();
    // Leaves page 1 before the late answer comes. Were that answer accepted, it would jump back to
    // page 1, and the three late records would cut the count to 1.
    c.showPage(2);
    older.resolve(late);
    await settle();
    expect([c.recordsLoad.status, c.pageCount, c.currentPage, c.visibleRecords[0]?.phone]).toEqual(['loaded', 3, 2, 'p21']);
  });

  it('the history: a late failure of an older load changes nothing', async () => {
    const older = deferred<Loaded<CashOutRecord[]>>();
    api.getCashOutHistory.mockReturnValueOnce(older.promise).mockResolvedValueOnce(loaded([]));
    const c = open();
    // Left pending without an await, since it cannot finish until older is resolved below.
    void c.getCashOutHistory();
    await c.getCashOutHistory();
    older.resolve(LOAD_FAILED);
    await settle();
    expect(c.historyLoad).toEqual({ status: 'loaded', value: [] });
  });
});

describe('an unknown balance', () => {
  it('is loading, not a zero, until the summary answers', async () => {
    const answer = deferred<Loaded<Commission>>();
    api.getCommission.mockReturnValueOnce(answer.promise);
    const c = open();
    c.loadCommission();
    // The balance is read through commissionLoad and not from a stored number, so it is undefined
    // in any state but loaded.
    expect([c.commissionLoad.status, c.balance]).toEqual(['loading', undefined]);
    answer.resolve(summary(37.5));
    await settle();
    expect([c.commissionLoad.status, c.balance]).toEqual(['loaded', 37.5]);
  });

  // All four answers reach the controller as successful loads, and it is the content that makes
  // them failures. In the third the balance is 0, which counts as known, so only the refusal check
  // can reject it. A missing or blank reason falls back to the general text.
  it.each<[string, Commission, string]>([
    ['no balance', new Commission({ balance: undefined, url: 'https://ref/1', errMsg: undefined, statusCode: undefined }), 'The commission could not be loaded'],
    ['a refusal with its reason', new Commission({ balance: undefined, url: undefined, errMsg: 'Not an affiliate', statusCode: 403 }), 'Not an affiliate'],
    ['a refusal beside a balance', new Commission({ balance: 0, url: undefined, errMsg: 'Account locked', statusCode: undefined }), 'Account locked'],
    ['a refusal without a reason', new Commission({ balance: undefined, url: undefined, errMsg: undefined, statusCode: 500 }), 'The commission could not be loaded'],
  ])('%s is a failed load with its message', async (_name, answer, message) => {
    api.getCommission.mockResolvedValueOnce(loaded(answer));
    const c = open();
    c.loadCommission();
    await settle();
    // The retry is a new closure for each failure, so only its type can be compared.
    expect([c.commissionLoad, c.balance]).toEqual([{ status: 'failed', retry: expect.any(Function), reason: message }, undefined]);
  });
});

describe('a cash-out that the service says is done', () => {
  it('but leaves the balance as it was: says it did not go through', async () => {
    const c = open();
    c.loadCommission();
    await settle();
    c.cashOut();
    await settle();
    // One call comes from the page's load and one from the reload after the cash-out. Both answer
    // 37.5, and as 37.5 is not below 37.5 the player gets the message.
    expect(api.getCommission).toHaveBeenCalledTimes(2);
    expect(main.showError).toHaveBeenCalledWith(failureMessage(undefined));
  });

  it('and takes the balance to zero: no message', async () => {
    // The balance falls from 37.5 to 0, so the comparison finds a drop and stays silent.
    api.getCommission.mockResolvedValueOnce(summary(37.5)).mockResolvedValueOnce(summary(0));
    const c = open();
    c.loadCommission();
    await settle();
    c.cashOut();
    await settle();
    expect(main.showError).not.toHaveBeenCalled();
    expect(c.balance).toBe(0);
  });
});
