/*
 * Shows the commission cash-outs in a dialog with a fixed header and column titles above a list.
 * The records come from the commission controller that is already in the registry, and the dialog
 * starts no load of its own when it opens. LoadView follows the controller's load state and calls
 * its child function with the records once they are there.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/base/goBack';
import { CommissionController } from '@/affiliate/CommissionController';
import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { registry } from '@/core/registry';
import type { CashOutRecord } from '@/models/CashOutRecord';
import { realText } from '@/models/realText';
import { AppText } from '@/ui/AppText';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { LoadView } from '@/ui/LoadView';

/**
 * Merges this dialog's name into the interface that the dialogs module declares, so the type
 * checker knows it. The empty record type says that the dialog takes no properties. This exists
 * for types alone and adds nothing at run time.
 */
declare module '@/core/dialogs' {
  interface NamedDialogs {
    CashOutHistoryDialog: Record<string, never>;
  }
}

/** The commission cash-outs of the commission page's last history load: amount and date of each. */
export const CashOutHistoryDialog = observer(function CashOutHistoryDialog() {
  // The controller is looked up on the first render and kept for as long as the dialog is mounted.
  // It must therefore be registered before the dialog opens.
  const [controller] = useState(() => registry.find(CommissionController));
  // The header stands outside LoadView, so the close button is there while the history loads and
  // after a failed load too.
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <AppText variant="whiteBold" size={16}>{tr('History')}</AppText>
        <Pressable onPress={goBack} testID="cash-out-history-close" accessibilityRole="button" accessibilityLabel="close" style={styles.close}>
          <CloseIcon />
        </Pressable>
      </View>
      <View style={styles.row}>
        <AppText variant="displayLarge" style={styles.headCell}>{tr('Amount')}</AppText>
        <AppText variant="displayLarge" style={styles.headCell}>{tr('Date')}</AppText>
      </View>
      <LoadView
        state={controller.historyLoad}
        failedText="The history could not be loaded"
        retryTestID="cash-out-history-retry"
        loadingTestID="cash-out-history-loading"
        spinnerStyle={styles.loading}
      >
        {(records) => <Records records={records} />}
      </LoadView>
    </View>
  );
});

/**
 * Receives records that have already loaded, so an empty array here means that there is no
 * history, not that it is still on its way.
 */
function Records({ records }: { records: CashOutRecord[] }) {
  // The index is part of each key because a record may lack an id: two such records in the first
  // rows get "-0" and "-1", where the id alone would give both the same empty key. A missing
  // amount leaves its place blank before the currency, and a missing date shows as empty text.
  return records.length === 0 ? (
    <AppText variant="white" size={14} style={styles.empty} testID="cash-out-empty">
      {tr('No History')}
    </AppText>
  ) : (
    <FlatList
      style={styles.list}
      data={records}
      keyExtractor={(record, index) => `${String(record.id ?? '')}-${String(index)}`}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => (
        <View style={[styles.row, styles.recordRow]} testID="cash-out-row">
          <AppText variant="white" size={14} style={styles.cell}>{`${item.amount === undefined ? '' : realText(item.amount)} ${tr('USD')}`}</AppText>
          <AppText variant="white" size={14} style={styles.cell} numberOfLines={1} testID="cash-out-date">
            {item.creationDate ?? ''}
          </AppText>
        </View>
      )}
    />
  );
}

/**
 * The box grows with its content up to maxHeight. The list's flexGrow of 0 keeps a short history
 * from stretching beyond its rows, and overflow hidden clips the header's background to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  // The dialog's frame centres its content: stretched, the box takes the screen's width less its margins.
  box: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.darkGrey,
    borderRadius: ScreenSize.r(16),
    marginHorizontal: ScreenSize.w(20),
    overflow: 'hidden',
    maxHeight: ScreenSize.h(600),
  },
  header: { backgroundColor: AppColors.slate, alignItems: 'center', justifyContent: 'center', paddingVertical: ScreenSize.h(14) },
  close: { position: 'absolute', right: ScreenSize.w(10), padding: ScreenSize.w(4) },
  row: { flexDirection: 'row', paddingVertical: ScreenSize.h(10) },
  recordRow: { padding: ScreenSize.w(20) },
  headCell: { flex: 1, textAlign: 'center' },
  cell: { flex: 1, textAlign: 'center' },
  empty: { textAlign: 'center', paddingVertical: ScreenSize.h(30) },
  loading: { paddingVertical: ScreenSize.h(30) },
  list: { flexGrow: 0 },
  separator: { height: 2, backgroundColor: AppColors.slate },
});
