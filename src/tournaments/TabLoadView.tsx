import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import type { LoadState } from '@/core/LoadState';
import { LoadView } from '@/ui/LoadView';

/**
 * A tournament tab's load: `spinner` while it runs, the reason and "Try again" on a dark card over the
 * light tab area when it failed, else the content.
 */
export function TabLoadView<T>({ state, message, testID, spinner, children }: { state: LoadState<T>; message: string; testID: string; spinner: ReactNode; children: (value: T) => ReactNode }) {
  return (
    <LoadView state={state} failedText={message} retryTestID={testID} spinner={spinner} failedStyle={styles.card}>
      {children}
    </LoadView>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.darkGrey,
    borderRadius: ScreenSize.r(12),
    marginHorizontal: ScreenSize.w(12),
    marginVertical: ScreenSize.h(16),
    paddingHorizontal: ScreenSize.w(12),
  },
});
