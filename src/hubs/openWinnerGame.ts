import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import type { WinNotice } from '@/models/WinNotice';

/** Loads a winner's game and opens its preview; a game that no longer exists opens nothing. */
export async function openWinnerGame(winner: WinNotice): Promise<void> {
  const game = await registry.find(MainController).loadGame(winner.Key);
  if (game) nav.open('/game_preview', { arguments: game });
}
