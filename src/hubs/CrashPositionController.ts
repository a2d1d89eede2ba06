import type { Lifecycle } from '@/core/registry';

// The player's live standing in the crash tournament.
export class CrashPositionController implements Lifecycle {
  onInit(): void {}

  /** Connects to the crash standing of the signed-in player. */
  async connect(): Promise<void> {}

  /** Closes the connection, if any; never fails towards the caller. */
  async closeConnection(): Promise<void> {}
}
