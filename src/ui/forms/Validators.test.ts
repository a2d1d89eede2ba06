/*
 * Runs the rules directly against a bare value source, without a form, and compares the keys or
 * details they return. The last test uses two real controls instead, because a watched control
 * needs working subscriptions to trigger revalidation.
 */
import { FormControl } from '@/ui/forms/FormControl';
import { Validators, type Validator } from '@/ui/forms/Validators';

/**
 * Turns a rule's null result into an empty list, so passing and failing rows compare alike. The
 * rules passed here read only `value`; `subscribe` is a stub that completes the interface.
 */
function errorsOf(rule: Validator<unknown>, value: unknown): string[] {
  return Object.keys(rule({ value, subscribe: () => () => undefined }) ?? {});
}

describe('Validators', () => {
  // The rows sit on the edges of each rule. Zero counts as a value for `required`, and lengths or
  // numbers equal to the bound pass. `min` and `max` convert text first, so '25' passes a minimum
  // of 10, while null, '' and 'abc' become NaN and fail instead of being skipped as empty.
  it.each<[string, Validator<unknown>, unknown, string[]]>([
    ['required: empty text', Validators.required, '', ['required']],
    ['required: no value', Validators.required, null, ['required']],
    ['required: spaces only', Validators.required, '   ', ['required']],
    ['required: a text', Validators.required, 'a', []],
    ['required: zero', Validators.required, 0, []],
    ['minLength: short', Validators.minLength(4), 'abc', ['minLength']],
    ['minLength: exact', Validators.minLength(4), 'abcd', []],
    ['minLength: empty passes', Validators.minLength(4), '', []],
    ['maxLength: long', Validators.maxLength(9), '1234567890', ['maxLength']],
    ['maxLength: exact', Validators.maxLength(9), '123456789', []],
    ['number: digits', Validators.number(), '771234567', []],
    ['number: negative', Validators.number(), '-12', []],
    ['number: letter', Validators.number(), '77a', ['number']],
    ['number: decimals refused', Validators.number(), '1.5', ['number']],
    ['number: decimals allowed', Validators.number({ allowedDecimals: 2 }), '1.55', []],
    ['number: no negatives', Validators.number({ allowNegatives: false }), '-1', ['number']],
    ['number: empty passes', Validators.number(), '', []],
    ['pattern: own key', Validators.pattern('^[1-9].*', 'Phone number must not start with 0'), '071234567', ['Phone number must not start with 0']],
    ['pattern: matches', Validators.pattern('^[1-9].*'), '771234567', []],
    ['pattern: default key', Validators.pattern(/.*[^\s]$/), 'Ann ', ['pattern']],
    ['pattern: empty passes', Validators.pattern('^[^\\s].*'), '', []],
    ['email: valid', Validators.email, 'ann@example.com', []],
    ['email: invalid', Validators.email, 'ann@', ['email']],
    ['email: empty passes', Validators.email, '', []],
    ['min: below', Validators.min(10), 9, ['min']],
    ['min: at bound', Validators.min(10), 10, []],
    ['min: numeric text', Validators.min(10), '25', []],
    ['min: empty fails', Validators.min(10), null, ['min']],
    ['min: empty text fails', Validators.min(10), '', ['min']],
    ['max: above', Validators.max(500), 501, ['max']],
    ['max: at bound', Validators.max(500), 500, []],
    ['max: empty fails', Validators.max(500), null, ['max']],
    ['max: not a number', Validators.max(500), 'abc', ['max']],
  ])('%s', (_name, rule, value, keys) => {
    expect(errorsOf(rule, value)).toEqual(keys);
  });

  it('gives the bounds with the errors for message builders', () => {
    expect(Validators.minLength(4)({ value: 'ab', subscribe: () => () => undefined })).toEqual({
      minLength: { requiredLength: 4, actualLength: 2 },
    });
    expect(Validators.min(10)({ value: 3, subscribe: () => () => undefined })).toEqual({ min: { min: 10, actual: 3 } });
  });

  // A regular expression with the g flag keeps `lastIndex` between calls: after matching '123' it
  // would start the next test at index 3 and fail. The repeated '123' proves that the rule drops
  // the flag.
  it('tests a global pattern the same way every time', () => {
    const rule = Validators.pattern(/^[0-9]+$/g);
    expect([errorsOf(rule, '123'), errorsOf(rule, '123'), errorsOf(rule, '12a')]).toEqual([[], [], ['pattern']]);
  });

  // The controls share no group; `repeat` subscribes to `password` when its rules are set in the
  // constructor. The listener runs after the new value is stored, so the rule compares 'abcd' with
  // 'abce' and fails without `repeat` being edited.
  it('revalidates a control-level mustMatch when the other control changes', () => {
    const password = new FormControl<string>('abcd');
    const repeat = new FormControl<string>('abcd', { validators: [Validators.mustMatchControl(password)] });
    expect(repeat.errors).toBeNull();
    password.setValue('abce');
    expect(repeat.errors).toEqual({ mustMatch: true });
    repeat.setValue('abce');
    expect(repeat.errors).toBeNull();
  });
});
