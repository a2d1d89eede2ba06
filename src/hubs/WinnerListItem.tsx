/*
 * Draws one row of the winners list from its props alone: it keeps no state, and a tap goes
 * straight to the handler the list passed in. Its style sheet is exported because the withdrawal
 * row is laid out with the same styles.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppHelpers } from '@/base/AppHelpers';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { config } from '@/core/config';
import type { WinNotice } from '@/models/WinNotice';
import { AppText } from '@/ui/AppText';
import { NetworkImageView } from '@/ui/NetworkImageView';

/** One recent winner: phone and amount on the left, the game's picture on the right. */
export function WinnerListItem({ winner, onPress, testID }: { winner: WinNotice; onPress: () => void; testID?: string }) {
  // The server address and `Media` are joined with nothing in between, so `Media` has to bring its
  // own leading slash, as in "/m.png".
  return (
    <Pressable testID={testID} onPress={onPress} style={rowStyles.row} accessibilityRole="button">
      <View>
        <AppText variant="titleMedium">{winner.Phone}</AppText>
        <View style={rowStyles.amountLine}>
          <AppText variant="titleMedium" size={18}>{AppHelpers.amountFormat(winner.Amount)}</AppText>
          <AppText variant="titleMedium" size={14}>{tr('USD')}</AppText>
        </View>
      </View>
      <NetworkImageView url={config.apiBaseUrl + winner.Media} fit="cover" style={rowStyles.winnerPicture} />
    </Pressable>
  );
}

/**
 * Sizes are worked out once, when the module loads. A change to `row` or `amountLine` also changes
 * the withdrawal rows.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: ScreenSize.h(11),
  },
  amountLine: { flexDirection: 'row', alignItems: 'baseline', gap: ScreenSize.w(5) },
  winnerPicture: { width: ScreenSize.w(90), height: ScreenSize.h(66), borderRadius: ScreenSize.r(4), overflow: 'hidden' },
  withdrawalPicture: { width: ScreenSize.w(80), height: ScreenSize.h(56), borderRadius: ScreenSize.r(4), overflow: 'hidden' },
});
