/** How a deposit's payment address is opened (from the answer's "depositUrlType"). The name is spelt as the design has it. */
export enum PaymentMetod {
  directUrl = 0,
  iframe = 1,
  imageDialog = 2,
  redirectUrl = 3,
}
