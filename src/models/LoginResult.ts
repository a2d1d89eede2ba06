import type { Fields } from '@/models/Fields';
import { asObject, form, hasKey, optional, required } from '@/models/json';
import { User } from '@/models/User';

/** The "user" of an account waiting for its SMS code: its token and phone when it holds "token". */
function readPending(json: unknown): { token: string | undefined; phone: string | undefined } {
  const o = asObject(json);
  if (!hasKey(o, 'token')) return { token: undefined, phone: undefined };
  return { token: optional(o, 'token', form.text), phone: optional(o, 'phone', form.text) };
}

/**
 * The answer of a log-in or a code verification: a signed-in user with tokens, or the token and
 * phone of an account that still needs its SMS code, or an error text (possibly beside either).
 */
export class LoginResult {
  readonly user: User | undefined;
  readonly token: string | undefined;
  readonly phone: string | undefined;
  readonly errMsg: string | undefined;

  constructor(fields: Fields<LoginResult>) {
    this.user = fields.user;
    this.token = fields.token;
    this.phone = fields.phone;
    this.errMsg = fields.errMsg;
  }

  static fromJson(json: unknown): LoginResult {
    const o = asObject(json);
    let user: User | undefined;
    let token: string | undefined;
    let phone: string | undefined;
    if (hasKey(o, 'accessToken')) {
      const accessToken = required(o, 'accessToken', form.text);
      const refreshToken = required(o, 'refreshToken', form.text);
      user = required(o, 'user', form.model(User.fromJson));
      user.setTokens(accessToken, refreshToken);
    }
    const errMsg = optional(o, 'errMsg', form.text);
    if (!hasKey(o, 'accessToken') && hasKey(o, 'user')) {
      ({ token, phone } = required(o, 'user', form.model(readPending)));
    }
    return new LoginResult({ user, token, phone, errMsg });
  }
}
