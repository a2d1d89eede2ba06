/** The tab with which the payment page opens. */
export enum PaymentType {
  deposit = 0,
  withdraw = 1,
}
