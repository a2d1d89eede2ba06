import type { Lifecycle } from '@/core/registry';

// The player's live standing in the slot tournament of the game being previewed or played.
export class TournamentPositionController implements Lifecycle {
  onInit(): void {}

  /** Connects to the standing of tournament `tournamentId`, then follows connectivity. */
  async start(_tournamentId: number): Promise<void> {}

  /** Closes the connection, if any; never fails towards the caller. */
  async closeConnection(): Promise<void> {}
}
