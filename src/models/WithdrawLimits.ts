/*
 * Reads the withdrawal bounds, of which just the current amount is required, and does not compare
 * the three numbers with one another.
 */
import type { Fields } from '@/models/Fields';
import { asObject, form, optional, required } from '@/models/json';

/** How much the player may withdraw. */
export class WithdrawLimits {
  /**
   * Undefined when absent or null, which stays distinct from a limit of 0.
   */
  readonly max: number | undefined;
  /** The amount that can be withdrawn now. */
  readonly amount: number;
  readonly min: number | undefined;

  constructor(fields: Fields<WithdrawLimits>) {
    this.max = fields.max;
    this.amount = fields.amount;
    this.min = fields.min;
  }

  static fromJson(json: unknown): WithdrawLimits {
    const o = asObject(json);
    return new WithdrawLimits({
      max: optional(o, 'max', form.real),
      amount: required(o, 'amount', form.real),
      min: optional(o, 'min', form.real),
    });
  }
}
