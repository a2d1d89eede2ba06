import type { Fields } from '@/models/Fields';
import { asObject, form, optional, validated } from '@/models/json';
import { statusCodeOk } from '@/models/statusCodeOk';

/** The answer of a one-time-code authorisation. */
export class OtpResult {
  readonly message: string | undefined;
  /** The body's "statusCode" is 200. */
  readonly ok: boolean;

  constructor(fields: Fields<OtpResult>) {
    this.message = fields.message;
    this.ok = fields.ok;
  }

  /** The result of an authorisation that failed. */
  static empty(): OtpResult {
    return new OtpResult({ message: 'Error', ok: false });
  }

  static fromJson(json: unknown): OtpResult {
    const o = asObject(json);
    validated(o, 'reference', form.text, { required: false });
    return new OtpResult({ message: optional(o, 'message', form.text), ok: statusCodeOk(o) });
  }
}
