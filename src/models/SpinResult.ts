import type { Fields } from '@/models/Fields';
import { asObject, form, required } from '@/models/json';

/** The outcome of a wheel spin: the winning segment's ID and whether it is a prize. */
export class SpinResult {
  readonly id: number;
  readonly won: boolean;

  constructor(fields: Fields<SpinResult>) {
    this.id = fields.id;
    this.won = fields.won;
  }

  static fromJson(json: unknown): SpinResult {
    const o = asObject(json);
    return new SpinResult({ id: required(o, 'id', form.integer), won: required(o, 'won', form.bool) });
  }
}
