/** Kind of a transaction. The service numbers it position + 1 (1 deposit, 2 withdraw). */
export enum TransactionType {
  deposit = 0,
  withdraw = 1,
}
