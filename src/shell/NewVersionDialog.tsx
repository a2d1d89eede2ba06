/*
 * Draws the content of the update offer and passes a press of its one button to `onUpdate`,
 * changing nothing itself. The module augmentation ties the dialog's name to its props, and
 * `dialogTable` types its entry for that name from there.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppAssets } from '@/base/AppAssets';
import { AppColors } from '@/base/AppColors';
import { tr } from '@/base/i18n';
import { ScreenSize } from '@/base/ScreenSize';
import { AppButton } from '@/ui/AppButton';

export interface NewVersionDialogProps {
  onUpdate: () => void;
}

/**
 * Declaration merging adds this key to `NamedDialogs`. The key must match the one in
 * `dialogTable`, whose mapped type looks the props up by name.
 */
declare module '@/core/dialogs' {
  interface NamedDialogs {
    NewVersionDialog: NewVersionDialogProps;
  }
}

/** The update offer: the logo and "GET NEW VERSION". It has no control that closes it. */
export function NewVersionDialog({ onUpdate }: NewVersionDialogProps) {
  return (
    <View style={styles.dialog} testID="version-dialog-content">
      <Image source={AppAssets.logo} contentFit="contain" style={styles.logo} accessibilityLabel="Lurvanto" />
      <AppButton variant="filled" label={tr('GET NEW VERSION')} onPress={onUpdate} testID="version-dialog-update" />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.darkGrey,
    padding: ScreenSize.w(8),
    marginHorizontal: ScreenSize.w(40),
    borderRadius: ScreenSize.r(4),
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  logo: { width: '100%', height: ScreenSize.h(100) },
});
