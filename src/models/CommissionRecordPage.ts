import { CommissionRecord } from '@/models/CommissionRecord';
import type { Fields } from '@/models/Fields';
import { asObject, form, required } from '@/models/json';

/** The commission records answer (the page pages through `items` itself); an answer without its list is no answer. */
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
      items: required(o, 'items', form.listOf(form.model(CommissionRecord.fromJson))),
    });
  }
}
