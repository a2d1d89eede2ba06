/*
 * Checks how a form control validates its value and tracks focus, touch and change. Errors are a
 * stored result, not worked out on each read: setting a value, enabling and resetting refresh
 * them, while replacing the rules does so only on request.
 */
import { FormControl } from '@/ui/forms/FormControl';
import { Validators } from '@/ui/forms/Validators';

/**
 * The order of the rules matters, because firstErrorKey reports the earliest one that fails.
 */
function phoneControl(value = ''): FormControl<string> {
  return new FormControl<string>(value, {
    validators: [
      Validators.required,
      Validators.minLength(9),
      Validators.maxLength(9),
      Validators.number(),
      Validators.pattern('^[1-9].*', 'Phone number must not start with 0'),
    ],
  });
}

describe('FormControl', () => {
  // "0712" is too short and also starts with 0, but the length rule comes first. "77123456a" has
  // nine characters, so it passes both length rules and fails on number.
  it.each([
    ['', 'required'],
    ['7712', 'minLength'],
    ['77123456a', 'number'],
    ['071234567', 'Phone number must not start with 0'],
    ['0712', 'minLength'],
    ['771234567', null],
  ])('phone %p fails first on %p', (value, key) => {
    const control = phoneControl();
    control.setValue(value);
    expect(control.firstErrorKey).toBe(key);
    expect(control.valid).toBe(key === null);
  });

  it('starts untouched and becomes touched on losing the focus', () => {
    const control = phoneControl();
    expect(control.touched).toBe(false);
    control.onFocus();
    expect(control.touched).toBe(false);
    control.onBlur();
    expect(control.touched).toBe(true);
  });

  // unfocus calls the bound view's blur even when the control has no focus, hence two calls, but
  // only the focused case marks it touched. After unbind the view is no longer called.
  it('takes the focus from its field, and only a focused field becomes touched by that', () => {
    const blur = jest.fn();
    const control = phoneControl();
    const unbind = control.bindView({ blur });
    control.unfocus();
    expect(control.touched).toBe(false);
    control.onFocus();
    control.unfocus();
    expect(blur).toHaveBeenCalledTimes(2);
    expect(control.touched).toBe(true);
    unbind();
    control.unfocus();
    expect(blur).toHaveBeenCalledTimes(2);
  });

  it('replaces its rules with or without revalidating at once', () => {
    const money = new FormControl<number>(50, { validators: [Validators.min(10), Validators.max(500)] });
    // 50 breaks the new minimum of 100, but the stored result stays null until revalidation is
    // asked for.
    money.setValidators([Validators.min(100)]);
    expect(money.errors).toBeNull();
    money.setValidators([Validators.min(100)], true);
    expect(money.firstErrorKey).toBe('min');
    // The old "min" error outlives its rule until setValue(60) checks against the maximum of 20.
    money.setValidators([Validators.max(20)]);
    expect(money.firstErrorKey).toBe('min');
    money.setValue(60);
    expect(money.firstErrorKey).toBe('max');
  });

  it('is valid and shows no error while disabled, and checks again once enabled', () => {
    const control = new FormControl<string>('', { validators: [Validators.required], disabled: true });
    // The empty value breaks the required rule, but a disabled control reports no error.
    expect([control.valid, control.firstErrorKey]).toEqual([true, null]);
    control.enable();
    expect([control.valid, control.firstErrorKey]).toEqual([false, 'required']);
    control.disable();
    expect(control.valid).toBe(true);
  });

  it('resets to empty, untouched and unchanged', () => {
    const control = phoneControl('771234567');
    control.markAsTouched();
    control.markAsDirty();
    control.reset();
    // The value becomes null, not the initial text, and the rules run again, so "required" is
    // reported even though the control is untouched.
    expect([control.value, control.touched, control.dirty, control.firstErrorKey]).toEqual([null, false, false, 'required']);
  });

  it('removes one error and keeps the others', () => {
    const control = new FormControl<string>('');
    control.setErrors({ required: true, mustMatch: true });
    control.removeError('required');
    expect(control.errors).toEqual({ mustMatch: true });
    control.removeError('mustMatch');
    // Removing the last error leaves null, not an empty object.
    expect(control.errors).toBeNull();
  });
});
