/*
 * Describes the commission requests, which are all sent with the token rule 'always'. The three
 * reads go through `load`, which reports a failure separately from an empty answer. The cash-out
 * goes through `call` instead, because its refusal is itself an answer to be read and shown.
 */
import { CashOutRecord } from '@/models/CashOutRecord';
import { Commission } from '@/models/Commission';
import { CommissionRecordPage } from '@/models/CommissionRecordPage';
import { asObject, form, required } from '@/models/json';
import { ServerResult } from '@/models/ServerResult';
import { ApiClient } from '@/services/ApiClient';
import { decodeJsonList } from '@/services/decodeJsonList';
import type { Loaded } from '@/services/Loaded';

/** The affiliate commission: summary, records, cash-out and the cash-out history. */
export class CommissionApi extends ApiClient {
  getCommission(): Promise<Loaded<Commission>> {
    return this.load({
      method: 'GET',
      path: '/api/v1/User/GetCommission',
      token: 'always',
      test: '2xx',
      read: Commission.fromJson,
    });
  }

  getCommissionRecords(): Promise<Loaded<CommissionRecordPage>> {
    return this.load({
      method: 'GET',
      path: '/api/v1/User/GetCommissionRecords',
      token: 'always',
      test: '2xx',
      read: CommissionRecordPage.fromJson,
    });
  }

  /** The answer whatever its status: "statusCode" 200 means done, otherwise "errMsg" says why not. */
  cashOutCommission(): Promise<ServerResult | undefined> {
    // A refusal still arrives as a `ServerResult`; `undefined` means only that no result was
    // obtained, so a caller must not treat the two alike.
    return this.call({
      method: 'POST',
      path: '/api/v1/User/CommissionCashOut',
      token: 'always',
      test: 'bodyStatusCode',
      read: ServerResult.fromJson,
      empty: undefined,
    });
  }

  getCashOutHistory(): Promise<Loaded<CashOutRecord[]>> {
    return this.load({
      method: 'GET',
      path: '/api/v1/User/GetCommissionCashOutHistory',
      token: 'always',
      test: '2xx',
      // The records sit under "items", not at the top level. Since the key is required, an answer
      // without it is a failed load, not an empty history.
      read: (json) => decodeJsonList(required(asObject(json), 'items', form.list), CashOutRecord.fromJson),
    });
  }
}
