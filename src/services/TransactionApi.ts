import { TransactionPage, TRANSACTIONS_PER_PAGE } from '@/models/TransactionPage';
import type { TransactionType } from '@/models/TransactionType';
import { ApiClient } from '@/services/ApiClient';

/** The deposit and withdraw history, a page at a time. */
export class TransactionApi extends ApiClient {
  /** Page `page` (from 1) of one kind, or of both when no type is given ("type" then goes without a value). */
  getTransactions(page: number, type?: TransactionType): Promise<TransactionPage> {
    return this.call({
      method: 'GET',
      path: '/api/v1/DepositWithdraw',
      token: 'whenSignedIn',
      query: { page: String(page), ViewCount: String(TRANSACTIONS_PER_PAGE), type: type === undefined ? undefined : String(type + 1) },
      test: '2xx',
      read: TransactionPage.fromJson,
      empty: TransactionPage.empty(),
    });
  }
}
