/** What the SMS-code screen confirms. */
export enum PinControllerType {
  register = 0,
  forgotpassword = 1,
}
