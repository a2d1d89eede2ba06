import { log } from '@/core/log';
import { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { closeTournamentHubs } from '@/hubs/closeTournamentHubs';
import { CrashPositionController } from '@/hubs/CrashPositionController';
import { TournamentPositionController } from '@/hubs/TournamentPositionController';
import type { Game } from '@/models/Game';
import { CrashTournamentController } from '@/tournaments/CrashTournamentController';
import { TournamentController } from '@/tournaments/TournamentController';

// The tournaments of the game the player looks at: the slot and crash tournament controllers and
// the hub clients of the game's tournaments, which live from `open` until `close`.
export class GameTournaments {
  /** Set by `close`: details and connects that arrive later change nothing. */
  private closed = false;

  private constructor(readonly tournament: TournamentController) {}

  /**
   * Registers the game's tournament controllers and, for a game, loads its details and connects
   * the hub clients they call for. Failures to connect are logged, never thrown.
   */
  static open(game: Game | undefined): GameTournaments {
    const tournaments = new GameTournaments(registry.put(TournamentController, new TournamentController()));
    registry.put(CrashTournamentController, new CrashTournamentController());
    if (game) void tournaments.connect(game);
    return tournaments;
  }

  /** Removes the tournament controllers and closes both hub clients without waiting. */
  close(): void {
    this.closed = true;
    registry.remove(TournamentController);
    registry.remove(CrashTournamentController);
    closeTournamentHubs();
  }

  private async connect(game: Game): Promise<void> {
    try {
      const details = await registry.find(MainController).loadGame(game.Key);
      if (this.closed) return;
      await this.connectHubs(details);
    } catch (error) {
      log.debug(`ERROR tournament hubs not connected: ${error instanceof Error ? error.name : 'unknown error'}`);
    }
  }

  /**
   * The slot-tournament client for a game with a TournamentID, then the crash one for a crash
   * game. No details, no clients; a close while the first client connects overtakes the second:
   * it is never built.
   */
  private async connectHubs(details: Game | undefined): Promise<void> {
    if (!details) return;
    if (details.TournamentID !== undefined) {
      this.tournament.setTournamentId(details.TournamentID);
      await registry.find(TournamentPositionController).start(details.TournamentID);
    }
    if (details.IsCrash === true && !this.closed) await registry.find(CrashPositionController).connect();
  }
}
