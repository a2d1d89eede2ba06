import type { PaymentOperator } from '@/models/PaymentOperator';
import { Validators, type Validator } from '@/ui/forms/Validators';
import type { ValidationMessages } from '@/ui/forms/validationMessage';
import { AMOUNT_SHAPE_MESSAGES, saneAmount, wholeDollars } from '@/wallet/wholeDollars';

/** The amount sent must be a whole number above 0; an empty field is no amount. */
const positiveAmount: Validator<unknown> = (control) => {
  const value = control.value;
  const amount = typeof value === 'string' && value !== '' ? Number(value) : Number.NaN;
  return Number.isInteger(amount) && amount > 0 ? null : { amount: true };
};

/** The PIN field's messages: the operator's bounds are not amounts there. */
export const PIN_REQUIRED_TEXT = 'Enter the PIN';
export const PIN_INVALID_TEXT = 'The PIN is not valid';
const PIN_MESSAGES: ValidationMessages = { required: PIN_REQUIRED_TEXT, min: PIN_INVALID_TEXT, max: PIN_INVALID_TEXT };

/** The texts the deposit amount's messages read when they are shown. */
export interface DepositTexts {
  range(): string;
  min(): string;
  max(): string;
}

/**
 * The rules of an operator's deposit amount and their messages. A PIN operator's field only needs a
 * value; any other amount is whole dollars in digits, above 0, within the operator's bounds (or a sane
 * bound where the operator gives no maximum).
 */
export function depositRules(operator: PaymentOperator, texts: DepositTexts): { validators: Validator<unknown>[]; messages: ValidationMessages | undefined } {
  let messages: Record<string, ValidationMessages[string]> | undefined = {};
  const validators: Validator<unknown>[] = [];
  if (operator.isPinOperator) {
    validators.push(Validators.required);
    messages = undefined;
  } else {
    // No request goes out for an amount that is not a plain whole number, an empty or a zero one.
    validators.push(wholeDollars, positiveAmount);
    if (operator.MaxAmount === undefined) validators.push(saneAmount);
    Object.assign(messages, AMOUNT_SHAPE_MESSAGES);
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
  return { validators, messages: messages ?? PIN_MESSAGES };
}
