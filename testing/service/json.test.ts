/*
 * Compares the exact text toJsonText writes, because a real and a plain number differ only in
 * their written form.
 */
import { real, toJsonText } from './json';

describe('toJsonText', () => {
  it.each([
    [real(0), '0.0'],
    [real(25), '25.0'],
    [real(1234.5), '1234.5'],
    [real(-3), '-3.0'],
    [real(1e21), '1e+21'],
    [0, '0'],
    [12, '12'],
  ])('writes %p as %s', (value, expected) => {
    expect(toJsonText(value)).toBe(expected);
  });

  it('keeps reals inside nested values, drops undefined keys and keeps null', () => {
    const text = toJsonText({ a: [real(1), 2], b: undefined, c: null, d: 'x"y' });
    expect(text).toBe('{"a":[1.0,2],"c":null,"d":"x\\"y"}');
    // Parsing turns 1.0 back into 1, so the text comparison above is what shows that the Real
    // wrapper took effect.
    expect(JSON.parse(text)).toEqual({ a: [1, 2], c: null, d: 'x"y' });
  });

  it('refuses numbers JSON cannot hold', () => {
    expect(() => toJsonText(NaN)).toThrow();
    expect(() => toJsonText(real(Infinity))).toThrow();
  });
});
