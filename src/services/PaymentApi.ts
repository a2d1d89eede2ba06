import { DepositResult } from '@/models/DepositResult';
import { asObject, valueAt } from '@/models/json';
import { OtpResult } from '@/models/OtpResult';
import { PaymentOperator } from '@/models/PaymentOperator';
import { WithdrawLimits } from '@/models/WithdrawLimits';
import { ApiClient } from '@/services/ApiClient';
import { decodeJsonList } from '@/services/decodeJsonList';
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

/** Operators, withdraw limits, deposits, one-time codes, the PIN entry and withdrawals. */
export class PaymentApi extends ApiClient {
  /** The operators in the answer's order, without those switched off (`State` 0). */
  getOperators(): Promise<PaymentOperator[]> {
    return this.call({
      method: 'GET',
      path: '/api/v1/{l}/Operators',
      token: 'none',
      test: '2xx',
      read: (json) => decodeJsonList(json, PaymentOperator.fromJson).filter((operator) => operator.State !== 0),
      empty: [],
    });
  }

  /** Sends nothing and gives none while nobody is signed in. */
  getWithdrawLimits(): Promise<WithdrawLimits | undefined> {
    return this.call({
      method: 'GET',
      path: '/api/v1/User/GetAvailableWithdraw',
      token: 'signedInRequired',
      test: '2xx',
      read: WithdrawLimits.fromJson,
      empty: undefined,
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
      logAs: 'silent',
    });
  }

  /** A 2xx answer is taken ("Succes"); any other gives the server's "errMsg". */
  withdraw(body: WithdrawBody): Promise<WithdrawOutcome> {
    return this.call<WithdrawOutcome, WithdrawOutcome>({
      method: 'POST',
      path: '/api/v1/Payment/Withdraw',
      token: 'signedInRequired',
      body: { ...body },
      test: '2xx',
      read: () => ({ isOk: true, content: 'Succes' }),
      readFailure: (json) => {
        if (json === undefined) throw new ServiceError('withdraw: an answer without a body');
        return { isOk: false, content: valueAt(asObject(json), 'errMsg') };
      },
      empty: { isOk: false, content: '' },
    });
  }
}
