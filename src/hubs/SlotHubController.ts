import type { Lifecycle } from '@/core/registry';

// The slot hub: recent winners and withdrawals for everyone.
export class SlotHubController implements Lifecycle {
  onInit(): void {}

  /** Never fails towards its caller. */
  async connect(): Promise<void> {}

  /** Shows the latest winner again, for the winner ticker of a page that has just opened. */
  replayLatestWinner(): void {}
}
