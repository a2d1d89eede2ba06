import type { ValidationMessages } from '@/ui/forms/validationMessage';
import type { Validator } from '@/ui/forms/Validators';

export const WHOLE_DOLLARS_TEXT = 'The amount must be whole dollars';
export const GROUPED_AMOUNT_TEXT = 'Type the amount without separators, e.g. 1000';
export const AMOUNT_DIGITS_TEXT = 'Type the amount in digits 0-9 only';
export const NEGATIVE_AMOUNT_TEXT = 'The amount cannot be negative';
export const AMOUNT_TOO_LARGE_TEXT = 'The amount is too large';

/** The largest deposit an operator without a maximum of its own is sent. */
export const SANE_MAX_AMOUNT = 1_000_000;

/** The errors of an amount that is not a plain whole number, which the field names while it is typed. */
export const AMOUNT_SHAPE_KEYS = ['whole', 'grouped', 'digits', 'negative', 'tooLarge'] as const;
export type AmountShapeKey = (typeof AMOUNT_SHAPE_KEYS)[number];

export const AMOUNT_SHAPE_MESSAGES: ValidationMessages = {
  whole: WHOLE_DOLLARS_TEXT,
  grouped: GROUPED_AMOUNT_TEXT,
  digits: AMOUNT_DIGITS_TEXT,
  negative: NEGATIVE_AMOUNT_TEXT,
  tooLarge: AMOUNT_TOO_LARGE_TEXT,
};

// Marks players use between thousands, and those they use for a fraction (the Arabic decimal
// separator, full-width stop and comma, middle dots, the ideographic stop).
const GROUP_MARKS = ",'\u2019 \u00a0\u202f\u066c\uff0c";
const FRACTION_MARKS = '.,\u066b\uff0e\uff0c\u00b7\u2027\u2219\u22c5\u02d9\ufe52\u3002';
const escape = (marks: string) => marks.replace(/[\\\]^-]/g, '\\$&');
const GROUPED = new RegExp(`^[0-9]{1,3}(?:[${escape(GROUP_MARKS)}][0-9]{3})+$|^[0-9]{1,3}(?:\\.[0-9]{3}){2,}$`);
const FRACTION = new RegExp(`^(?=.*[0-9])[0-9]*[${escape(FRACTION_MARKS)}][0-9]*$`);
const NEGATIVE = /^[-\u2212\u2010\u2011\u2012\u2013\ufe63\uff0d]\s*[0-9]/;

/** What is wrong with an amount as typed, or null for a plain whole number (or nothing typed). */
export function amountProblem(text: string): AmountShapeKey | null {
  if (text === '') return null;
  if (/^[0-9]+$/.test(text)) return Number.isSafeInteger(Number(text)) ? null : 'tooLarge';
  if (GROUPED.test(text)) return 'grouped';
  if (FRACTION.test(text)) return 'whole';
  if (NEGATIVE.test(text)) return 'negative';
  return 'digits';
}

/** The amount a text holds when it is a plain whole number that is held exactly; otherwise none. */
export function wholeAmountOf(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !/^[0-9]+$/.test(text)) return undefined;
  const amount = Number(text);
  return Number.isSafeInteger(amount) ? amount : undefined;
}

/** Fails while the amount is not a plain whole number of dollars in digits, with a key for what is wrong. */
export const wholeDollars: Validator<unknown> = (control) => {
  const value = control.value;
  if (typeof value !== 'string') return null;
  const problem = amountProblem(value);
  return problem === null ? null : { [problem]: true };
};

/** Fails above the bound an amount without a maximum of its own is held to. */
export const saneAmount: Validator<unknown> = (control) => {
  const amount = wholeAmountOf(typeof control.value === 'string' ? control.value : undefined);
  return amount !== undefined && amount > SANE_MAX_AMOUNT ? { tooLarge: true } : null;
};
