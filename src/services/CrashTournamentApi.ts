/*
 * Fetches the current crash tournament, past tournaments and the ranking of a chosen period, each
 * as a GET through ApiClient's call. Every method falls back to undefined, so callers must handle
 * a missing result apart from an empty list.
 */
import { CrashPosition } from '@/models/CrashPosition';
import type { CrashPositionType } from '@/models/CrashPositionType';
import { CrashTournament } from '@/models/CrashTournament';
import { TournamentHistoryEntry } from '@/models/TournamentHistoryEntry';
import { ApiClient } from '@/services/ApiClient';
import { decodeJsonList } from '@/services/decodeJsonList';

/** The crash tournament, its history and its leaderboard by period. */
export class CrashTournamentApi extends ApiClient {
  getCrashTournament(): Promise<CrashTournament | undefined> {
    return this.call({
      method: 'GET',
      path: '/api/v1/CrashTournament',
      token: 'always',
      test: '2xx',
      read: CrashTournament.fromJson,
      empty: undefined,
    });
  }

  getHistory(): Promise<TournamentHistoryEntry[] | undefined> {
    // The type arguments are spelled out because a successful read gives a list while the fallback
    // is undefined.
    return this.call<TournamentHistoryEntry[], undefined>({
      method: 'GET',
      path: '/api/v1/en/Tournament/GetHistory',
      token: 'always',
      test: '2xx',
      read: (json) => decodeJsonList(json, TournamentHistoryEntry.fromJson),
      empty: undefined,
    });
  }

  /** The leaderboard of one period: daily, weekly or monthly (the path ends in 1, 2 or 3). */
  getCrashPositions(period: CrashPositionType): Promise<CrashPosition[] | undefined> {
    // The last path segment is the numeric period plus one, so period 0 asks for GetCrash/1;
    // renumbering CrashPositionType would change which leaderboard is fetched.
    return this.call<CrashPosition[], undefined>({
      method: 'GET',
      path: `/api/v1/en/Tournament/GetCrash/${String(period + 1)}`,
      token: 'always',
      test: '2xx',
      read: (json) => decodeJsonList(json, CrashPosition.fromJson),
      empty: undefined,
    });
  }
}
