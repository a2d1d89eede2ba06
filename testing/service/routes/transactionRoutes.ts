/*
 * Answers a signed-in player's request for deposits and withdrawals: it checks the paging and
 * type, takes the matching rows from the money store and cuts one page out of them.
 */
import { localDateTime } from '../fixtures/moneyHistory';
import { HttpError, intQuery, json, type Route } from '../http';
import { real } from '../json';
import type { ServiceState } from '../ServiceState';

/** The history of deposits and withdrawals, newest first, a page at a time. */
export function transactionRoutes(state: ServiceState): Route[] {
  return [
    {
      method: 'GET',
      path: '//api/v1/DepositWithdraw',
      handle: (request) => {
        const account = state.requireAccount(request);
        const page = intQuery(request, 'page', 1);
        const viewCount = intQuery(request, 'ViewCount', 10);
        if (page < 1 || viewCount < 1 || viewCount > 100) throw new HttpError(400, 'The page is not valid');
        const type = request.query.get('type') ?? '';
        if (type !== '' && type !== '1' && type !== '2') throw new HttpError(400, 'The value of type is not valid');
        const rows = state.money.transactions(account, type === '' ? undefined : (Number(type) as 1 | 2));
        // In the answer `viewCount` is the total of matching rows, not the page size asked for.
        // With 25 rows, page 3 and ViewCount 10, slice(20, 30) gives the last 5; a page past the
        // end gives an empty list.
        return json({
          viewCount: rows.length,
          list: rows.slice((page - 1) * viewCount, page * viewCount).map((row) => ({
            ID: row.ID,
            Type: row.Type,
            State: row.State,
            Time: localDateTime(row.time),
            Amount: real(row.Amount),
            Currency: 'USD',
          })),
        });
      },
    },
  ];
}
