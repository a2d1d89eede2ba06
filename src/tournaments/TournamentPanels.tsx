/*
 * Puts the slot and crash tournament panels together and connects a tap on each to its own named
 * dialog.
 */
import { dialogs } from '@/core/dialogs';
import { registry } from '@/core/registry';
import { CrashPositionController } from '@/hubs/CrashPositionController';
import { TournamentPositionController } from '@/hubs/TournamentPositionController';
import { CrashTournamentController } from '@/tournaments/CrashTournamentController';
import { CrashTournamentPanel } from '@/tournaments/CrashTournamentPanel';
import { TournamentController } from '@/tournaments/TournamentController';
import { TournamentPanel } from '@/tournaments/TournamentPanel';

const openTournamentDialog = () => dialogs.openNamed('TournamentDialog', {}, { testID: 'tournament-dialog', barrierDismissible: true });
const openCrashDialog = () => dialogs.openNamed('CrashTournamentDialog', {}, { testID: 'crash-tournament-dialog', barrierDismissible: true });

/** The two tournament panels, the last layers of a game page's stack; nothing without the game's controllers. */
export function TournamentPanels() {
  // TournamentPanel looks its controllers up with registry.find while rendering, so the check for
  // all four comes before either panel is mounted. It runs again with each render; this component
  // is not an observer, so a registration alone does not bring the panels up.
  const ready = [TournamentController, CrashTournamentController, TournamentPositionController, CrashPositionController].every((type) =>
    registry.isRegistered(type),
  );
  if (!ready) return null;
  return (
    <>
      <TournamentPanel onTap={openTournamentDialog} />
      <CrashTournamentPanel onTap={openCrashDialog} />
    </>
  );
}
