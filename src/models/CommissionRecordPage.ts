/*
 * Unwraps the `items` list of a JSON answer, converting each element through
 * `CommissionRecord.fromJson`.
 */
import { CommissionRecord } from '@/models/CommissionRecord';
import type { Fields } from '@/models/Fields';
import { asObject, form, withDefault } from '@/models/json';

/** The commission records answer (the page pages through `items` itself). */
export class CommissionRecordPage {
  /**
   * Not undefined even without a list in the answer: `fromJson` falls back to an empty array, so
   * callers can iterate directly.
   */
  readonly items: CommissionRecord[];

  constructor(fields: Fields<CommissionRecordPage>) {
    this.items = fields.items;
  }

  static fromJson(json: unknown): CommissionRecordPage {
    const o = asObject(json);
    return new CommissionRecordPage({
      items: withDefault(o, 'items', form.listOf(form.model(CommissionRecord.fromJson)), []),
    });
  }
}
