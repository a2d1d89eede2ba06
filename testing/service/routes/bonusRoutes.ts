/*
 * Serves the wheel and keeps the wait between two spins. The check and the spin both ask
 * nextSpinAt, so they follow the same rule, and the spin then stores its time for that account in
 * state.lastSpin.
 */
import { SPIN_INTERVAL_MS, SPIN_ORDER, wheelItemJson, wheelItems } from '../fixtures/wheel';
import { HttpError, json, type Route } from '../http';
import type { ServiceState } from '../ServiceState';

/** The lucky wheel: its slices, whether the player may spin, and the spin. */
export function bonusRoutes(state: ServiceState): Route[] {
  // Undefined means the player may spin now. The end of the wait counts as over: with a last spin
  // at 1000 and an interval of 500, time 1499 gives 1500 and time 1500 gives undefined.
  const nextSpinAt = (accountId: number): number | undefined => {
    const last = state.lastSpin.get(accountId);
    return last === undefined || last + SPIN_INTERVAL_MS <= Date.now() ? undefined : last + SPIN_INTERVAL_MS;
  };

  return [
    {
      method: 'GET',
      path: '//api/v1/en/WheelList',
      handle: (request) => {
        state.optionalAccount(request);
        return json(wheelItems.map(wheelItemJson));
      },
    },
    {
      method: 'POST',
      path: '//api/v1/User/CanSpin',
      handle: (request) => {
        const next = nextSpinAt(state.requireAccount(request).id);
        return json(next === undefined ? { can: true, nextSpinTime: null } : { can: false, nextSpinTime: new Date(next).toISOString() });
      },
    },
    {
      method: 'POST',
      path: '//api/v1/User/SpinWheel',
      handle: (request) => {
        const account = state.requireAccount(request);
        if (nextSpinAt(account.id) !== undefined) throw new HttpError(400, 'You have already spun the wheel today');
        // The slice follows a fixed cycle, not chance, and the counter is shared by all accounts.
        // With four entries in the order, a counter of 5 takes index 1.
        const id = SPIN_ORDER[state.spinsGranted % SPIN_ORDER.length];
        const item = wheelItems.find((slice) => slice.ID === id)!;
        state.spinsGranted += 1;
        state.lastSpin.set(account.id, Date.now());
        return json({ id: item.ID, won: item.prize });
      },
    },
  ];
}
