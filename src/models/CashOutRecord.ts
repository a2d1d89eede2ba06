/*
 * Turns one JSON entry of the cash-out history into a read-only record whose date is already
 * display text. `fromJson` reads the keys, and the constructor only copies what it is given.
 */
import type { Fields } from '@/models/Fields';
import { formatCashOutDate } from '@/models/formatCashOutDate';
import { asObject, form, optional } from '@/models/json';

/** One commission cash-out of the history. */
export class CashOutRecord {
  readonly id: number | undefined;
  readonly amount: number | undefined;
  /** "MM-dd | hh:mm". */
  readonly creationDate: string | undefined;
  readonly errMsg: string | undefined;

  constructor(fields: Fields<CashOutRecord>) {
    this.id = fields.id;
    this.amount = fields.amount;
    this.creationDate = fields.creationDate;
    this.errMsg = fields.errMsg;
  }

  static fromJson(json: unknown): CashOutRecord {
    const o = asObject(json);
    // Parsed as a date before formatting, because `formatCashOutDate` takes the parsed value. An
    // undefined date skips the formatter and stays undefined.
    const created = optional(o, 'creationDate', form.dateTime);
    return new CashOutRecord({
      id: optional(o, 'id', form.integer),
      amount: optional(o, 'amount', form.real),
      creationDate: created === undefined ? undefined : formatCashOutDate(created),
      errMsg: optional(o, 'errMsg', form.text),
    });
  }
}
