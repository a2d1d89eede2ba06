import type { Fields } from '@/models/Fields';
import { asObject, form, optional } from '@/models/json';

/** The password-reset answer: the token for the SMS-code step and the code's length, or an error. */
export class PasswordResetResult {
  readonly token: string | undefined;
  readonly errMsg: string | undefined;
  /** How many digits the SMS code has. */
  readonly passwordLength: number | undefined;

  constructor(fields: Fields<PasswordResetResult>) {
    this.token = fields.token;
    this.errMsg = fields.errMsg;
    this.passwordLength = fields.passwordLength;
  }

  static fromJson(json: unknown): PasswordResetResult {
    const o = asObject(json);
    return new PasswordResetResult({
      token: optional(o, 'token', form.text),
      errMsg: optional(o, 'errMsg', form.text),
      passwordLength: optional(o, 'passwordLength', form.integer),
    });
  }
}
