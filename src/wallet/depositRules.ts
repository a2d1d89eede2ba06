import type { PaymentOperator } from '@/models/PaymentOperator';
import { Validators, type Validator } from '@/ui/forms/Validators';
import type { ValidationMessages } from '@/ui/forms/validationMessage';
import { WHOLE_DOLLARS_TEXT, wholeDollars } from '@/wallet/wholeDollars';

/** The amount sent must be a whole number above 0; an empty field is no amount. */
const positiveAmount: Validator<unknown> = (control) => {
  const value = control.value;
  const amount = typeof value === 'string' && value !== '' ? Number(value) : Number.NaN;
  return Number.isInteger(amount) && amount > 0 ? null : { amount: true };
};

/** The texts the deposit amount's messages read when they are shown. */
export interface DepositTexts {
  range(): string;
  min(): string;
  max(): string;
}

/**
 * The rules of an operator's deposit amount and their messages. A PIN operator's field only needs a
 * value and shows the rules' own keys; any other amount is whole dollars above 0 within the
 * operator's bounds.
 */
export function depositRules(operator: PaymentOperator, texts: DepositTexts): { validators: Validator<unknown>[]; messages: ValidationMessages | undefined } {
  let messages: Record<string, ValidationMessages[string]> | undefined = {};
  const validators: Validator<unknown>[] = [];
  if (operator.Network === 1) {
    validators.push(Validators.required);
    messages = undefined;
  } else {
    // No request goes out for an amount with a fraction, an empty or a zero one.
    validators.push(wholeDollars, positiveAmount);
    messages.whole = WHOLE_DOLLARS_TEXT;
    messages.amount = () => (texts.range() !== '' ? texts.range() : 'Enter an amount');
  }
  if (operator.MinAmount !== undefined) {
    validators.push(Validators.min(operator.MinAmount));
    if (messages) messages.min = () => texts.min();
  }
  if (operator.MaxAmount !== undefined) {
    validators.push(Validators.max(operator.MaxAmount));
    if (messages) messages.max = () => texts.max();
  }
  return { validators, messages };
}
