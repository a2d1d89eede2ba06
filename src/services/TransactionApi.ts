import { TransactionPage, TRANSACTIONS_PER_PAGE } from '@/models/TransactionPage';
import type { TransactionType } from '@/models/TransactionType';
import { ApiClient } from '@/services/ApiClient';
import type { Loaded } from '@/services/Loaded';

/** The deposit and withdraw history, a page at a time. */
export class TransactionApi extends ApiClient {
  /**
   * Page `page` (from 1) of one kind, or of both when no type is given ("type" then goes without a value).
   * A failed request, a failed test or a page with one unreadable row is a failed load, never an empty page.
   */
  getTransactions(page: number, type?: TransactionType): Promise<Loaded<TransactionPage>> {
    return this.load({
      method: 'GET',
      path: '/api/v1/DepositWithdraw',
      token: 'whenSignedIn',
      query: { page: String(page), ViewCount: String(TRANSACTIONS_PER_PAGE), type: type === undefined ? undefined : String(type + 1) },
      test: '2xx',
      read: TransactionPage.fromJson,
    });
  }
}
