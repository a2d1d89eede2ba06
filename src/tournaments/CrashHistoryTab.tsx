/*
 * Draws the history rows as a four-column table: period, rank, amount won and date. The dialog
 * owns the load and passes its state in; CrashTable receives that state with the failure text, and
 * this component supplies the titles and the drawing of one row.
 */
import { View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { tr } from '@/base/i18n';
import type { LoadState } from '@/core/LoadState';
import type { TournamentHistoryEntry } from '@/models/TournamentHistoryEntry';
import { realText } from '@/models/realText';
import { crashPeriodName } from '@/tournaments/crashPeriodName';
import { CrashTable, crashRowStyle, HISTORY_FLEX } from '@/tournaments/CrashTable';
import { TableCell } from '@/tournaments/TableCell';
import { formatDate } from '@/ui/formatDate';

/**
 * Only undefined becomes the word 'null'; a rank of 0 is shown as '0'.
 */
const received = (value: number | undefined) => (value === undefined ? 'null' : String(value));

/** The player's crash-tournament history, as its dialog loaded it. */
export function CrashHistoryTab({ load }: { load: LoadState<TournamentHistoryEntry[]> }) {
  // Titles, `HISTORY_FLEX` and the cells go by position, so a column must be added or moved in all
  // three. A missing amount reads 'null', but a missing date leaves its cell blank.
  return (
    <CrashTable
      testID="crash-history"
      centred
      titles={['Type', 'Rank', 'WinAmount', 'Date']}
      flex={HISTORY_FLEX}
      load={load}
      failedText="The history could not be loaded"
      renderRow={(row, index) => (
        <View testID={`crash-history-row-${String(index)}`} style={crashRowStyle}>
          <TableCell text={tr(crashPeriodName(row.Type))} color={AppColors.gold} flex={HISTORY_FLEX[0]} oneLine={false} centred />
          <TableCell text={received(row.Rank)} color={AppColors.white} flex={HISTORY_FLEX[1]} centred />
          <TableCell text={row.WinAmount === undefined ? 'null' : realText(row.WinAmount)} color={AppColors.white} flex={HISTORY_FLEX[2]} centred />
          <TableCell text={row.Date ? formatDate(row.Date) : ''} color={AppColors.gold} flex={HISTORY_FLEX[3]} centred />
        </View>
      )}
    />
  );
}
