import { action, makeObservable, observable } from 'mobx';

import type { Lifecycle } from '@/core/registry';

// The open game's slot tournament: its id and whether its panel is pulled out.
export class TournamentController implements Lifecycle {
  /** The tournament of the game's details; none for a game outside any tournament. */
  tournamentId: number | undefined = undefined;
  /** The tournament panel shows in full while true; a real launch pulls it out again. */
  panelExpanded = true;

  constructor() {
    makeObservable(this, {
      tournamentId: observable,
      panelExpanded: observable,
      setTournamentId: action,
      setPanelExpanded: action,
    });
  }

  onInit(): void {}

  setTournamentId(id: number | undefined): void {
    this.tournamentId = id;
  }

  setPanelExpanded(expanded: boolean): void {
    this.panelExpanded = expanded;
  }
}
