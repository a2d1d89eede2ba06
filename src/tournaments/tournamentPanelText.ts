import { tr } from '@/base/i18n';
import type { SlotTournamentPosition } from '@/models/SlotTournamentPosition';
import { TouranmentPositionType } from '@/models/TouranmentPositionType';

function asReceived(value: number | undefined): string {
  return value === undefined ? 'null' : String(value);
}

function truncated(value: number | undefined): string {
  return value === undefined ? '' : String(Math.trunc(value));
}

/** What the slot tournament panel says in each phase. */
export function tournamentPanelText(position: SlotTournamentPosition): string {
  switch (position.Type) {
    case TouranmentPositionType.starting:
      return tr('Spin to join the tournament');
    case TouranmentPositionType.qualification:
      // Two spaces before the words, as the design has it.
      return `${asReceived(position.SpinCount)} / ${asReceived(position.MinSpinCount)}  ${tr('Spins to qualify for Tournament')}`;
    default:
      return `${truncated(position.Rank)}${tr('th / ')}${truncated(position.Point)}${tr(' pts')}`;
  }
}

/** Whether the panel has its arrow slot: in the position and end phases. */
export function hasArrowSlot(position: SlotTournamentPosition): boolean {
  return position.Type === TouranmentPositionType.position || position.Type === TouranmentPositionType.end;
}

/** Less than a whole day left (or already over): the panel turns red. */
export function endsWithinADay(endDate: Date | undefined, now: number): boolean {
  if (endDate === undefined) return false;
  return Math.trunc((endDate.getTime() - now) / 86_400_000) < 1;
}
