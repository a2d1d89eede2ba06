import { action, makeObservable, observable } from 'mobx';

import type { Lifecycle } from '@/core/registry';

// The crash tournament of the open crash game: whether its panel is pushed aside.
export class CrashTournamentController implements Lifecycle {
  /** The crash panel shows only its handle while true; nothing resets it while the game is open. */
  panelCollapsed = false;

  constructor() {
    makeObservable(this, { panelCollapsed: observable, setPanelCollapsed: action });
  }

  onInit(): void {}

  setPanelCollapsed(collapsed: boolean): void {
    this.panelCollapsed = collapsed;
  }
}
