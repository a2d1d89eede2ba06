import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View, VirtualizedList, type ListRenderItem } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { tr } from '@/base/i18n';
import { ScreenSize } from '@/base/ScreenSize';
import { TapArea } from '@/ui/TapArea';

export interface GamesPagerProps {
  /** The current page, from 1. */
  page: number;
  /**
   * How many pages there are, which is also the last page number; zero or less draws no numbers.
   */
  pages: number;
  onNext: () => void;
  onPrev: () => void;
  /** A page number from 1. */
  onPage: (page: number) => void;
  testID?: string;
}

/**
 * These sizes are computed once, when the module loads, not on each render.
 */
const NUMBER_WIDTH = ScreenSize.w(34);
const NUMBER_GAP = ScreenSize.w(6);
/**
 * The distance from the start of one number to the start of the next. getItemLayout derives
 * offsets from it, so it must agree with the width in styles.number and the gap in styles.numbers.
 * If the two sizes came out as 34 and 6, the step would be 40 and index 3 would start at 120.
 */
const ITEM_STEP = NUMBER_WIDTH + NUMBER_GAP;

/** How many numbers there are: whole pages only, none for a count that is no number. */
function numberCount(pages: number): number {
  return Number.isFinite(pages) ? Math.max(0, Math.floor(pages)) : 0;
}

/** Numbers built at first: more than fit in the pager's middle part. */
const INITIAL_NUMBERS = 12;

const pageAt = (_data: unknown, index: number): number => index + 1;

/**
 * "Prev", the page numbers and "Next". The numbers scroll sideways; the list is moved only by the
 * pager's own taps, so that the number after the tapped one is the first in view. Only the numbers
 * near the view are built, however many pages there are.
 */
export function GamesPager({ page, pages, onNext, onPrev, onPage, testID = 'games-pager' }: GamesPagerProps) {
  const list = useRef<VirtualizedList<number>>(null);
  const count = numberCount(pages);
  const getItemCount = useCallback(() => count, [count]);

  const jumpTo = useCallback(
    (index: number) => {
      const last = count - 1;
      if (last < 0) return;
      list.current?.scrollToIndex({ index: Math.max(0, Math.min(index, last)), viewPosition: 0, animated: false });
    },
    [count],
  );

  const renderNumber: ListRenderItem<number> = ({ item }) => (
    <TapArea
      testID={`pager-page-${item}`}
      selected={item === page}
      style={styles.number}
      onPress={() => {
        onPage(item);
        jumpTo(item - 1);
      }}
    >
      <Text style={[styles.numberText, { color: item === page ? AppColors.gold : AppColors.white }]}>{item}</Text>
    </TapArea>
  );

  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.side}>
        {page !== 1 && (
          <TapArea
            testID="pager-prev"
            style={styles.button}
            onPress={() => {
              if (page - 2 >= 0) jumpTo(page - 2);
              onPrev();
            }}
          >
            <Text style={styles.buttonText}>{tr('Prev')}</Text>
          </TapArea>
        )}
      </View>
      <View style={styles.middle}>
        <VirtualizedList
          ref={list}
          horizontal
          data={null}
          getItem={pageAt}
          getItemCount={getItemCount}
          keyExtractor={String}
          initialNumToRender={INITIAL_NUMBERS}
          maxToRenderPerBatch={INITIAL_NUMBERS}
          windowSize={3}
          renderItem={renderNumber}
          extraData={page}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, index) => ({ length: ITEM_STEP, offset: ITEM_STEP * index, index })}
          contentContainerStyle={styles.numbers}
        />
      </View>
      <View style={styles.side}>
        {page !== pages && (
          <TapArea
            testID="pager-next"
            style={styles.button}
            onPress={() => {
              const before = page;
              onNext();
              jumpTo(before);
            }}
          >
            <Text style={styles.buttonText}>{tr('Next')}</Text>
          </TapArea>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenSize.w(8),
    paddingVertical: ScreenSize.h(12),
    columnGap: ScreenSize.w(6),
  },
  side: { flex: 1 },
  middle: { flex: 3 },
  numbers: { columnGap: NUMBER_GAP },
  button: {
    height: ScreenSize.h(34),
    borderRadius: ScreenSize.r(8),
    backgroundColor: AppColors.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppColors.white, fontSize: ScreenSize.sp(12), fontWeight: '700' },
  number: {
    width: NUMBER_WIDTH,
    height: ScreenSize.h(34),
    borderRadius: ScreenSize.r(8),
    backgroundColor: AppColors.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: ScreenSize.sp(13), fontWeight: '700' },
});
