import { registry } from '@/core/registry';
import { CrashPositionController } from '@/hubs/CrashPositionController';
import { TournamentPositionController } from '@/hubs/TournamentPositionController';
import type { Game } from '@/models/Game';
import { TournamentController } from '@/tournaments/TournamentController';

/**
 * Connects the tournament-hub clients that the loaded game calls for: the slot-tournament one
 * for a game with a TournamentID, then the crash one for a crash game. No details, no clients;
 * a game that `isClosed` by the time the first client is connected gets no second one.
 */
export async function connectGameTournamentHubs(details: Game | undefined, isClosed: () => boolean = () => false): Promise<void> {
  if (!details) return;
  if (details.TournamentID !== undefined) {
    registry.maybeFind(TournamentController)?.setTournamentId(details.TournamentID);
    await registry.find(TournamentPositionController).start(details.TournamentID);
  }
  if (details.IsCrash === true && !isClosed()) await registry.find(CrashPositionController).connect();
}
