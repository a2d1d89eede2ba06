import type { Fields } from '@/models/Fields';
import { asObject, form, required, validated } from '@/models/json';

/** One entry of the slot hub's recent withdrawals. */
export class WithdrawNotice {
  /** Whole dollars: any fraction is cut off toward zero. */
  readonly Amount: number;
  readonly Phone: string;
  readonly Media: string;

  constructor(fields: Fields<WithdrawNotice>) {
    this.Amount = fields.Amount;
    this.Phone = fields.Phone;
    this.Media = fields.Media;
  }

  static fromJson(json: unknown): WithdrawNotice {
    const o = asObject(json);
    validated(o, 'WithdrawID', form.integer, { required: true });
    return new WithdrawNotice({
      Amount: Math.trunc(required(o, 'Amount', form.real)),
      Phone: required(o, 'Phone', form.text),
      Media: required(o, 'Media', form.text),
    });
  }
}
