/*
 * Loads tournament data through the shared `load`, so a failed request or unreadable answer comes
 * back as a failed load. The two text requests share one reader that takes the HTML out of the
 * answer, while the leaderboard and history decode rows into the same position model.
 */
import { asObject, form, required } from '@/models/json';
import { TournamentPosition } from '@/models/TournamentPosition';
import { ApiClient } from '@/services/ApiClient';
import { decodeJsonList } from '@/services/decodeJsonList';
import type { Loaded } from '@/services/Loaded';

/**
 * A missing "content" makes the read fail, so a page never mistakes it for an empty text.
 */
function htmlContent(json: unknown): string {
  return required(asObject(json), 'content', form.text);
}

/** A slot tournament's texts, its leaderboard and the player's past results. */
export class TournamentApi extends ApiClient {
  /** HTML of the tournament's description. */
  getAbout(tournamentId: number): Promise<Loaded<string>> {
    return this.load({
      method: 'GET',
      path: `/api/v1/{l}/Tournament/About/${String(tournamentId)}`,
      token: 'always',
      test: '2xx',
      read: htmlContent,
    });
  }

  /** HTML of the prize pool. */
  getPrizePool(tournamentId: number): Promise<Loaded<string>> {
    return this.load({
      method: 'GET',
      path: `/api/v1/{l}/Tournament/PrizePool/${String(tournamentId)}`,
      token: 'always',
      test: '2xx',
      read: htmlContent,
    });
  }

  /** The leaderboard. */
  getList(tournamentId: number): Promise<Loaded<TournamentPosition[]>> {
    return this.load({
      method: 'GET',
      path: `/api/v1/Tournament/GetList/${String(tournamentId)}`,
      token: 'always',
      test: '2xx',
      // One unreadable row fails the whole leaderboard, so positions are never shown with gaps.
      read: (json) => decodeJsonList(json, TournamentPosition.fromJson),
    });
  }

  /** The signed-in player's results over all tournaments. */
  getUserHistory(): Promise<Loaded<TournamentPosition[]>> {
    // A POST without a body or a player ID: only the token can tell the service whose results to
    // give.
    return this.load({
      method: 'POST',
      path: '/api/v1/TournamentUserHistory',
      token: 'always',
      test: '2xx',
      read: (json) => decodeJsonList(json, TournamentPosition.fromJson),
    });
  }
}
