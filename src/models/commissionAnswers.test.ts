/*
 * Pins how the two commission answers are read: a records answer must carry a real list, though an
 * empty one counts, while a summary still parses when refused and reports that through isRefusal.
 */
import { Commission } from '@/models/Commission';
import { CommissionRecordPage } from '@/models/CommissionRecordPage';

describe('commission answers', () => {
  it.each([
    ['no "items"', {}],
    ['"items": null', { items: null }],
    ['"items" not a list', { items: {} }],
  ])('a records answer with %s is no answer', (_name, json) => {
    expect(() => CommissionRecordPage.fromJson(json)).toThrow();
  });

  it('reads an empty list as no records', () => {
    expect(CommissionRecordPage.fromJson({ items: [], count: 0 }).items).toEqual([]);
  });

  // A null errMsg reads as undefined and is no refusal; a text reason refuses even without a
  // statusCode, and statusCode 200 without a reason does not.
  it.each<[string, Record<string, unknown>, boolean, string | undefined]>([
    ['a summary', { balance: 37.5, url: 'https://r/1', errMsg: null, minAmountCahceOut: 10.0 }, false, undefined],
    ['a refusal inside a 200', { statusCode: 403, errMsg: 'Not an affiliate' }, true, 'Not an affiliate'],
    ['a reason without a status', { balance: 0.0, errMsg: 'Account locked' }, true, 'Account locked'],
    ['"statusCode" 200', { statusCode: 200, balance: 1.5 }, false, undefined],
  ])('%s: its reason is kept, and tells a refusal', (_name, json, refused, reason) => {
    const summary = Commission.fromJson(json);
    expect([summary.isRefusal(), summary.errMsg]).toEqual([refused, reason]);
  });
});
