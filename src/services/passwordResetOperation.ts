import { PasswordResetResult } from '@/models/PasswordResetResult';
import type { ApiOperation } from '@/services/ApiClient';

/** The password-reset request, which the forgot-password page and the SMS-code screen both send. */
export function passwordResetOperation(nationalNumber: string): ApiOperation<PasswordResetResult, undefined> {
  return {
    method: 'POST',
    path: '/api/v1/User/ResetPassword',
    token: 'none',
    body: { phone: `263${nationalNumber}` },
    test: 'bodyDecides',
    read: PasswordResetResult.fromJson,
    empty: undefined,
  };
}
