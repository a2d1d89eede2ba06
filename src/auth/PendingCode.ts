/** An account that still waits for its SMS code, as the log-in page shows it. */
export interface PendingCode {
  token: string;
  /** The national number to show, or "" when the answer gave none that starts with the country code. */
  phone: string;
}
