import { asObject, form, required } from '@/models/json';
import { TournamentPosition } from '@/models/TournamentPosition';
import { ApiClient } from '@/services/ApiClient';
import { decodeJsonList } from '@/services/decodeJsonList';

function htmlContent(json: unknown): string {
  return required(asObject(json), 'content', form.text);
}

/** A slot tournament's texts, its leaderboard and the player's past results. */
export class TournamentApi extends ApiClient {
  /** HTML of the tournament's description; the empty text on failure. */
  getAbout(tournamentId: number): Promise<string> {
    return this.call({
      method: 'GET',
      path: `/api/v1/{l}/Tournament/About/${String(tournamentId)}`,
      token: 'always',
      test: '2xx',
      read: htmlContent,
      empty: '',
    });
  }

  /** HTML of the prize pool; the empty text on failure. */
  getPrizePool(tournamentId: number): Promise<string> {
    return this.call({
      method: 'GET',
      path: `/api/v1/{l}/Tournament/PrizePool/${String(tournamentId)}`,
      token: 'always',
      test: '2xx',
      read: htmlContent,
      empty: '',
    });
  }

  /** The leaderboard. */
  getList(tournamentId: number): Promise<TournamentPosition[]> {
    return this.call({
      method: 'GET',
      path: `/api/v1/Tournament/GetList/${String(tournamentId)}`,
      token: 'always',
      test: '2xx',
      read: (json) => decodeJsonList(json, TournamentPosition.fromJson),
      empty: [],
    });
  }

  /** The signed-in player's results over all tournaments. */
  getUserHistory(): Promise<TournamentPosition[]> {
    return this.call({
      method: 'POST',
      path: '/api/v1/TournamentUserHistory',
      token: 'always',
      test: '2xx',
      read: (json) => decodeJsonList(json, TournamentPosition.fromJson),
      empty: [],
    });
  }
}
