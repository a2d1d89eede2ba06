import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppAssets } from '@/base/AppAssets';
import { AppColors } from '@/base/AppColors';
import { mainPageActions } from '@/shell/mainPageActions';
import { ScreenSize } from '@/base/ScreenSize';

/** The dark ring's padding and the gold circle's size, font-scaled. */
export const WALLET_RING = 3;
export const WALLET_CIRCLE = 56;

/** The round button in the middle of the bottom bar: deposit, or log-in for a guest. */
export function WalletButton() {
  return (
    <View style={styles.ring}>
      <Pressable style={styles.circle} onPress={mainPageActions.tapWallet} testID="wallet-button" accessibilityRole="button" accessibilityLabel="Wallet">
        {/* The wallet is drawn dark on the gold circle. */}
        <Image source={AppAssets.wallet} tintColor={AppColors.darkGrey} contentFit="contain" style={styles.icon} />
      </Pressable>
    </View>
  );
}

const circle = ScreenSize.sp(WALLET_CIRCLE);

const styles = StyleSheet.create({
  ring: {
    padding: ScreenSize.sp(WALLET_RING),
    borderRadius: circle,
    backgroundColor: AppColors.darkGrey,
  },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    backgroundColor: AppColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ScreenSize.sp(24), height: ScreenSize.sp(24) },
});
