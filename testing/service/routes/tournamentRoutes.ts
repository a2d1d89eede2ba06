/*
 * Serves tournament data from fixtures as JSON. Handlers first ask `state` about the caller's
 * account, then check the id or period in the path, and only then read a fixture or call its
 * function. The clock is read on each request and passed to the functions that take a time, so
 * nothing is computed when the routes are built.
 */
import {
  crashHistory,
  crashLeaderboard,
  crashTournament,
  slotLeaderboard,
  slotTournament,
  slotUserHistory,
} from '../fixtures/tournaments';
import { HttpError, intParam, json, type Route } from '../http';
import type { ServiceState } from '../ServiceState';

/** The slot tournament (about, prize pool, leaderboard, history) and the crash tournament. */
export function tournamentRoutes(state: ServiceState): Route[] {
  const slotId = (raw: string | undefined): number => {
    const id = intParam(raw);
    // The fixtures hold a single slot tournament, so an integer that is not its id gets 404.
    if (id !== slotTournament.id) throw new HttpError(404, 'Tournament not found');
    return id;
  };

  return [
    {
      method: 'GET',
      path: /^\/\/api\/v1\/en\/Tournament\/About\/([^/]+)$/,
      handle: (request, [id]) => {
        // The account itself is not needed here; the call is kept for its token check, which can
        // end the request before the id is looked at.
        state.optionalAccount(request);
        slotId(id);
        return json({ content: slotTournament.about });
      },
    },
    {
      method: 'GET',
      path: /^\/\/api\/v1\/en\/Tournament\/PrizePool\/([^/]+)$/,
      handle: (request, [id]) => {
        state.optionalAccount(request);
        slotId(id);
        return json({ content: slotTournament.prizePool });
      },
    },
    {
      method: 'GET',
      path: /^\/\/api\/v1\/Tournament\/GetList\/([^/]+)$/,
      handle: (request, [id]) => {
        const viewer = state.optionalAccount(request);
        slotId(id);
        return json(slotLeaderboard(viewer, Date.now()));
      },
    },
    {
      method: 'POST',
      path: '//api/v1/TournamentUserHistory',
      handle: (request) => json(slotUserHistory(state.optionalAccount(request), Date.now())),
    },
    {
      method: 'GET',
      path: '//api/v1/CrashTournament',
      handle: (request) => {
        state.optionalAccount(request);
        return json(crashTournament(Date.now()));
      },
    },
    {
      method: 'GET',
      path: '//api/v1/en/Tournament/GetHistory',
      handle: (request) => json(crashHistory(state.optionalAccount(request), Date.now())),
    },
    {
      method: 'GET',
      path: /^\/\/api\/v1\/en\/Tournament\/GetCrash\/([^/]+)$/,
      handle: (request, [rawPeriod]) => {
        const viewer = state.optionalAccount(request);
        const period = intParam(rawPeriod);
        // Periods run from 1 to 3 inclusive, so 0 and 4 both get 404.
        if (period < 1 || period > 3) throw new HttpError(404, 'Period not found');
        return json(crashLeaderboard(period, viewer));
      },
    },
  ];
}
