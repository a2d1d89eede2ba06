import type { Fields } from '@/models/Fields';
import { asObject, form, optional, validated } from '@/models/json';

/** The affiliate summary: the commission balance and the referral address, or the service's refusal. */
export class Commission {
  readonly balance: number | undefined;
  readonly url: string | undefined;
  /** The reason of a refusal; the service sends null with a summary. */
  readonly errMsg: string | undefined;
  /** Sent only with a refusal inside a 200 answer. */
  readonly statusCode: number | undefined;

  constructor(fields: Fields<Commission>) {
    this.balance = fields.balance;
    this.url = fields.url;
    this.errMsg = fields.errMsg;
    this.statusCode = fields.statusCode;
  }

  /** A "statusCode" other than 200, or a reason given, is a refusal: the balance it carries is not the player's. */
  isRefusal(): boolean {
    return (this.statusCode !== undefined && this.statusCode !== 200) || (this.errMsg ?? '').trim() !== '';
  }

  static fromJson(json: unknown): Commission {
    const o = asObject(json);
    // The service's own name, spelt as it sends it.
    validated(o, 'minAmountCahceOut', form.real, { required: false });
    return new Commission({
      balance: optional(o, 'balance', form.real),
      url: optional(o, 'url', form.text),
      errMsg: optional(o, 'errMsg', form.text),
      statusCode: optional(o, 'statusCode', form.integer),
    });
  }
}
