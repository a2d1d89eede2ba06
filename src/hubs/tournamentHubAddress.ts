import { config } from '@/core/config';
import { session } from '@/services/session';

/**
 * The tournament hub's address with the signed-in player's in-memory access token ("null" for
 * nobody), percent-encoded so that no token can change the query; a tournament id adds "&TID=".
 */
export function tournamentHubAddress(tournamentId?: number): string {
  const token = session.accessToken;
  const query = `Access-Token=${token === undefined ? 'null' : encodeURIComponent(token)}`;
  return `${config.apiBaseUrl}/api/v1/TournamentHub?${query}${tournamentId === undefined ? '' : `&TID=${String(tournamentId)}`}`;
}
