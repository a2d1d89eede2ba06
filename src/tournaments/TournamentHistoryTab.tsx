/*
 * Draws the player's past results as a table under a fixed header. The rows come from
 * TournamentController, and the component requests nothing itself: the dialog starts the load when
 * it shows the tab. TabLoadView picks what to draw from the state of that load. The same `table`
 * function serves freshly loaded rows and those kept from before, so a reload doesn't change the
 * layout.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { tr } from '@/base/i18n';
import { registry } from '@/core/registry';
import { AppText } from '@/ui/AppText';
import { formatDate } from '@/ui/formatDate';
import { realText } from '@/models/realText';
import type { TournamentPosition } from '@/models/TournamentPosition';
import { TableCell } from '@/tournaments/TableCell';
import { TabLoadView } from '@/tournaments/TabLoadView';
import { TournamentController } from '@/tournaments/TournamentController';
import { tableStyles } from '@/tournaments/TournamentLeaderboardTab';

/** Column shares: the tournament's name takes the room that the rank and the reward do not need. */
const FLEX = [1, 3, 2.2, 1.6] as const;

/** The player's past tournament results; "No History" while there are none. */
export const TournamentHistoryTab = observer(function TournamentHistoryTab() {
  // Found once per mount; later renders reuse the same controller, whose observable `loads` and
  // `history` make the observer draw again.
  const [controller] = useState(() => registry.find(TournamentController));
  // Used both as TabLoadView's child and for its `spinner`. A missing rank, title or reward is
  // drawn as "null", while a missing date leaves its cell blank. A full row reads "3.", "Race",
  // "2024-01-15", "50.0".
  const table = (rows: readonly TournamentPosition[]) =>
    rows.length === 0 ? (
      <View style={styles.empty}>
        <AppText size={14} style={styles.emptyText}>{tr('No History')}</AppText>
      </View>
    ) : (
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <View testID={`tournament-history-row-${String(index)}`} style={tableStyles.row}>
            <TableCell text={`${item.rank === undefined ? 'null' : String(item.rank)}.`} color={AppColors.gold} flex={FLEX[0]} centred />
            <TableCell text={item.title ?? 'null'} color={AppColors.black} flex={FLEX[1]} oneLine={false} centred />
            <TableCell text={item.endDate ? formatDate(item.endDate) : ''} color={AppColors.black} flex={FLEX[2]} centred />
            <TableCell text={item.winAmount === undefined ? 'null' : realText(item.winAmount)} color={AppColors.gold} flex={FLEX[3]} centred />
          </View>
        )}
      />
    );

  // Header and cells take their widths from FLEX by position, so the titles must stay in the order
  // of the cells.
  return (
    <View style={styles.page} testID="tournament-history">
      <View style={[tableStyles.header, tableStyles.row]} testID="tournament-history-header">
        {['Rank', 'Name', 'Date', 'Reward'].map((title, index) => (
          <AppText key={title} size={12} style={[tableStyles.headerText, styles.centred, { flex: FLEX[index] }]}>
            {title}
          </AppText>
        ))}
      </View>
      {/* On its way the tab shows the rows it kept. */}
      <TabLoadView state={controller.loads.history} message="The history could not be loaded" testID="tournament-history-retry" spinner={table(controller.history)}>
        {table}
      </TabLoadView>
    </View>
  );
});

/**
 * `minWidth: 0` allows a header cell to become narrower than its text, so the column shares hold
 * on a small screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center', minWidth: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: AppColors.black, fontWeight: '700' },
});
