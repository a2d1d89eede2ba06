import { CrashPosition } from '@/models/CrashPosition';
import type { CrashPositionType } from '@/models/CrashPositionType';
import { CrashTournament } from '@/models/CrashTournament';
import { TournamentHistoryEntry } from '@/models/TournamentHistoryEntry';
import { ApiClient } from '@/services/ApiClient';
import { decodeJsonList } from '@/services/decodeJsonList';
import type { Loaded } from '@/services/Loaded';

/** The crash tournament, its history and its leaderboard by period. */
export class CrashTournamentApi extends ApiClient {
  getCrashTournament(): Promise<Loaded<CrashTournament>> {
    return this.load({
      method: 'GET',
      path: '/api/v1/CrashTournament',
      token: 'always',
      test: '2xx',
      // Its prize table lists places in the order they rank.
      keepKeyOrder: true,
      read: CrashTournament.fromJson,
    });
  }

  getHistory(): Promise<Loaded<TournamentHistoryEntry[]>> {
    return this.load({
      method: 'GET',
      path: '/api/v1/en/Tournament/GetHistory',
      token: 'always',
      test: '2xx',
      read: (json) => decodeJsonList(json, TournamentHistoryEntry.fromJson),
    });
  }

  /** The leaderboard of one period: daily, weekly or monthly (the path ends in 1, 2 or 3). */
  getCrashPositions(period: CrashPositionType): Promise<Loaded<CrashPosition[]>> {
    return this.load({
      method: 'GET',
      path: `/api/v1/en/Tournament/GetCrash/${String(period + 1)}`,
      token: 'always',
      test: '2xx',
      read: (json) => decodeJsonList(json, CrashPosition.fromJson),
    });
  }
}
