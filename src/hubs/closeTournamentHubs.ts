/*
 * Looks up both position controllers and starts closing the slot one, then the crash one, so that
 * a rejected close is logged and does not keep the other from closing.
 */
import { log } from '@/core/log';
import { registry } from '@/core/registry';
import { CrashPositionController } from '@/hubs/CrashPositionController';
import { TournamentPositionController } from '@/hubs/TournamentPositionController';

/** Closes both tournament-hub clients without waiting; safe when either holds no connection. */
export function closeTournamentHubs(): void {
  // Without a controller the optional chain skips `catch` as well.
  const closeOne = (close: (() => Promise<void>) | undefined) =>
    void close?.().catch(() => log.debug('Socket Error :  closing Tournament hub'));
  const slot = registry.maybeFind(TournamentPositionController);
  const crash = registry.maybeFind(CrashPositionController);
  closeOne(slot && (() => slot.closeConnection()));
  closeOne(crash && (() => crash.closeConnection()));
}
