import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import type { LoadState } from '@/core/LoadState';
import { GoldRing } from '@/tournaments/GoldRing';
import { TabLoadView } from '@/tournaments/TabLoadView';
import { AppText } from '@/ui/AppText';

/** The leaderboard's shares: the Number column holds a whole unmasked phone number (the player's own). */
export const LEADERBOARD_FLEX = [1, 3, 2, 2] as const;
/** The history's shares: the period names ("MOUNTHLY") and dates fit on one line; the rank needs little. */
export const HISTORY_FLEX = [3, 1.5, 3, 3.5] as const;

/**
 * The crash dialog's table: a light header band and rows, the ring while there is no answer, or the
 * failure with "Try again".
 */
export function CrashTable<T>({ titles, flex, load, failedText, renderRow, centred, testID }: { titles: readonly string[]; flex: readonly number[]; load: LoadState<readonly T[]>; failedText: string; renderRow: (row: T, index: number) => ReactNode; centred?: boolean; testID: string }) {
  return (
    <TabLoadView state={load} message={failedText} testID={`${testID}-retry`} spinner={<GoldRing testID={`${testID}-loading`} />}>
      {(rows) => <Rows rows={rows} titles={titles} flex={flex} renderRow={renderRow} centred={centred} testID={testID} />}
    </TabLoadView>
  );
}

function Rows<T>({ rows, titles, flex, renderRow, centred, testID }: { rows: readonly T[]; titles: readonly string[]; flex: readonly number[]; renderRow: (row: T, index: number) => ReactNode; centred?: boolean; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.row, styles.header]} testID={`${testID}-header`}>
        {titles.map((title, index) => (
          <AppText key={title} size={12} style={[styles.headerText, { flex: flex[index] ?? 2, textAlign: centred ? 'center' : 'left' }]}>
            {title}
          </AppText>
        ))}
      </View>
      <FlatList data={rows} keyExtractor={(_row, index) => String(index)} renderItem={({ item, index }) => <>{renderRow(item, index)}</>} />
    </View>
  );
}

/**
 * Padding and gap must match the header's row style below, or the cells would drift from their
 * titles.
 */
export const crashRowStyle = StyleSheet.create({ row: { flexDirection: 'row', padding: 8, gap: ScreenSize.w(10), alignItems: 'center' } }).row;

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', padding: 8, gap: ScreenSize.w(10) },
  header: { backgroundColor: AppColors.formCard },
  headerText: { color: AppColors.black, minWidth: 0 },
});
