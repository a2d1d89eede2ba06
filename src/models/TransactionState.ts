/** State of a transaction. The service numbers it by position (0, 1, 2). */
export enum TransactionState {
  pending = 0,
  successful = 1,
  failure = 2,
}
