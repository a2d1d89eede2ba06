import { action, when } from 'mobx';

import { dialogGate } from '@/core/dialogs';

import type { GamesController } from '@/lobby/GamesController';

/** How long after the pictures of the lobby's first answer are in its first screen is given before dialogs draw. */
export const DIALOG_SETTLE_MS = 400;
/** The longest the dialogs are held, should the lobby's answer not come. */
export const DIALOG_HOLD_MAX_MS = 5000;

/**
 * Holds back the dialogs the app opens at start while the lobby draws its first screen: the offer, which is
 * asked for beside the first games page, and the update dialog then do not compete with the grid and its
 * pictures, which on a slow network may come well after the answer. They show once the hold ends. A dialog
 * the player opens meanwhile shows at once.
 */
export const startDialogGate = dialogGate;

const release = action(() => {
  startDialogGate.held = false;
});

/** Runs `show` when dialogs are drawn: at once, or when the hold at start ends. */
export function whenDialogsShow(show: () => void): void {
  if (!startDialogGate.held) show();
  else when(() => !startDialogGate.held, show);
}

/** Holds the dialogs until `lobby`'s first answer and its pictures (or its failed start), and a moment after; returns what ends the hold early. */
export function holdDialogsForLobby(lobby: GamesController): () => void {
  // Only a lobby that is still waiting for its first page holds anything.
  if (lobby.loaded !== false) return () => undefined;
  action(() => (startDialogGate.held = true))();
  let settle: ReturnType<typeof setTimeout> | undefined;
  const stopWaiting = when(
    () => (lobby.loaded && lobby.firstPicturesIn) || lobby.homeLoad.status === 'failed',
    () => {
      settle = setTimeout(release, DIALOG_SETTLE_MS);
    },
  );
  const cap = setTimeout(release, DIALOG_HOLD_MAX_MS);
  return () => {
    stopWaiting();
    if (settle !== undefined) clearTimeout(settle);
    clearTimeout(cap);
    release();
  };
}
