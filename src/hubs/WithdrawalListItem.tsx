/*
 * Draws one withdrawal from its props, borrowing the winner row's styles so that both lists line
 * up; just the picture differs in size, 80 by 56 units against 90 by 66. It holds no state and
 * leaves the tap to its caller.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { AppHelpers } from '@/base/AppHelpers';
import { tr } from '@/base/i18n';
import { config } from '@/core/config';
import { rowStyles } from '@/hubs/WinnerListItem';
import type { WithdrawNotice } from '@/models/WithdrawNotice';
import { AppText } from '@/ui/AppText';

/** One recent withdrawal: phone and whole-dollar amount, and a plain picture (no cache, no placeholder). */
export function WithdrawalListItem({ withdrawal, onPress, testID }: { withdrawal: WithdrawNotice; onPress: () => void; testID?: string }) {
  // The amount goes through the same formatter as a winner's; the row does no rounding of its own.
  return (
    <Pressable testID={testID} onPress={onPress} style={rowStyles.row} accessibilityRole="button">
      <View>
        <AppText variant="titleMedium">{withdrawal.Phone}</AppText>
        <View style={rowStyles.amountLine}>
          <AppText variant="titleMedium" size={18}>{AppHelpers.amountFormat(withdrawal.Amount)}</AppText>
          <AppText variant="titleMedium" size={14}>{tr('USD')}</AppText>
        </View>
      </View>
      <Image source={{ uri: config.apiBaseUrl + withdrawal.Media }} cachePolicy="none" contentFit="cover" style={rowStyles.withdrawalPicture} />
    </Pressable>
  );
}
