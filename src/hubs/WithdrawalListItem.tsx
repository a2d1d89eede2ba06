import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { AppHelpers } from '@/base/AppHelpers';
import { config } from '@/core/config';
import { rowStyles } from '@/hubs/WinnerListItem';
import type { WithdrawNotice } from '@/models/WithdrawNotice';

/** One recent withdrawal: phone and whole-dollar amount, and a plain picture (no cache, no placeholder). */
export function WithdrawalListItem({ withdrawal, onPress, testID }: { withdrawal: WithdrawNotice; onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={rowStyles.row} accessibilityRole="button">
      <View>
        <Text style={rowStyles.phone}>{withdrawal.Phone}</Text>
        <View style={rowStyles.amountLine}>
          <Text style={rowStyles.amount}>{AppHelpers.amountFormat(withdrawal.Amount)}</Text>
          <Text style={rowStyles.currency}>USD</Text>
        </View>
      </View>
      <Image source={{ uri: config.apiBaseUrl + withdrawal.Media }} cachePolicy="none" contentFit="cover" style={rowStyles.withdrawalPicture} />
    </Pressable>
  );
}
