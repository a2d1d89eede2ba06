import type { Lifecycle } from '@/app/registry';

// The player's live standing in the crash tournament.
export class CrashPositionController implements Lifecycle {
  onInit(): void {}
}
