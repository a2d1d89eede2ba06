import type { Validator } from '@/ui/forms/Validators';

export const WHOLE_DOLLARS_TEXT = 'The amount must be whole dollars';

/** Fails with "whole" while the amount holds a point or a comma: amounts are whole dollars. */
export const wholeDollars: Validator<unknown> = (control) => {
  const value = control.value;
  return typeof value === 'string' && /[.,]/.test(value) ? { whole: true } : null;
};
