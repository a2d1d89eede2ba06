import type { Lifecycle } from '@/app/registry';

// The player's live standing in the slot tournament of the game being previewed or played.
export class TournamentPositionController implements Lifecycle {
  onInit(): void {}
}
