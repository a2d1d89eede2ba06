/*
 * Checks which text validationMessage returns for failed rules. The cases use real FormControl
 * objects, whose constructor runs the rules at once, so an error exists before anything is typed
 * and only the touched flag holds the message back.
 */
import { FormControl } from '@/ui/forms/FormControl';
import { validationMessage } from '@/ui/forms/validationMessage';
import { Validators, type Validator } from '@/ui/forms/Validators';

/**
 * No validation call is needed here: the constructor has already filled the errors.
 */
function touched(value: string, validators: Validator<unknown>[]): FormControl<string> {
  const control = new FormControl<string>(value, { validators });
  control.markAsTouched();
  return control;
}

describe('validationMessage', () => {
  // Each value fails its single rule: 'ab' has 2 characters against 4, and '1.5' fails because
  // number() allows no decimals by default.
  it.each<[string, string, Validator<unknown>[], string]>([
    ['required', '', [Validators.required], 'This field is required'],
    ['email', 'tendai@', [Validators.email], 'Enter a valid e-mail address'],
    ['minLength', 'ab', [Validators.minLength(4)], 'This is too short'],
    ['maxLength', 'abcdef', [Validators.maxLength(4)], 'This is too long'],
    ['number', '1.5', [Validators.number()], 'Enter a number'],
    ['min', '3', [Validators.min(5)], 'This is too small'],
    ['max', '9', [Validators.max(5)], 'This is too large'],
    ['pattern', 'x', [Validators.pattern(/^[0-9]+$/)], 'This is not valid'],
  ])('names a failed %s rule without a message of the screen in words, never by its key', (_key, value, validators, text) => {
    expect(validationMessage(touched(value, validators))).toBe(text);
  });

  it('shows the screen’s own message first, and a rule key that is a text as that text', () => {
    expect(validationMessage(touched('', [Validators.required]), { required: 'Enter your phone number' })).toBe('Enter your phone number');
    // The errorKey has no entry in either message table, so the key itself becomes the text.
    expect(validationMessage(touched('x', [Validators.pattern(/^[0-9]+$/, 'Phone is not valid')]))).toBe('Phone is not valid');
    // The required error is present here too, but the control is untouched, so the result is null.
    expect(validationMessage(new FormControl<string>('', { validators: [Validators.required] }))).toBeNull();
  });
});
