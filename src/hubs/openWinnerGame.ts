import { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { openGamePreview } from '@/lobby/openGamePreview';
import type { WinNotice } from '@/models/WinNotice';

/** Loads a winner's game and opens its preview; a game that no longer exists opens nothing. */
export async function openWinnerGame(winner: WinNotice): Promise<void> {
  openGamePreview(await registry.find(MainController).loadGame(winner.Key));
}
