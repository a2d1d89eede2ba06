import { TransactionType } from '@/models/TransactionType';

/** The history's label of a transaction kind (a translation key). */
export function transactionTypeLabel(type: TransactionType): string {
  return type === TransactionType.withdraw ? 'Withdraw' : 'Deposit';
}
