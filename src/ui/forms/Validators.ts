// The rules of the form model. A rule looks at a control's value and returns its errors by key, or
// null when the value passes. Every rule except `required`, `min` and `max` lets an empty value pass,
// so an optional field can stay empty; `required` is the rule that asks for a value.

export type ValidationErrors = Readonly<Record<string, unknown>>;

/** What a rule reads: the value, and for cross-field rules the other controls. */
export interface ValueSource<T = unknown> {
  readonly value: T | null;
  /** Calls `listener` after every change of the value; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export interface Validator<T> {
  (control: ValueSource<T>): ValidationErrors | null;
  /** Controls whose changes revalidate the control that holds this rule. */
  readonly watches?: readonly ValueSource[];
}

/** What a group-level rule reads and marks: the group's controls by name. */
export interface ControlLookup {
  find(name: string): GroupMember | undefined;
}

export interface GroupMember {
  readonly value: unknown;
  readonly errors: ValidationErrors | null;
  setErrors(errors: ValidationErrors | null): void;
  removeError(key: string): void;
  markAsTouched(): void;
}

export type GroupValidator = (group: ControlLookup) => ValidationErrors | null;

export interface NumberRuleOptions {
  /** Decimals allowed after the point; 0 asks for an integer. */
  allowedDecimals?: number;
  allowNegatives?: boolean;
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** Equal values, with no value and the empty text counted as the same. */
function same(a: unknown, b: unknown): boolean {
  return a === b || (isEmpty(a) && isEmpty(b));
}

function lengthOf(value: unknown): number | null {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return null;
}

function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

function lengthRule(key: 'minLength' | 'maxLength', bound: number): Validator<unknown> {
  return (control) => {
    if (isEmpty(control.value)) return null;
    const length = lengthOf(control.value);
    if (length === null) return null;
    const fails = key === 'minLength' ? length < bound : length > bound;
    return fails ? { [key]: { requiredLength: bound, actualLength: length } } : null;
  };
}

function boundRule(key: 'min' | 'max', bound: number): Validator<unknown> {
  return (control) => {
    const actual = numberOf(control.value);
    const fails = Number.isNaN(actual) || (key === 'min' ? actual < bound : actual > bound);
    return fails ? { [key]: { [key]: bound, actual: Number.isNaN(actual) ? null : actual } } : null;
  };
}

const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export const Validators = {
  /** Fails on no value, an empty text or a text of spaces only: { required: true }. */
  required: ((control) => {
    const value = control.value;
    const missing = isEmpty(value) || (typeof value === 'string' && value.trim() === '');
    return missing ? { required: true } : null;
  }) as Validator<unknown>,

  minLength(length: number): Validator<unknown> {
    return lengthRule('minLength', length);
  },

  maxLength(length: number): Validator<unknown> {
    return lengthRule('maxLength', length);
  },

  /** A number written in digits, by default an integer: { number: true }. */
  number(options: NumberRuleOptions = {}): Validator<unknown> {
    const decimals = options.allowedDecimals ?? 0;
    const sign = (options.allowNegatives ?? true) ? '-?' : '';
    const fraction = decimals > 0 ? `(\\.[0-9]{1,${decimals}})?` : '';
    const shape = new RegExp(`^${sign}[0-9]+${fraction}$`);
    return (control) => {
      const value = control.value;
      if (isEmpty(value)) return null;
      if (typeof value !== 'string' && typeof value !== 'number') return { number: true };
      return shape.test(String(value)) ? null : { number: true };
    };
  },

  /**
   * The value must match `pattern` (taken as written, so anchor it with ^ and $ where needed).
   * `errorKey` names the error; a screen without a message for it shows the key itself.
   */
  pattern(pattern: RegExp | string, errorKey = 'pattern'): Validator<unknown> {
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    // Without the g and y flags a test never depends on the one before it.
    const flags = typeof pattern === 'string' ? '' : pattern.flags.replace(/[gy]/g, '');
    const expression = new RegExp(source, flags);
    return (control) => {
      const value = control.value;
      if (isEmpty(value)) return null;
      return expression.test(String(value)) ? null : { [errorKey]: { requiredPattern: source } };
    };
  },

  email: ((control) => {
    const value = control.value;
    if (isEmpty(value)) return null;
    return typeof value === 'string' && EMAIL.test(value) ? null : { email: true };
  }) as Validator<unknown>,

  /** Fails below `bound` and on an empty value: { min: { min, actual } }. */
  min(bound: number): Validator<unknown> {
    return boundRule('min', bound);
  },

  /** Fails above `bound` and on an empty value: { max: { max, actual } }. */
  max(bound: number): Validator<unknown> {
    return boundRule('max', bound);
  },

  /**
   * A rule on the whole group: while the two controls differ, `matchingName` carries the error
   * "mustMatch" (and is marked touched when `markAsTouched`); once they match, the error goes.
   */
  mustMatch(controlName: string, matchingName: string, markAsTouched = true): GroupValidator {
    return (group) => {
      const control = group.find(controlName);
      const matching = group.find(matchingName);
      if (control === undefined || matching === undefined) return null;
      if (!same(control.value, matching.value)) {
        matching.setErrors({ ...matching.errors, mustMatch: true });
        if (markAsTouched) matching.markAsTouched();
      } else {
        matching.removeError('mustMatch');
      }
      return null;
    };
  },

  /** The same rule held by one control: its value must equal `other`'s, checked again when either changes. */
  mustMatchControl(other: ValueSource): Validator<unknown> {
    const rule = (control: ValueSource<unknown>) => (same(control.value, other.value) ? null : { mustMatch: true });
    return Object.assign(rule, { watches: [other] });
  },
};
