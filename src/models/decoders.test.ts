/*
 * Runs the listed decoders against their fixtures and against generated input. Whatever the input,
 * a decoder must return its own model or throw JsonShapeError; another exception fails the test.
 * Wholly random JSON tests the outer shape, while damaged fixtures reach the checks on single
 * keys.
 */
import * as fc from 'fast-check';

import { Category } from '@/models/Category';
import { JsonShapeError } from '@/models/json';
import { provideLinkContext } from '@/models/linkContext';
import { decoders } from '@/models/modelFixtures';

// Values a key may take: any JSON, and the near-misses a server sends (whole numbers for reals,
// fractions for integers, numbers as text, date texts good and bad).
const value = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.integer({ min: -5, max: 5 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(null, '', ' ', '200', 'tel:1', '/games/x', '//', '*', '2024-03-05T10:20:00', '2024-02-30', 'soon'),
  fc.array(fc.oneof(fc.integer(), fc.double({ noNaN: true }), fc.string(), fc.object({ maxDepth: 1 })), { maxLength: 3 }),
);

/**
 * Generates damaged copies of a valid object: some keys removed, up to four given other values.
 */
function shaken(valid: Record<string, unknown>): fc.Arbitrary<Record<string, unknown>> {
  const keys = Object.keys(valid);
  return fc
    .tuple(fc.subarray(keys), fc.dictionary(fc.constantFrom(...keys), value, { maxKeys: 4 }))
    .map(([removed, replaced]) => {
      // Spreads into a new object, so the shared fixture is not changed between runs.
      const json: Record<string, unknown> = { ...valid, ...replaced };
      // Replacement wins over removal: with a and b removed and a replaced by null, a stays as
      // null and b disappears.
      for (const key of removed) if (!(key in replaced)) delete json[key];
      return json;
    });
}

function decodesOrRefuses(decode: (json: unknown) => unknown, type: abstract new (...args: never[]) => unknown) {
  return (json: unknown) => {
    try {
      expect(decode(json)).toBeInstanceOf(type);
    } catch (error) {
      // Also rethrows the failed expectation from the try block, so a result of the wrong type is
      // not swallowed.
      if (!(error instanceof JsonShapeError)) throw error;
    }
  };
}

describe('every decoder', () => {
  const lobby = [new Category({ ID: 1, Key: 'slots', Name: 'Slots', Icon: '' })];
  // Starts as a no-op so that the clean-up has something to call even if the set-up fails.
  let withdraw: () => void = () => undefined;
  beforeAll(() => {
    withdraw = provideLinkContext(() => ({ categories: lobby, providersCategory: lobby[0] }));
  });
  afterAll(() => withdraw());

  it.each(decoders.map((d) => [d.name, d] as const))('%s reads its fixture', (_name, d) => {
    expect(d.decode(d.valid)).toBeInstanceOf(d.type);
  });

  it.each(decoders.map((d) => [d.name, d] as const))('%s returns a model or a JsonShapeError', (_name, d) => {
    fc.assert(fc.property(fc.jsonValue(), decodesOrRefuses(d.decode, d.type)), { numRuns: 200 });
    fc.assert(fc.property(shaken(d.valid), decodesOrRefuses(d.decode, d.type)), { numRuns: 300 });
  });
});
