import type { Fields } from '@/models/Fields';
import { asObject, form, hasKey, optional, required } from '@/models/json';
import { User } from '@/models/User';

/** The registration answer: a token for the SMS-code step, or a signed-in user with tokens, or an error. */
export class RegisterResult {
  readonly token: string | undefined;
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
  /** Without tokens: they come as `accessToken` and `refreshToken` beside it. */
  readonly user: User | undefined;
  readonly errMsg: string | undefined;

  constructor(fields: Fields<RegisterResult>) {
    this.token = fields.token;
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.user = fields.user;
    this.errMsg = fields.errMsg;
  }

  static fromJson(json: unknown): RegisterResult {
    const o = asObject(json);
    return new RegisterResult({
      token: optional(o, 'token', form.text),
      accessToken: optional(o, 'accessToken', form.text),
      refreshToken: optional(o, 'refreshToken', form.text),
      user: hasKey(o, 'user') ? required(o, 'user', form.model(User.fromJson)) : undefined,
      errMsg: optional(o, 'errMsg', form.text),
    });
  }
}
