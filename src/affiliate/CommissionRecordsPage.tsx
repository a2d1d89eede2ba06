/*
 * Lists the commission records one page at a time, with the balance above and a pager below. It
 * reads the controller that the commission page registered and loads nothing on mounting: the
 * records were asked for before it opened, and a failed part is asked for again through the retry
 * in its own load state. The balance and the records have separate load states, so one can fail
 * while the other still shows. The pager only picks another slice of records already held, so
 * turning a page sends no request.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { COMMISSION_FAILED_TEXT, CommissionController, RECORDS_PER_PAGE } from '@/affiliate/CommissionController';
import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { formatYearMonthDay } from '@/models/formatYearMonthDay';
import { realText } from '@/models/realText';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { AppText } from '@/ui/AppText';
import { FloatingControlsRoom } from '@/ui/FloatingControlsRoom';
import { LoadView } from '@/ui/LoadView';

/**
 * One column of the table, used for the headings and the records alike so that they line up. The
 * text stays on one line and shrinks to fit. The scale is a fraction of size 13, so 6 / 13 lets a
 * phone shrink to 6 and 5 / 13 lets an amount or a date shrink to 5, while the headings pass 1 and
 * keep their size.
 */
function Cell({ text, minimumFontScale, testID }: { text: string; minimumFontScale: number; testID?: string }) {
  return (
    <AppText variant="white" size={13} style={styles.cell} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} testID={testID}>
      {text}
    </AppText>
  );
}

/** The commissions earned, 20 to a page, under the commission balance. */
export const CommissionRecordsPage = observer(function CommissionRecordsPage() {
  // Opened only from the commission page, whose controller it shares.
  const [controller] = useState(() => registry.putIfAbsent(CommissionController, () => new CommissionController()));
  // After a failed load the page numbers of an earlier one would lead nowhere.
  const numbers = controller.recordsLoad.status === 'failed' ? [] : Array.from({ length: controller.pageCount }, (_, i) => i + 1);

  // Kept in a variable because it is shown both while loading and once loaded. Keys count through
  // the whole list: page 2 starts at 20, so its rows have keys 20 to 39 and none is taken for a
  // row of page 1. Rendering 20 rows at first covers a full page at once. A record without an
  // amount shows the currency with no figure, not a zero, and one without a date leaves its cell
  // blank.
  const records = (
    <FlatList
      style={styles.rows}
      data={controller.visibleRecords}
      keyExtractor={(_, index) => String(controller.pageStart + index)}
      initialNumToRender={RECORDS_PER_PAGE}
      renderItem={({ item }) => (
        <View style={styles.row} testID="commission-record">
          <Cell text={item.phone ?? ''} minimumFontScale={6 / 13} />
          <Cell text={item.amount === undefined ? 'USD ' : `USD ${realText(item.amount)}`} minimumFontScale={5 / 13} />
          <Cell text={item.date === undefined ? '' : formatYearMonthDay(item.date)} minimumFontScale={5 / 13} />
        </View>
      )}
    />
  );

  // The current page number is read only in the list's callback and the press handlers, not in
  // this render itself. The gold number still follows a tap because showPage also replaces
  // visibleRecords, which this render does read. The arrows stop at the ends: on page 1 Prev does
  // nothing, on page 3 of 3 next does nothing, and with no pages 1 < 0 is false, so next does
  // nothing there either.
  return (
    <View style={styles.page} testID="commission-records-page">
      <View style={styles.appBar}>
        <Pressable onPress={() => nav.back('inner')} testID="commission-records-back" accessibilityRole="button" accessibilityLabel="back" style={styles.back}>
          <BackArrowIcon color={AppColors.gold} />
        </Pressable>
        <AppText variant="white" size={16}>{tr('Statistics')}</AppText>
      </View>
      <View style={styles.body}>
        {/* An unknown balance is not shown as a zero. */}
        <LoadView
          state={controller.commissionLoad}
          failedText={COMMISSION_FAILED_TEXT}
          retryTestID="commission-records-balance-retry"
          failedStyle={styles.balanceFailed}
          loadingTestID="commission-records-balance-loading"
          spinnerStyle={styles.balanceLoading}
        >
          {({ balance }) =>
            balance !== undefined && (
              <AppText variant="whiteBold" size={18} testID="commission-records-balance">
                {`${tr('USD')} ${realText(balance)}`}
              </AppText>
            )
          }
        </LoadView>
        <View style={styles.rule} />
        <View style={styles.row}>
          <Cell text={tr('Phone')} minimumFontScale={1} />
          <Cell text={tr('Amount')} minimumFontScale={1} />
          <Cell text={tr('Date')} minimumFontScale={1} />
        </View>
        {/* While the records load again the page keeps those it shows. */}
        <LoadView
          state={controller.recordsLoad}
          failedText="The records could not be loaded"
          retryTestID="commission-records-retry"
          failedStyle={styles.rows}
          spinner={records}
        >
          {() => records}
        </LoadView>
        <View style={styles.bottomBar}>
          <View style={styles.pagerRow}>
            <Pressable
              style={styles.box}
              testID="commission-records-prev"
              accessibilityRole="button"
              onPress={() => controller.currentPage > 1 && controller.showPage(controller.currentPage - 1)}
            >
              <AppText variant="white" size={13}>{tr('Prev')}</AppText>
            </Pressable>
            <FlatList
              horizontal
              style={styles.numbers}
              contentContainerStyle={styles.numbersContent}
              data={numbers}
              keyExtractor={String}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.box}
                  testID={`commission-page-${String(item)}`}
                  accessibilityRole="button"
                  aria-selected={item === controller.currentPage}
                  onPress={() => controller.showPage(item)}
                >
                  <AppText variant="white" size={13} style={{ color: item === controller.currentPage ? AppColors.gold : AppColors.white }}>{item}</AppText>
                </Pressable>
              )}
            />
            <Pressable
              style={styles.box}
              testID="commission-records-next"
              accessibilityRole="button"
              onPress={() => controller.currentPage < controller.pageCount && controller.showPage(controller.currentPage + 1)}
            >
              <AppText variant="white" size={13}>{tr('next')}</AppText>
            </Pressable>
          </View>
        </View>
        {/* The bar's empty lower part, which keeps its boxes clear of the floating controls. */}
        <FloatingControlsRoom />
      </View>
    </View>
  );
});

/**
 * The rows style also serves the failed view, which fills the same space and so keeps the pager at
 * the bottom. The numbers take the width left between Prev and next. Their content grows to at
 * least that width, so a few numbers sit centred, while many run past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.darkGrey, height: ScreenSize.h(56) },
  back: { paddingHorizontal: ScreenSize.w(12) },
  body: { flex: 1, paddingHorizontal: ScreenSize.w(30), paddingTop: ScreenSize.h(40) },
  balanceLoading: { alignSelf: 'flex-start' },
  balanceFailed: { paddingVertical: ScreenSize.h(8), gap: ScreenSize.h(8) },
  rule: { height: 4, backgroundColor: AppColors.white, marginVertical: ScreenSize.h(10) },
  row: { flexDirection: 'row', paddingVertical: ScreenSize.h(6) },
  cell: { flex: 1, textAlign: 'center' },
  rows: { flex: 1 },
  bottomBar: { height: ScreenSize.h(100) },
  pagerRow: { flexDirection: 'row', alignItems: 'center', paddingTop: ScreenSize.h(20), gap: ScreenSize.w(6) },
  numbers: { flex: 1 },
  numbersContent: { flexGrow: 1, justifyContent: 'center', gap: ScreenSize.w(6) },
  box: {
    backgroundColor: AppColors.darkGrey,
    borderRadius: ScreenSize.r(10),
    paddingHorizontal: ScreenSize.w(10),
    paddingVertical: ScreenSize.h(8),
    alignItems: 'center',
  },
});
