/** Which live list the winners page shows. */
export enum WinnerType {
  winners = 0,
  withdraw = 1,
}
