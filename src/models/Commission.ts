/*
 * Reads the commission balance and the referral address from one JSON answer, leaving either
 * undefined when `optional` yields nothing.
 */
import type { Fields } from '@/models/Fields';
import { asObject, form, optional, validated } from '@/models/json';

/** The affiliate summary: the commission balance and the referral address. */
export class Commission {
  readonly balance: number | undefined;
  readonly url: string | undefined;

  constructor(fields: Fields<Commission>) {
    this.balance = fields.balance;
    this.url = fields.url;
  }

  static fromJson(json: unknown): Commission {
    const o = asObject(json);
    // The results of both checks are dropped, so neither value reaches the object and callers
    // can't read an error text from it.
    validated(o, 'errMsg', form.text, { required: false });
    validated(o, 'minAmountCahceOut', form.real, { required: false });
    return new Commission({ balance: optional(o, 'balance', form.real), url: optional(o, 'url', form.text) });
  }
}
