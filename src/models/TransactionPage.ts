import type { Fields } from '@/models/Fields';
import { asObject, form, required } from '@/models/json';
import { pageCount } from '@/models/pageCount';
import { Transaction } from '@/models/Transaction';

/** Rows per page of the history, as the app asks for them. */
export const TRANSACTIONS_PER_PAGE = 10;

/** One page of the transaction history and how many pages there are. */
export class TransactionPage {
  readonly pages: number;
  readonly transactions: Transaction[];

  constructor(fields: Fields<TransactionPage>) {
    this.pages = fields.pages;
    this.transactions = fields.transactions;
  }

  /**
   * The history answer: "viewCount" (the number of rows of the kind asked for) and the page's "list".
   * Pages round up, so that the last rows have a page of their own (24 rows are 3 pages), to at most
   * `MAX_PAGE_COUNT`.
   */
  static fromJson(json: unknown): TransactionPage {
    const o = asObject(json);
    const count = required(o, 'viewCount', form.integer);
    const transactions = required(o, 'list', form.listOf(form.model(Transaction.fromJson)));
    return new TransactionPage({ pages: pageCount(count, TRANSACTIONS_PER_PAGE), transactions });
  }
}
