import { nav } from '@/base/nav';
import type { Game } from '@/models/Game';

/** Opens a game's preview over the whole screen; nothing when no game came back. */
export function openGamePreview(game: Game | undefined): void {
  if (game) nav.open('/game_preview', { arguments: game });
}
