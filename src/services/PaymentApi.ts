import { DepositResult } from '@/models/DepositResult';
import { asObject, valueAt } from '@/models/json';
import { OtpResult } from '@/models/OtpResult';
import { PaymentOperator } from '@/models/PaymentOperator';
import { WithdrawLimits } from '@/models/WithdrawLimits';
import { ApiClient } from '@/services/ApiClient';
import { decodeJsonList } from '@/services/decodeJsonList';
import type { Loaded } from '@/services/Loaded';
import { ServiceError } from '@/services/ServiceError';

/** The deposit body: "operatorID", "amount" and, for operators that ask for one, "email". */
export interface DepositBody {
  operatorID: number;
  amount: number;
  email?: string;
}

export interface WithdrawBody {
  operatorID: number;
  amount: number;
}

/** What a withdraw request gives: whether it was taken, and the text to show. */
export interface WithdrawOutcome {
  isOk: boolean;
  /** "Succes", the server's "errMsg" as it came (any form, or none), or "" when the request failed. */
  content: unknown;
}

/** What a money request for a player who is no longer signed in gives: it was not carried out. */
export const DEPOSIT_NOT_COMPLETED = 'The deposit could not be completed';
export const OTP_NOT_COMPLETED = 'The payment could not be completed';
export const WITHDRAW_NOT_COMPLETED = 'The withdrawal could not be completed';

const depositNotCompleted = (): DepositResult => new DepositResult({ ...DepositResult.empty(), errMsg: DEPOSIT_NOT_COMPLETED });

/** Operators, withdraw limits, deposits, one-time codes, the PIN entry and withdrawals. */
export class PaymentApi extends ApiClient {
  /**
   * The operators in the answer's order, without those switched off (`State` 0). One row that cannot
   * be read fails the whole list: a failed load, never an empty one.
   */
  getOperators(): Promise<Loaded<PaymentOperator[]>> {
    return this.load({
      method: 'GET',
      path: '/api/v1/{l}/Operators',
      token: 'none',
      test: '2xx',
      read: (json) => decodeJsonList(json, PaymentOperator.fromJson).filter((operator) => operator.State !== 0),
    });
  }

  /** Sends nothing and fails while nobody is signed in. */
  getWithdrawLimits(): Promise<Loaded<WithdrawLimits>> {
    return this.load({
      method: 'GET',
      path: '/api/v1/User/GetAvailableWithdraw',
      token: 'signedInRequired',
      test: '2xx',
      read: WithdrawLimits.fromJson,
    });
  }

  /** A deposit; through the one-time-code request when the operator has `WithOtp`. The body decides. */
  deposit(body: DepositBody, withOtp: boolean): Promise<DepositResult> {
    return this.call({
      method: 'POST',
      // This path goes out without its leading slash, as the service expects it.
      path: withOtp ? 'api/v1/Payment/DepositOtp' : '/api/v1/Payment/Deposit',
      token: 'signedInRequired',
      body: { ...body },
      test: 'bodyStatusCode',
      read: withOtp ? DepositResult.fromOtpJson : DepositResult.fromJson,
      empty: DepositResult.empty(),
      dropped: depositNotCompleted(),
    });
  }

  /** The PIN entry of operators whose deposit is approved with a PIN ("pin" as typed). */
  enterPin(pin: string): Promise<DepositResult> {
    return this.call({
      method: 'POST',
      path: '/api/v1/en/Payment/EnterPin',
      token: 'signedInRequired',
      body: { pin },
      test: 'bodyStatusCode',
      read: DepositResult.fromJson,
      empty: DepositResult.empty(),
      dropped: depositNotCompleted(),
    });
  }

  /** Confirms a one-time-code deposit with the code the player typed. Writes no log line. */
  authorizeOtp(operatorId: number, code: string, paymentId: string, reference: string): Promise<OtpResult> {
    return this.call({
      method: 'POST',
      path: '/api/v1/Payment/AuthorizeOtp',
      token: 'always',
      body: { OperatorID: operatorId, Reference: reference, PaymentID: paymentId, Otp: code },
      test: 'bodyStatusCode',
      read: OtpResult.fromJson,
      empty: OtpResult.empty(),
      dropped: new OtpResult({ message: OTP_NOT_COMPLETED, ok: false }),
      logAs: 'silent',
    });
  }

  /**
   * Taken ("Succes") only when the service says so: a 2xx answer with no body, or a JSON object whose
   * "statusCode", when it has one, is 200. A 2xx object with another "statusCode" is a refusal with its
   * "errMsg"; a body that is not the service's (a hotspot's page, text, invalid JSON, a list) is a failed
   * request with no text. Any other status gives the server's "errMsg".
   */
  withdraw(body: WithdrawBody): Promise<WithdrawOutcome> {
    return this.call<WithdrawOutcome, WithdrawOutcome>({
      method: 'POST',
      path: '/api/v1/Payment/Withdraw',
      token: 'signedInRequired',
      body: { ...body },
      test: '2xx',
      read: (json) => {
        // "Succes" is spelt as the design has it.
        if (json === undefined) return { isOk: true, content: 'Succes' };
        const o = asObject(json);
        const statusCode = valueAt(o, 'statusCode');
        if (statusCode === undefined || statusCode === null || statusCode === 200) return { isOk: true, content: 'Succes' };
        return { isOk: false, content: valueAt(o, 'errMsg') };
      },
      readFailure: (json) => {
        if (json === undefined) throw new ServiceError('withdraw: an answer without a body');
        return { isOk: false, content: valueAt(asObject(json), 'errMsg') };
      },
      empty: { isOk: false, content: '' },
      dropped: { isOk: false, content: WITHDRAW_NOT_COMPLETED },
    });
  }
}
