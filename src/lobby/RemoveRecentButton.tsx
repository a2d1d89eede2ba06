import { Pressable } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { CloseIcon } from '@/ui/icons/CloseIcon';

/** The cross beside a recent search that takes it off the list. */
export function RemoveRecentButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Remove"
      hitSlop={ScreenSize.w(8)}
    >
      <CloseIcon color={AppColors.white} />
    </Pressable>
  );
}
