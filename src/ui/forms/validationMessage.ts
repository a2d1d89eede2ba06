import { tr } from '@/base/i18n';
import type { FormControl } from '@/ui/forms/FormControl';

// The text a field shows under itself: once touched, the message of its first failing rule.

/** A text (a translation key) or a builder that makes the text from the error's details. */
export type ValidationMessage = string | ((error: unknown) => string);

export type ValidationMessages = Readonly<Record<string, ValidationMessage>>;

export function validationMessage<T>(control: FormControl<T>, messages: ValidationMessages = {}): string | null {
  if (!control.touched) return null;
  const key = control.firstErrorKey;
  if (key === null) return null;
  const message = Object.prototype.hasOwnProperty.call(messages, key) ? messages[key] : undefined;
  if (typeof message === 'function') return message(control.errors?.[key]);
  // A rule without a message shows its own key, which may itself be a text.
  return tr(message ?? key);
}
