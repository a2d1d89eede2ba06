import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { LOADING, stateOf, valueOf, type LoadState } from '@/core/LoadState';
import type { Transaction } from '@/models/Transaction';
import type { TransactionPage } from '@/models/TransactionPage';
import type { TransactionType } from '@/models/TransactionType';
import { AppText } from '@/ui/AppText';
import { GamesPager } from '@/ui/GamesPager';
import { FloatingControlsRoom } from '@/ui/FloatingControlsRoom';
import { LoadView } from '@/ui/LoadView';
import { TransactionItem } from '@/wallet/TransactionItem';
import type { TransactionsController } from '@/wallet/TransactionsController';

export interface TransactionListProps {
  /**
   * Its onInit must have run before this list mounts, because loadPage uses the api that onInit
   * sets.
   */
  controller: TransactionsController;
  /** None lists both kinds. */
  type: TransactionType | undefined;
  /**
   * Used on the spinner, the empty notice and the list alike, so the tab can be found in each
   * state.
   */
  testID: string;
}

interface ListState {
  /** The latest answer: a loaded page's rows stay on screen while the next page loads. */
  load: LoadState<TransactionPage>;
  /** The page count of the last page that loaded: after a failure the pager keeps it. */
  pages: number;
  /** A request runs; after a failure the list header shows it in place of "Try again". */
  loading: boolean;
}

const NO_ROWS: Transaction[] = [];

/**
 * One tab of the history: the current page of its kind and, with more than one page, the pager. The
 * list scrolls by itself, inside the tab pager. A page that fails to load says so with "Try again",
 * which asks for the same page again; the pager stays, so the player can also go to another page.
 */
export const TransactionList = observer(function TransactionList({ controller, type, testID }: TransactionListProps) {
  const page = controller.page;
  const [state, setState] = useState<ListState>({ load: LOADING, pages: 0, loading: true });
  const [attempt, setAttempt] = useState(0);
  const list = useRef<FlatList<Transaction>>(null);

  useEffect(() => {
    let current = true;
    setState((before) => (before.loading ? before : { ...before, loading: true }));
    void controller.loadPage(undefined, type).then((result) => {
      if (!current) return;
      setState((before) => ({
        load: stateOf(result, () => setAttempt((n) => n + 1)),
        pages: result.ok ? result.value.pages : before.pages,
        loading: false,
      }));
    });
    return () => {
      current = false;
    };
  }, [controller, page, type, attempt]);

  const { load, pages, loading } = state;
  if (load.status === 'loading') {
    return (
      <View style={styles.centre} testID={testID}>
        <ActivityIndicator color={AppColors.gold} size="large" testID="transactions-loading" />
      </View>
    );
  }
  const shown = valueOf(load);
  const failed = load.status === 'failed';
  if (shown !== undefined && shown.transactions.length === 0) {
    return (
      <View style={styles.centre} testID={testID}>
        <AppText variant="white" size={14} testID="transactions-empty">
          {tr('No transaction to show')}
        </AppText>
      </View>
    );
  }

  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });
  // Failed, and asking again: the spinner in place of "Try again".
  const failedBox = (
    <LoadView
      state={loading ? LOADING : load}
      failedText="The transactions could not be loaded"
      retryTestID="transactions-retry"
      failedStyle={pages > 1 ? undefined : styles.failedAlone}
      spinner={
        <View style={styles.retrying}>
          <ActivityIndicator color={AppColors.gold} size="large" testID="transactions-loading" />
        </View>
      }
    >
      {() => null}
    </LoadView>
  );
  return (
    <FlatList
      ref={list}
      testID={testID}
      style={styles.list}
      contentContainerStyle={failed && pages <= 1 ? styles.grow : undefined}
      data={failed ? NO_ROWS : (shown?.transactions ?? NO_ROWS)}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <TransactionItem transaction={item} />}
      ListHeaderComponent={failed ? failedBox : null}
      ListFooterComponent={
        <>
          {pages > 1 ? (
            <View style={styles.pager}>
              <GamesPager
                page={page}
                pages={pages}
                onPrev={() => {
                  if (controller.page > 1) controller.setPage(controller.page - 1);
                  toTop();
                }}
                onNext={() => {
                  if (controller.page !== pages) controller.setPage(controller.page + 1);
                  toTop();
                }}
                onPage={(n) => {
                  // The new page number reloads the list.
                  controller.setPage(n);
                  toTop();
                }}
                testID="transactions-pager"
              />
            </View>
          ) : null}
          <FloatingControlsRoom />
        </>
      }
    />
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  grow: { flexGrow: 1 },
  failedAlone: { flex: 1 },
  retrying: { alignItems: 'center', justifyContent: 'center', paddingVertical: ScreenSize.h(40) },
  pager: { marginTop: ScreenSize.h(15), marginBottom: ScreenSize.h(25) },
});
