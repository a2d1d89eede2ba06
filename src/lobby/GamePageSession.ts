import { action, makeObservable, observable } from 'mobx';

import { log } from '@/core/log';
import { MainController } from '@/base/MainController';
import { Orientation } from '@/platform/Orientation';
import { registry } from '@/core/registry';
import { isCloseAddress, isCloseMessage } from '@/lobby/gameCloseTriggers';
import type { GameController } from '@/lobby/GameController';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// One stay on the game page: when the game has loaded (landscape is allowed from then on), the
// two ways a game closes itself, and what leaving the page does whichever way it is left.
export class GamePageSession {
  /** True from the game's first complete load; never set back. */
  loaded = false;
  private closing = false;
  private left = false;

  /** `goBack` pops the game page off the whole-screen navigator. */
  constructor(
    private readonly controller: GameController | undefined,
    private readonly goBack: () => void,
  ) {
    makeObservable<GamePageSession, 'setLoaded'>(this, { loaded: observable, setLoaded: action });
  }

  onConsoleMessage(text: string): void {
    if (isCloseMessage(text)) this.close();
  }

  /** Whether the game may follow a navigation; the service's own address closes the game instead. */
  onNavigation(url: string): boolean {
    if (url === '') return true;
    if (!isCloseAddress(url)) return true;
    this.close();
    return false;
  }

  async onProgress(progress: number): Promise<void> {
    if (progress < 1 || this.loaded || this.left) return;
    this.setLoaded(true);
    try {
      await Orientation.allowAll();
      // Left while the orientation was changing: portrait again.
      if (this.left) await Orientation.lockPortrait();
    } catch (error) {
      log.debug(`ERROR orientation: ${errorText(error)}`);
    }
  }

  /** Closes the game from inside: once, however many triggers arrive. */
  close(): void {
    if (this.closing || this.left) return;
    this.closing = true;
    try {
      this.goBack();
      this.portrait();
    } catch (error) {
      log.debug(`WillPopScope ${errorText(error)}`);
    }
  }

  /** The page has been popped, by the back action or by a close: portrait, launch guard off, balance reloaded. */
  onLeave(): void {
    if (this.left) return;
    this.left = true;
    try {
      this.portrait();
      this.controller?.gamePageLeft();
      void registry
        .maybeFind(MainController)
        ?.refreshUser()
        .catch((error: unknown) => log.debug(`WillPopScope ${errorText(error)}`));
    } catch (error) {
      log.debug(`WillPopScope ${errorText(error)}`);
    }
  }

  private portrait(): void {
    void Orientation.lockPortrait().catch((error: unknown) => log.debug(`WillPopScope ${errorText(error)}`));
  }

  private setLoaded(loaded: boolean): void {
    this.loaded = loaded;
  }
}
