import { registry } from '@/core/registry';
import { GamesController } from '@/lobby/GamesController';

/** After a favourite request: reloads the lobby's current page when it shows "My Games". */
export async function refreshMyGames(): Promise<void> {
  await registry.maybeFind(GamesController)?.refreshMyGames();
}
