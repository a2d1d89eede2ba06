/*
 * Shows the code a deposit was answered with, as a picture to scan and as text to select or copy.
 * All it shows comes in through its props; it holds no state and calls no service, and its one way
 * of closing itself is goBack.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/base/goBack';
import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { AppText } from '@/ui/AppText';
import { CopyButton } from '@/ui/CopyButton';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { NetworkImageView } from '@/ui/NetworkImageView';

export interface PaymentCodeDialogProps {
  code: string;
  imageUrl: string;
  operatorName: string;
}

/**
 * Ties the dialog's name to its props for the type checker, so opening it by name without a code,
 * picture address or operator name does not compile.
 */
declare module '@/core/dialogs' {
  interface NamedDialogs {
    PaymentCodeDialog: PaymentCodeDialogProps;
  }
}

/** The payment code of a deposit, with its picture to scan and a copy button. */
export function PaymentCodeDialog({ code, imageUrl, operatorName }: PaymentCodeDialogProps) {
  // The title is joined from two translated pieces around the name, giving "Your MariPay payment
  // code is:". The spaces are part of the translation keys, so a translation without them would
  // run the words together. The text and the copy button get the same code.
  return (
    <View style={styles.box}>
      <Pressable onPress={goBack} testID="payment-code-close" accessibilityRole="button" accessibilityLabel="close" style={styles.close}>
        <CloseIcon />
      </Pressable>
      <AppText variant="white" size={16} style={styles.title}>{`${tr('Your ')}${operatorName}${tr(' payment code is:')}`}</AppText>
      <NetworkImageView url={imageUrl} fit="fill" style={styles.picture} testID="payment-code-picture" />
      <View style={styles.codeRow}>
        <AppText variant="whiteBold" size={18} testID="payment-code-text" selectable>
          {code}
        </AppText>
        <CopyButton text={code} testID="payment-code-copy" />
      </View>
    </View>
  );
}

/**
 * Both sides of the picture use the width scale, which keeps it square; with the height scale for
 * one side, fit="fill" would stretch the code.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.black,
    marginHorizontal: ScreenSize.w(20),
    padding: ScreenSize.w(16),
    borderRadius: ScreenSize.r(12),
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end', padding: ScreenSize.w(4) },
  title: { marginVertical: ScreenSize.h(40), textAlign: 'center' },
  picture: { width: ScreenSize.w(240), height: ScreenSize.w(240) },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: ScreenSize.w(8), gap: ScreenSize.w(8) },
});
