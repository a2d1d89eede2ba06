import { asObject, form, optional } from '@/models/json';
import { LoginResult } from '@/models/LoginResult';
import type { PasswordResetResult } from '@/models/PasswordResetResult';
import { ApiClient } from '@/services/ApiClient';
import { passwordResetOperation } from '@/services/passwordResetOperation';

type Body = Readonly<Record<string, unknown>>;

/** The SMS-code screen's requests. */
export class VerificationApi extends ApiClient {
  /** Takes the 9-digit national number; the request sends "263" followed by it. */
  resetPassword(nationalNumber: string): Promise<PasswordResetResult | undefined> {
    return this.call(passwordResetOperation(nationalNumber));
  }

  /** Sends the code again; gives the token to use from now on (none when the answer has none). */
  resendCode(token: string): Promise<string | undefined> {
    return this.call({
      method: 'POST',
      // The service's path, spelt as it has it.
      path: '/api/v1/User/ResentCode',
      token: 'none',
      body: { token },
      test: '2xx',
      read: (json) => optional(asObject(json), 'token', form.text),
      empty: undefined,
    });
  }

  /** Body: "token" (of the pending registration) and "code". */
  verifyRegistration(body: Body): Promise<LoginResult | undefined> {
    return this.call({
      method: 'POST',
      path: '/api/v1/Auth/VerifyRegistration',
      token: 'none',
      body,
      test: 'bodyDecides',
      read: LoginResult.fromJson,
      empty: undefined,
    });
  }

  /** Body: "token" and "code". */
  verifyPasswordReset(body: Body): Promise<LoginResult | undefined> {
    return this.call({
      method: 'POST',
      path: '/api/v1/User/VerifyPasswordReset',
      token: 'none',
      body,
      test: 'bodyDecides',
      read: LoginResult.fromJson,
      empty: undefined,
    });
  }
}
