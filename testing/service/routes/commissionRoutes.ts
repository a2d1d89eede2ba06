/*
 * Answers the commission endpoints for the signed-in account. Each handler resolves the account
 * first, then reads its commission from money or asks money to cash it out. Amounts leave through
 * real and times through localDateTime, which keeps the replies in one format.
 */
import { localDateTime, MIN_CASH_OUT } from '../fixtures/moneyHistory';
import { json, type Route } from '../http';
import { real } from '../json';
import type { ServiceState } from '../ServiceState';

/** The affiliate commission: summary, records, cash-out and its history (camelCase keys). */
export function commissionRoutes(state: ServiceState): Route[] {
  const { money } = state;
  return [
    {
      method: 'GET',
      path: '//api/v1/User/GetCommission',
      handle: (request) => {
        const account = state.requireAccount(request);
        // The referral link is the request's origin plus the account id, so account 12 gets
        // ref=LV12. The key minAmountCahceOut is part of the reply, and respelling it would change
        // what clients receive.
        return json({
          balance: real(money.commission(account).balance),
          url: `${request.origin}?ref=LV${String(account.id)}`,
          errMsg: null,
          minAmountCahceOut: real(MIN_CASH_OUT),
        });
      },
    },
    {
      method: 'GET',
      path: '//api/v1/User/GetCommissionRecords',
      handle: (request) => {
        const { records } = money.commission(state.requireAccount(request));
        // There is no paging here: the whole list is sent, so count equals the length of items.
        return json({
          items: records.map((r) => ({ phone: r.phone, amount: real(r.amount), date: localDateTime(r.time) })),
          count: records.length,
        });
      },
    },
    {
      method: 'POST',
      path: '//api/v1/User/CommissionCashOut',
      handle: (request) => {
        // The result of cashOut is not read, so the 200 below is sent whenever the call returns
        // without throwing.
        money.cashOut(state.requireAccount(request));
        return json({ statusCode: 200, errMsg: null });
      },
    },
    {
      method: 'GET',
      path: '//api/v1/User/GetCommissionCashOutHistory',
      handle: (request) => {
        const { cashOuts } = money.commission(state.requireAccount(request));
        return json({
          items: cashOuts.map((c) => ({ id: c.id, amount: real(c.amount), creationDate: localDateTime(c.time), errMsg: null })),
        });
      },
    },
  ];
}
