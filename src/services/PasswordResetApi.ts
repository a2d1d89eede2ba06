import type { PasswordResetResult } from '@/models/PasswordResetResult';
import { ApiClient } from '@/services/ApiClient';
import { passwordResetOperation } from '@/services/passwordResetOperation';

/** The forgot-password page's request. */
export class PasswordResetApi extends ApiClient {
  /** Takes the 9-digit national number; the request sends "263" followed by it. */
  resetPassword(nationalNumber: string): Promise<PasswordResetResult | undefined> {
    return this.call(passwordResetOperation(nationalNumber));
  }
}
