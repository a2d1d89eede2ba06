/*
 * Draws the leaderboard rows as a four-column table: rank, phone, highest multiplier field and
 * reward. It holds no state: the dialog passes the load in, CrashTable takes it with the titles
 * and widths, and the callback here turns one position into cells.
 */
import { View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import type { LoadState } from '@/core/LoadState';
import type { CrashPosition } from '@/models/CrashPosition';
import { realText } from '@/models/realText';
import { CrashTable, crashRowStyle, LEADERBOARD_FLEX } from '@/tournaments/CrashTable';
import { TableCell } from '@/tournaments/TableCell';

/**
 * Tests for undefined rather than falsiness, so 0 stays '0'.
 */
const text = (value: number | undefined) => (value === undefined ? 'null' : String(value));

/** The crash leaderboard of the chosen period, as its dialog loaded it. */
export function CrashLeaderboardTab({ load }: { load: LoadState<CrashPosition[]> }) {
  // The rank gets a full stop after it: 3 reads '3.', and a missing one 'null.'. The other gaps
  // differ by column: phone and MaxX show 'null', the reward '-'. `LEADERBOARD_FLEX` is indexed in
  // the order of the titles, so the two must change together.
  return (
    <CrashTable
      testID="crash-leaderboard"
      titles={['Rank', 'Number', 'MaxX', 'Reward']}
      flex={LEADERBOARD_FLEX}
      load={load}
      failedText="The leaderboard could not be loaded"
      renderRow={(row, index) => (
        <View testID={`crash-leaderboard-row-${String(index)}`} style={crashRowStyle}>
          <TableCell text={`${text(row.XRank)}.`} color={AppColors.gold} flex={LEADERBOARD_FLEX[0]} oneLine={false} />
          <TableCell text={row.Phone ?? 'null'} color={AppColors.white} flex={LEADERBOARD_FLEX[1]} />
          <TableCell text={row.MaxX === undefined ? 'null' : realText(row.MaxX)} color={AppColors.white} flex={LEADERBOARD_FLEX[2]} />
          <TableCell text={row.Reward === undefined ? '-' : realText(row.Reward)} color={AppColors.gold} flex={LEADERBOARD_FLEX[3]} />
        </View>
      )}
    />
  );
}
