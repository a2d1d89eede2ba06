import type { Fields } from '@/models/Fields';
import { asObject, form, optional } from '@/models/json';
import { PaymentMetod } from '@/models/PaymentMetod';
import { statusCodeOk } from '@/models/statusCodeOk';

function methodOf(code: number): PaymentMetod {
  switch (code) {
    case 1:
      return PaymentMetod.iframe;
    case 3:
      return PaymentMetod.redirectUrl;
    case 4:
      return PaymentMetod.imageDialog;
    default:
      return PaymentMetod.directUrl;
  }
}

/** The answer of a deposit, a PIN entry or a one-time-code deposit. */
export class DepositResult {
  readonly url: string | undefined;
  readonly method: PaymentMetod | undefined;
  readonly errMsg: string | undefined;
  readonly msg: string | undefined;
  /** The body's "statusCode" is 200. */
  readonly ok: boolean;
  readonly code: string | undefined;
  /** Sent back by the one-time-code request. */
  readonly reference: string | undefined;
  /** Sent back by the one-time-code request. */
  readonly paymentID: string | undefined;

  constructor(fields: Fields<DepositResult>) {
    this.url = fields.url;
    this.method = fields.method;
    this.errMsg = fields.errMsg;
    this.msg = fields.msg;
    this.ok = fields.ok;
    this.code = fields.code;
    this.reference = fields.reference;
    this.paymentID = fields.paymentID;
  }

  /** The result of a deposit or PIN request that failed. */
  static empty(): DepositResult {
    return new DepositResult({
      url: undefined,
      method: undefined,
      errMsg: 'Error',
      msg: undefined,
      ok: false,
      code: undefined,
      reference: undefined,
      paymentID: undefined,
    });
  }

  /** The answer of a deposit or a PIN entry. */
  static fromJson(json: unknown): DepositResult {
    const o = asObject(json);
    const method = optional(o, 'depositUrlType', form.integer);
    return new DepositResult({
      url: optional(o, 'url', form.text),
      method: method === undefined ? undefined : methodOf(method),
      errMsg: optional(o, 'errMsg', form.text),
      msg: optional(o, 'msg', form.text),
      ok: statusCodeOk(o),
      code: optional(o, 'code', form.text),
      reference: undefined,
      paymentID: undefined,
    });
  }

  /**
   * The answer of a deposit through the one-time-code request. A refusal keeps the server's reason
   * ("errMsg", else "message"), so that it can be shown.
   */
  static fromOtpJson(json: unknown): DepositResult {
    const o = asObject(json);
    const message = optional(o, 'message', form.text);
    const ok = statusCodeOk(o);
    return new DepositResult({
      url: undefined,
      method: undefined,
      errMsg: optional(o, 'errMsg', form.text) ?? (ok ? undefined : message),
      msg: undefined,
      ok,
      code: undefined,
      reference: optional(o, 'reference', form.text),
      paymentID: optional(o, 'paymentID', form.text),
    });
  }
}
