/*
 * Reads the status code and error text of a cash-out answer, leaving their interpretation to the
 * caller.
 */
import type { Fields } from '@/models/Fields';
import { asObject, form, hasKey, optional, validated } from '@/models/json';

/** The commission cash-out answer; "statusCode" 200 means done. */
export class ServerResult {
  readonly statusCode: number | undefined;
  readonly errMsg: string | undefined;

  constructor(fields: Fields<ServerResult>) {
    this.statusCode = fields.statusCode;
    this.errMsg = fields.errMsg;
  }

  static fromJson(json: unknown): ServerResult {
    const o = asObject(json);
    validated(o, 'msg', form.text, { required: false });
    // The requirement depends on the answer itself: without the key it is not required, but once
    // the key is present its value is checked as required.
    validated(o, 'infoType', form.integer, { required: hasKey(o, 'infoType') });
    return new ServerResult({
      statusCode: optional(o, 'statusCode', form.integer),
      errMsg: optional(o, 'errMsg', form.text),
    });
  }
}
