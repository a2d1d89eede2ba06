import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { GoldRing } from '@/tournaments/GoldRing';
import { TabLoadFailed } from '@/tournaments/TabLoadFailed';
import type { PageLoad } from '@/tournaments/useLoaded';

const FLEX = [1, 2, 2, 2] as const;

/**
 * The crash dialog's table: a light header band and rows, the ring while there is no answer, or the
 * failure with "Try again".
 */
export function CrashTable<T>({ titles, load, failedText, renderRow, centred, testID }: { titles: readonly string[]; load: PageLoad<readonly T[]>; failedText: string; renderRow: (row: T, index: number) => ReactNode; centred?: boolean; testID: string }) {
  if (load.failed) return <TabLoadFailed message={failedText} onRetry={load.retry} testID={`${testID}-retry`} />;
  const rows = load.value;
  if (rows === undefined) return <GoldRing testID={`${testID}-loading`} />;
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.row, styles.header]}>
        {titles.map((title, index) => (
          <Text key={title} style={[styles.headerText, { flex: FLEX[index] ?? 2, textAlign: centred ? 'center' : 'left' }]}>
            {title}
          </Text>
        ))}
      </View>
      <FlatList data={rows} keyExtractor={(_row, index) => String(index)} renderItem={({ item, index }) => <>{renderRow(item, index)}</>} />
    </View>
  );
}

export const crashRowStyle = StyleSheet.create({ row: { flexDirection: 'row', padding: 8, gap: ScreenSize.w(10), alignItems: 'center' } }).row;

export const CRASH_FLEX = FLEX;

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', padding: 8, gap: ScreenSize.w(10) },
  header: { backgroundColor: AppColors.formCard },
  headerText: { color: AppColors.black, fontSize: ScreenSize.sp(12) },
});
