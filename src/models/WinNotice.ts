/*
 * Reads one win from JSON; the kept keys are required, and the amount keeps its fraction, unlike
 * that of a withdrawal notice.
 */
import type { Fields } from '@/models/Fields';
import { asObject, form, required, validated } from '@/models/json';

/** One entry of the slot hub's recent winners. */
export class WinNotice {
  readonly Amount: number;
  readonly Phone: string;
  /** The game's key. */
  readonly Key: string;
  readonly Media: string;

  constructor(fields: Fields<WinNotice>) {
    this.Amount = fields.Amount;
    this.Phone = fields.Phone;
    this.Key = fields.Key;
    this.Media = fields.Media;
  }

  static fromJson(json: unknown): WinNotice {
    const o = asObject(json);
    // Not stored, yet an entry without an integer WinID is refused.
    validated(o, 'WinID', form.integer, { required: true });
    return new WinNotice({
      Amount: required(o, 'Amount', form.real),
      Phone: required(o, 'Phone', form.text),
      Key: required(o, 'Key', form.text),
      Media: required(o, 'Media', form.text),
    });
  }
}
