/*
 * Reads the key and name of a game listed inside a promotion, for `Promotion.fromJson`.
 */
import type { Fields } from '@/models/Fields';
import { asObject, form, required, validated } from '@/models/json';

/** A game that a promotion names. */
export class PromotionGame {
  readonly Key: string;
  readonly Name: string;

  constructor(fields: Fields<PromotionGame>) {
    this.Key = fields.Key;
    this.Name = fields.Name;
  }

  static fromJson(json: unknown): PromotionGame {
    const o = asObject(json);
    // Checked as required but not kept, so code holding this object has `Key` to identify the
    // game.
    validated(o, 'ID', form.integer, { required: true });
    return new PromotionGame({ Key: required(o, 'Key', form.text), Name: required(o, 'Name', form.text) });
  }
}
