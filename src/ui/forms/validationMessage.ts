import { tr } from '@/base/i18n';
import type { FormControl } from '@/ui/forms/FormControl';

// The text a field shows under itself: once touched, the message of its first failing rule.

/** A text (a translation key) or a builder that makes the text from the error's details. */
export type ValidationMessage = string | ((error: unknown) => string);

export type ValidationMessages = Readonly<Record<string, ValidationMessage>>;

/** The words of the form model's own rules, for a screen that gave no message of its own. */
const RULE_TEXTS: Readonly<Record<string, string>> = {
  required: 'This field is required',
  email: 'Enter a valid e-mail address',
  minLength: 'This is too short',
  maxLength: 'This is too long',
  number: 'Enter a number',
  min: 'This is too small',
  max: 'This is too large',
  pattern: 'This is not valid',
  mustMatch: 'The two entries do not match',
};

export function validationMessage<T>(control: FormControl<T>, messages: ValidationMessages = {}): string | null {
  if (!control.touched) return null;
  const key = control.firstErrorKey;
  if (key === null) return null;
  const message = Object.prototype.hasOwnProperty.call(messages, key) ? messages[key] : undefined;
  if (typeof message === 'function') return message(control.errors?.[key]);
  // A rule without a message shows its words, or its own key, which is then itself a text.
  return tr(message ?? (Object.prototype.hasOwnProperty.call(RULE_TEXTS, key) ? RULE_TEXTS[key] : key));
}
