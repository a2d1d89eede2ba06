/*
 * Checks a group together with real controls and rules, with nothing mocked but the blur callback.
 * Each test drives the form through `setValue`, `unfocus`, `reset` or the add and remove calls,
 * then reads validity, touched state and errors back. The path exercised is control first, group
 * second: a control rebuilds its own errors, then its parent runs the group rules, which may add
 * `mustMatch` to the repeat field.
 */
import { FormControl } from '@/ui/forms/FormControl';
import { FormGroup } from '@/ui/forms/FormGroup';
import { Validators } from '@/ui/forms/Validators';

function registrationForm() {
  const rules = [Validators.required, Validators.minLength(4)];
  return new FormGroup(
    {
      password: new FormControl<string>('', { validators: rules }),
      reTypePassword: new FormControl<string>('', { validators: rules }),
      promoCode: new FormControl<string>(''),
    },
    [Validators.mustMatch('password', 'reTypePassword')],
  );
}

describe('FormGroup', () => {
  // The key order shows which rule ran first. For 'abcd' and 'abc' the repeat field gets
  // `minLength` from its own rules, then the group appends `mustMatch`, so the first key stays
  // `minLength`. An empty repeat reports `required` alone from its own rules, since `minLength`
  // lets empty text pass.
  it.each([
    ['', '', false, 'required'],
    ['abcd', '', false, 'required'],
    ['abcd', 'abce', false, 'mustMatch'],
    ['abcd', 'abc', false, 'minLength'],
    ['abcd', 'abcd', true, null],
  ])('password %p, repeated %p: valid %p, repeat fails first on %p', (password, repeat, valid, key) => {
    const form = registrationForm();
    form.control('password').setValue(password);
    form.control('reTypePassword').setValue(repeat);
    expect(form.valid).toBe(valid);
    expect(form.control('reTypePassword').firstErrorKey).toBe(key);
  });

  it('marks the repeat field touched while the passwords differ and drops the error once they match', () => {
    const form = registrationForm();
    const repeat = form.control('reTypePassword');
    repeat.setValue('abcd');
    expect(repeat.touched).toBe(true);
    expect(repeat.hasError('mustMatch')).toBe(true);
    // Only the password changes here; the error leaves the repeat field because the password's
    // parent runs the group rule again.
    form.control('password').setValue('abcd');
    expect(repeat.hasError('mustMatch')).toBe(false);
    expect(form.valid).toBe(true);
  });

  it('gives the values by name', () => {
    const form = registrationForm();
    form.control('password').setValue('abcd');
    form.control('reTypePassword').setValue('abcd');
    expect(form.value).toEqual({ password: 'abcd', reTypePassword: 'abcd', promoCode: '' });
  });

  it('takes the focus from every field and marks all as touched on a failed submit', () => {
    const form = registrationForm();
    const blur = jest.fn();
    form.control('password').bindView({ blur });
    form.control('password').onFocus();
    form.unfocus();
    expect(blur).toHaveBeenCalledTimes(1);
    // The stub never calls `onBlur`, so the password is touched because `unfocus` calls it for a
    // focused control. The other two were not focused and stay untouched.
    expect(form.names.map((name) => form.find(name)?.touched)).toEqual([true, false, false]);
    form.markAllAsTouched();
    expect(form.names.map((name) => form.find(name)?.touched)).toEqual([true, true, true]);
  });

  it('adds, replaces and removes controls', () => {
    const form = new FormGroup({ money: new FormControl<number>(5, { validators: [Validators.min(1)] }) });
    expect(form.valid).toBe(true);
    form.addControl('email', new FormControl<string>('', { validators: [Validators.email, Validators.required] }));
    expect([form.valid, form.find('email')?.errors]).toEqual([false, { required: true }]);
    form.addControl('email', new FormControl<string>('ann@example.com', { validators: [Validators.email] }));
    expect(form.valid).toBe(true);
    expect(form.value).toEqual({ money: 5, email: 'ann@example.com' });
    form.removeControl('email');
    // A second removal of the same name returns early.
    form.removeControl('email');
    expect([form.contains('email'), form.value]).toEqual([false, { money: 5 }]);
  });

  it('resets every control to empty and untouched with no stale mustMatch', () => {
    // `confirmPassword` comes first so that it is reset while `newPassword` still holds 'abcd'. If
    // group rules ran at that point, null against 'abcd' would mark it touched again, and the
    // later match would clear only the error.
    const form = new FormGroup(
      {
        confirmPassword: new FormControl<string>('abce'),
        newPassword: new FormControl<string>('abcd'),
      },
      [Validators.mustMatch('newPassword', 'confirmPassword')],
    );
    expect(form.control('confirmPassword').hasError('mustMatch')).toBe(true);
    form.reset();
    const repeat = form.control('confirmPassword');
    expect([repeat.value, repeat.touched, repeat.errors, form.valid]).toEqual([null, false, null, true]);
  });

  it('ignores a mustMatch rule that names a missing control', () => {
    const form = new FormGroup({ a: new FormControl<string>('x') }, [Validators.mustMatch('a', 'b')]);
    expect(form.valid).toBe(true);
  });
});
