import { TransactionState } from '@/models/TransactionState';

/** The history's label of a transaction state (a translation key). */
export function transactionStateLabel(state: TransactionState): string {
  switch (state) {
    case TransactionState.pending:
      return 'Pending';
    case TransactionState.successful:
      return 'Successful';
    case TransactionState.failure:
      return 'Failure';
  }
}
