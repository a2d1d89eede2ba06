import { StyleSheet } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { LoadFailedView } from '@/ui/LoadFailedView';

/** A tournament tab whose load failed: the reason and "Try again" on a dark card over the light tab area. */
export function TabLoadFailed({ message, onRetry, testID }: { message: string; onRetry: () => void; testID: string }) {
  return <LoadFailedView message={message} onRetry={onRetry} testID={testID} style={styles.card} />;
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
