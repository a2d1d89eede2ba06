/*
 * Reads one segment and refuses it when the integer ID or the text Name is missing or null; an
 * empty Name still passes.
 */
import type { Fields } from '@/models/Fields';
import { asObject, form, required } from '@/models/json';

/** One segment of the lucky wheel. */
export class WheelItem {
  readonly ID: number;
  readonly Name: string;

  constructor(fields: Fields<WheelItem>) {
    this.ID = fields.ID;
    this.Name = fields.Name;
  }

  static fromJson(json: unknown): WheelItem {
    const o = asObject(json);
    return new WheelItem({ ID: required(o, 'ID', form.integer), Name: required(o, 'Name', form.text) });
  }
}
