import { config } from '@/core/config';
import type { Game } from '@/models/Game';

/** The address of a game's lobby picture (its ImageWebP), or none when it has none. */
export function coverUrl(game: Game): string | undefined {
  return game.ImageWebP ? config.apiBaseUrl + game.ImageWebP : undefined;
}
