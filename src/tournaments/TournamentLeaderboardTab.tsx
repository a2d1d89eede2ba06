/*
 * Draws the slot tournament's ranking as a header and a list of rows. It reads the rows and the
 * state of their load from TournamentController and leaves the request to the dialog. TabLoadView
 * chooses between the loaded rows, the kept ones and a retry. The table styles are exported too,
 * and the history tab builds on them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { registry } from '@/core/registry';
import { realText } from '@/models/realText';
import type { TournamentPosition } from '@/models/TournamentPosition';
import { TableCell } from '@/tournaments/TableCell';
import { TabLoadView } from '@/tournaments/TabLoadView';
import { TournamentController } from '@/tournaments/TournamentController';
import { AppText } from '@/ui/AppText';

/**
 * Zero is a real value and goes through realText; undefined alone becomes "null". 340 is drawn as
 * "340.0".
 */
const asReal = (value: number | undefined) => (value === undefined ? 'null' : realText(value));

/** The slot tournament's leaderboard; the player's own row is marked in gold. */
export const TournamentLeaderboardTab = observer(function TournamentLeaderboardTab() {
  // Looked up on the first render and then kept, so the table stays with one controller while
  // mounted.
  const [controller] = useState(() => registry.find(TournamentController));
  // Takes its rows as an argument because it draws two sources: the value of a finished load and
  // the controller's kept list. Keys are list positions, as phone and rank may both be absent.
  const table = (rows: readonly TournamentPosition[]) => (
    <FlatList
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => (
        <View testID={`tournament-leaderboard-row-${String(index)}`} style={[styles.row, item.isOwn && styles.own]}>
          <TableCell text={`${item.rank === undefined ? 'null' : String(item.rank)}.`} color={AppColors.gold} flex={1} oneLine={false} />
          <TableCell text={item.phone ?? 'null'} color={AppColors.black} flex={2} />
          <TableCell text={asReal(item.point)} color={AppColors.black} flex={2} />
          <TableCell text={asReal(item.winAmount)} color={AppColors.gold} flex={2} />
        </View>
      )}
    />
  );

  // The rank column gets one share and the others two, which is 1/7 and 2/7 of the width left
  // after padding and gaps. The cells use the same shares, so both places have to change together.
  return (
    <View style={styles.page} testID="tournament-leaderboard">
      <View style={[styles.header, styles.row]}>
        {(['Rank', 'Number', 'Points', 'Reward'] as const).map((title, index) => (
          <AppText key={title} size={12} style={[styles.headerText, { flex: index === 0 ? 1 : 2 }]}>
            {title}
          </AppText>
        ))}
      </View>
      {/* On its way the tab shows the rows it kept. */}
      <TabLoadView state={controller.loads.leaderboard} message="The leaderboard could not be loaded" testID="tournament-leaderboard-retry" spinner={table(controller.leaderboard)}>
        {table}
      </TabLoadView>
    </View>
  );
});

/**
 * Shared with the history tab: a change to the padding or gap here moves its columns as well.
 */
export const tableStyles = StyleSheet.create({
  header: { backgroundColor: AppColors.formCard },
  headerText: { color: AppColors.black },
  row: { flexDirection: 'row', padding: 8, gap: ScreenSize.w(10), alignItems: 'center' },
});

/**
 * `own` comes after `row` in the row's style array, so its background would win over one set in
 * `row`; for other players the entry is falsy and React Native ignores it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  ...tableStyles,
  own: { backgroundColor: AppColors.ownRow },
});
