/*
 * Turns one JSON entry into a read-only commission entry, with every field allowed to be
 * undefined.
 */
import type { Fields } from '@/models/Fields';
import { asObject, form, optional } from '@/models/json';

/** One commission earned from a referred player. */
export class CommissionRecord {
  /** The referred player's phone. */
  readonly phone: string | undefined;
  readonly amount: number | undefined;
  /**
   * Kept as a `Date`, unlike the formatted text in `CashOutRecord`, so whoever displays it does
   * the formatting and handles undefined.
   */
  readonly date: Date | undefined;

  constructor(fields: Fields<CommissionRecord>) {
    this.phone = fields.phone;
    this.amount = fields.amount;
    this.date = fields.date;
  }

  static fromJson(json: unknown): CommissionRecord {
    const o = asObject(json);
    return new CommissionRecord({
      phone: optional(o, 'phone', form.text),
      amount: optional(o, 'amount', form.real),
      date: optional(o, 'date', form.dateTime),
    });
  }
}
