import { tr } from '@/base/i18n';
import { FormControl } from '@/ui/forms/FormControl';
import { Validators, type Validator } from '@/ui/forms/Validators';
import type { ValidationMessages } from '@/ui/forms/validationMessage';

// The rules and field messages that log-in, sign-up and password reset share.

export const PHONE_LENGTH = 9;
export const MIN_PASSWORD_LENGTH = 4;
export const COUNTRY_CODE = '263';
/** The length of a sign-up's SMS code. */
export const SMS_CODE_LENGTH = 4;

/** The national number: 9 digits, never starting with 0 (the country code is not typed). */
export function phoneValidators(): Validator<unknown>[] {
  return [
    Validators.required,
    Validators.minLength(PHONE_LENGTH),
    Validators.maxLength(PHONE_LENGTH),
    Validators.number(),
    Validators.pattern('^[1-9].*', 'Phone number must not start with 0'),
  ];
}

export function passwordValidators(): Validator<unknown>[] {
  return [Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH)];
}

export function phoneControl(): FormControl<string> {
  return new FormControl<string>('', { validators: phoneValidators() });
}

export function passwordControl(): FormControl<string> {
  return new FormControl<string>('', { validators: passwordValidators() });
}

/** The pattern rule has no message of its own: its key is the text shown. */
export const phoneMessages: ValidationMessages = {
  required: 'Phone is not valid',
  minLength: 'Phone length must be 9',
  maxLength: 'Phone length must be 9',
  number: 'Phone is not valid',
};

const passwordLengthMessage = () => tr('passwordError').replaceAll('{passwordLength}', String(MIN_PASSWORD_LENGTH));

export const passwordMessages: ValidationMessages = {
  required: 'Password is required',
  minLength: passwordLengthMessage,
};

export const repeatPasswordMessages: ValidationMessages = {
  required: 'Password is required',
  mustMatch: 'mustMatch',
  minLength: passwordLengthMessage,
};

export function codeMessages(codeLength: number): ValidationMessages {
  return {
    required: 'This field is required',
    minLength: () => tr('pin_code_length_error').replaceAll('{pin_code_length}', String(codeLength)),
    number: 'Only numeric values are allowed',
  };
}

/**
 * The national number in what was typed or pasted: its digits, without a leading country code when
 * the national number's length follows it ("+263 77 123 4567" and "263771234567" give "771234567").
 * Anything else keeps every digit, so a number too long is refused by the length rule, never cut.
 */
export function nationalPhoneNumber(typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits.length === COUNTRY_CODE.length + PHONE_LENGTH && digits.startsWith(COUNTRY_CODE)) {
    return digits.slice(COUNTRY_CODE.length);
  }
  return digits;
}

/** The number the service takes: the country code and the 9 digits typed. */
export function fullPhone(nationalNumber: string | null): string {
  return COUNTRY_CODE + (nationalNumber ?? '');
}
