import { action, makeObservable, observable } from 'mobx';

import type { Lifecycle } from '@/core/registry';
import type { TransactionPage } from '@/models/TransactionPage';
import type { TransactionType } from '@/models/TransactionType';
import type { Loaded } from '@/services/Loaded';
import { TransactionApi } from '@/services/TransactionApi';

/** The history's page number, shared by its three tabs; every tab change starts again at page 1. */
export class TransactionsController implements Lifecycle {
  page = 1;
  api!: TransactionApi;

  constructor() {
    makeObservable(this, { page: observable, setPage: action, resetPage: action });
  }

  onInit(): void {
    this.api = TransactionApi.shared();
  }

  setPage(page: number): void {
    this.page = page;
  }

  resetPage(): void {
    this.page = 1;
  }

  /** Moves to `page` when given, then loads the current page of one kind (or of both). */
  loadPage(page?: number, type?: TransactionType): Promise<Loaded<TransactionPage>> {
    if (page !== undefined) this.setPage(page);
    return this.api.getTransactions(this.page, type);
  }
}
