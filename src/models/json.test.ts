/*
 * Tests the JSON readers and the date-time parser they use. Reader cases check the returned value
 * or the exact error message, since the message is how a wrong answer is traced to its key. Parser
 * cases treat texts without a zone as local time and texts with one as a fixed instant, and check
 * that impossible dates are refused.
 */
import {
  asList,
  asObject,
  form,
  JsonShapeError,
  optional,
  parseDateTime,
  required,
  textForm,
  validated,
  withDefault,
} from '@/models/json';

/**
 * Returns the message of the JsonShapeError that the read throws. Another kind of error is passed
 * on, and a read that succeeds fails the test through the last throw.
 */
function shapeError(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonShapeError) return error.message;
    throw error;
  }
  throw new Error('expected a JsonShapeError');
}

describe('readers', () => {
  // "nil" is present but null, while "missing" is in no key, so both ways of being absent can be
  // tested.
  const o = { int: 5, frac: 5.5, zero: 0, text: 'a', flag: false, nil: null, list: [1.5, 2], obj: {} };

  it.each([
    ['integer takes a whole number', () => required(o, 'int', form.integer), 5],
    ['real takes a whole number', () => required(o, 'zero', form.real), 0],
    ['real takes a fraction', () => required(o, 'frac', form.real), 5.5],
    ['optional absent', () => optional(o, 'missing', form.text), undefined],
    ['optional null', () => optional(o, 'nil', form.integer), undefined],
    ['default on null', () => withDefault(o, 'nil', form.bool, true), true],
    ['false is a bool', () => required(o, 'flag', form.bool), false],
    ['list of reals', () => required(o, 'list', form.listOf(form.real)), [1.5, 2]],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Expected messages carry the full path. In the nested row the inner error is at "b"; the list
  // adds [0] and the model form joins them with a dot, giving "a"[0]."b". In the numbered row two
  // values counted from 1 allow 1 and 2, so 3 is refused.
  it.each([
    ['integer refuses a fraction', () => required(o, 'frac', form.integer), '"frac": expected integer'],
    ['required refuses absent', () => required(o, 'missing', form.text), '"missing": expected text'],
    ['required refuses null', () => required(o, 'nil', form.real), '"nil": expected number'],
    ['optional refuses another form', () => optional(o, 'int', form.text), '"int": expected text'],
    ['validated-only still checks', () => validated(o, 'text', form.integer, { required: false }), '"text": expected integer'],
    ['validated-only required', () => validated(o, 'nil', form.integer, { required: true }), '"nil": expected integer'],
    ['list elements', () => required(o, 'list', form.listOf(form.integer)), '"list"[0]: expected integer'],
    ['an object is no list', () => required(o, 'obj', form.list), '"obj": expected list'],
    ['a list is no object', () => asObject([]), 'value: expected object'],
    ['an object is no top-level list', () => asList({}), 'value: expected list'],
    [
      'nested models name the path',
      () => required({ a: [{ b: 'x' }] }, 'a', form.listOf(form.model((j) => required(asObject(j), 'b', form.integer)))),
      '"a"[0]."b": expected integer',
    ],
    ['numbered out of range', () => required({ T: 3 }, 'T', form.numbered(['a', 'b'], 1)), '"T": expected integer 1 to 2'],
  ])('%s', (_name, read, message) => {
    expect(shapeError(read)).toBe(message);
  });

  // An empty object still inherits "constructor", so a plain lookup would find a function and
  // form.any would accept it. The own-key check yields undefined, which is refused.
  it('never reads a key from the prototype', () => {
    expect(shapeError(() => required({}, 'constructor', form.any))).toBe('"constructor": expected value');
  });

  // Answers carry tokens, so an error text that may be logged must not repeat them.
  it('names the key and the form, never the value', () => {
    const message = shapeError(() => required({ accessToken: 12345678 }, 'accessToken', form.text));
    expect(message).toBe('"accessToken": expected text');
    expect(message).not.toContain('12345678');
  });

  it('is a JsonShapeError and an Error', () => {
    const error = new JsonShapeError('"x"', 'text');
    expect(error).toBeInstanceOf(JsonShapeError);
    expect(error).toBeInstanceOf(Error);
    // Adding an outer step returns a new error with the longer path and the same expected form.
    expect(error.under('"y"').message).toBe('"y"."x": expected text');
  });

  // Absent and null both become the text "null"; lists go through JSON.stringify.
  it.each([
    ['text', 'a b', 'a b'],
    ['null', null, 'null'],
    ['absent', undefined, 'null'],
    ['number', 12, '12'],
    ['bool', true, 'true'],
    ['list', [1], '[1]'],
  ])('text form of %s', (_name, value, text) => {
    expect(textForm(value)).toBe(text);
  });
});

describe('parseDateTime', () => {
  // Months in the expected lists count from 0, so 2 is March. The fraction .1234567 is cut to 123
  // milliseconds. Both sides are built in local time, so the rows do not depend on the zone of the
  // machine.
  it.each([
    ['2024-03-05T10:20:00', [2024, 2, 5, 10, 20, 0, 0]],
    ['2024-03-05 10:20', [2024, 2, 5, 10, 20, 0, 0]],
    ['2024-03-05T10:20:00.1234567', [2024, 2, 5, 10, 20, 0, 123]],
    ['2024-03-05', [2024, 2, 5, 0, 0, 0, 0]],
    ['20240305T102000', [2024, 2, 5, 10, 20, 0, 0]],
    ['2024-02-29T23:59:59', [2024, 1, 29, 23, 59, 59, 0]],
  ])('reads %s as local time', (text, [y, mo, d, h, mi, s, ms]) => {
    expect(parseDateTime(text)?.getTime()).toBe(new Date(y, mo, d, h, mi, s, ms).getTime());
  });

  // The offset is subtracted: 12:20 at +02:00 and 07:50 at -0230 are both 10:20 UTC. A fraction of
  // .5 is padded to 500 milliseconds.
  it.each([
    ['2024-03-05T10:20:00Z', Date.UTC(2024, 2, 5, 10, 20)],
    ['2024-03-05T10:20:00.5z', Date.UTC(2024, 2, 5, 10, 20, 0, 500)],
    ['2024-03-05T12:20:00+02:00', Date.UTC(2024, 2, 5, 10, 20)],
    ['2024-03-05T07:50:00-0230', Date.UTC(2024, 2, 5, 10, 20)],
    ['2024-03-05T13:20:00+03', Date.UTC(2024, 2, 5, 10, 20)],
  ])('reads %s as an instant', (text, time) => {
    expect(parseDateTime(text)?.getTime()).toBe(time);
  });

  // The instant here is 02:00:15 UTC on 6 March, yet the written fields keep 23:30:15 on the 5th,
  // with the month counted from 1.
  it('keeps the day and time written beside the instant of a text with a zone', () => {
    expect(parseDateTime('2024-03-05T23:30:15-02:30')).toMatchObject({
      written: { year: 2024, month: 3, day: 5, hour: 23, minute: 30, second: 15 },
    });
  });

  // Range checks matter because Date rolls over: 29 February 2023 would silently become 1 March.
  // Hour 24, an offset of 25 hours and an hour without minutes are refused as well.
  it.each([
    '',
    'yesterday',
    '2024-13-01T00:00:00',
    '2023-02-29T00:00:00',
    '2024-03-05T24:00:00',
    '2024-03-05T10:60:00',
    '2024-03-05T10:20:00+25:00',
    '2024-03-05X10:20:00',
    '05/03/2024 10:20',
    '2024-03-05T10',
  ])('refuses %p', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });

  // The parser only returns undefined; the dateTime form turns that into an error naming the key.
  it('makes a date-time field that does not parse a shape error', () => {
    expect(shapeError(() => required({ Time: '2024-13-01' }, 'Time', form.dateTime))).toBe(
      '"Time": expected date-time text',
    );
  });
});
