/*
 * Reads one row of the history and refuses it when a required key is missing, null or of the wrong
 * type.
 */
import type { Fields } from '@/models/Fields';
import { asObject, form, required, validated } from '@/models/json';
import { TransactionState } from '@/models/TransactionState';
import { TransactionType } from '@/models/TransactionType';

/**
 * Order matters: the read counts from 1, so 1 picks deposit, 2 picks withdraw, and 0 or 3 is
 * refused.
 */
const TYPES = [TransactionType.deposit, TransactionType.withdraw] as const;
/**
 * Counted from 0, so 2 picks failure and 3 is refused.
 */
const STATES = [TransactionState.pending, TransactionState.successful, TransactionState.failure] as const;

/** One deposit or withdrawal of the history. */
export class Transaction {
  readonly Type: TransactionType;
  readonly State: TransactionState;
  readonly Time: Date;
  readonly Amount: number;

  constructor(fields: Fields<Transaction>) {
    this.Type = fields.Type;
    this.State = fields.State;
    this.Time = fields.Time;
    this.Amount = fields.Amount;
  }

  static fromJson(json: unknown): Transaction {
    const o = asObject(json);
    // Checked but not kept; a row without them fails, and so does the page that lists it.
    validated(o, 'ID', form.integer, { required: true });
    validated(o, 'Currency', form.text, { required: true });
    return new Transaction({
      Type: required(o, 'Type', form.numbered(TYPES, 1)),
      State: required(o, 'State', form.numbered(STATES, 0)),
      Time: required(o, 'Time', form.dateTime),
      Amount: required(o, 'Amount', form.real),
    });
  }
}
