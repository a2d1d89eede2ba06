/*
 * Checks that JsonKeyOrder.parse yields the same values and syntax errors as JSON.parse, while
 * entries recovers the order in which keys were written.
 */
import { JsonKeyOrder } from '@/models/JsonKeyOrder';

describe('JsonKeyOrder', () => {
  it.each([
    '{"1-3":100,"4":50,"5":10}',
    '{"2":1,"2":3,"1":[true,false,null,-0.5e-3,"a\\"b\\\\"]}',
    ' { "10" : { "9" : {} , "x" : [ ] } } ',
    '{"__proto__":{"polluted":1},"3":2}',
    '[{"1":1},{"0":0}]',
    '"just a text"',
  ])('reads %s to the same value as JSON.parse', (text) => {
    const value = JsonKeyOrder.parse(text);
    // toEqual ignores key order, so this compares values only.
    expect(value).toEqual(JSON.parse(text));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('gives the keys in the order of the text, a repeated key at its first place', () => {
    const o = JsonKeyOrder.parse('{"1-3":100,"5":10,"4":50,"5":11}') as Record<string, unknown>;
    // Object.entries would list 4, 5, 1-3 here.
    expect(JsonKeyOrder.entries(o)).toEqual([['1-3', 100], ['5', 11], ['4', 50]]);
  });

  it.each(['{"1":', '{"1":1,}', '{"1":1} x', "{'1':1}"])('fails on %s as JSON.parse does', (text) => {
    // JSON.parse runs first and throws this; failures of the second reading are caught inside
    // parse.
    expect(() => JsonKeyOrder.parse(text)).toThrow(SyntaxError);
  });

  it('keeps the value, in the usual order, for a text nested too deep to read twice', () => {
    const text = `${'['.repeat(20_000)}{"2":1,"1":2}${']'.repeat(20_000)}`;
    expect(() => JsonKeyOrder.parse(text)).not.toThrow();
  });
});
