import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { AppTextStyles } from '@/base/AppTextStyles';
import { ScreenSize } from '@/base/ScreenSize';
import type { Transaction } from '@/models/Transaction';
import type { TransactionPage } from '@/models/TransactionPage';
import type { TransactionType } from '@/models/TransactionType';
import { GamesPager } from '@/ui/GamesPager';
import { TransactionItem } from '@/wallet/TransactionItem';
import type { TransactionsController } from '@/wallet/TransactionsController';

export interface TransactionListProps {
  controller: TransactionsController;
  /** None lists both kinds. */
  type: TransactionType | undefined;
  testID: string;
}

/** One tab of the history: the current page of its kind and, with more than one page, the pager. */
export const TransactionList = observer(function TransactionList({ controller, type, testID }: TransactionListProps) {
  const page = controller.page;
  const [result, setResult] = useState<TransactionPage | undefined>(undefined);
  const list = useRef<FlatList<Transaction>>(null);

  useEffect(() => {
    let current = true;
    // The rows of the page before stay on screen until the new page is in.
    void controller.loadPage(undefined, type).then((loaded) => {
      if (current) setResult(loaded);
    });
    return () => {
      current = false;
    };
  }, [controller, page, type]);

  if (result === undefined) {
    return (
      <View style={styles.centre} testID={testID}>
        <ActivityIndicator color={AppColors.gold} size="large" testID="transactions-loading" />
      </View>
    );
  }
  if (result.transactions.length === 0) {
    return (
      <View style={styles.centre} testID={testID}>
        <Text style={styles.empty} testID="transactions-empty">
          No transaction to show
        </Text>
      </View>
    );
  }

  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });
  return (
    <FlatList
      ref={list}
      testID={testID}
      style={styles.list}
      data={result.transactions}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <TransactionItem transaction={item} />}
      ListFooterComponent={
        result.pages > 1 ? (
          <View style={styles.pager}>
            <GamesPager
              page={page}
              pages={result.pages}
              onPrev={() => {
                if (controller.page > 1) controller.setPage(controller.page - 1);
                toTop();
              }}
              onNext={() => {
                if (controller.page !== result.pages) controller.setPage(controller.page + 1);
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
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...AppTextStyles.white, fontSize: ScreenSize.sp(14) },
  list: { flex: 1 },
  pager: { marginTop: ScreenSize.h(15), marginBottom: ScreenSize.h(25) },
});
