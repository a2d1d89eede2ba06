/*
 * Draws the log-out question with a close icon, a Cancel button and a confirm button. It holds no
 * state and does not sign anyone out itself: that is left to the caller's onConfirm, while the
 * dialog handles the navigation back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/base/goBack';
import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { appTheme } from '@/base/appTheme';
import { tr } from '@/base/i18n';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { CloseIcon } from '@/ui/icons/CloseIcon';

// Asks before signing out. Each button runs its callback and then goes back once more, so with the
// side menu's callbacks the dialog and then the drawer close.

export interface LogoutDialogProps {
  /**
   * Shown as given, so the caller passes text that is already translated.
   */
  message: string;
  /**
   * Called without being awaited: if it starts asynchronous work, the dialog goes back before that
   * work ends.
   */
  onConfirm: () => void;
  /**
   * Runs for the Cancel button only. The close icon just goes back once, without calling it.
   */
  onCancel: () => void;
}

export function LogoutDialog({ message, onConfirm, onCancel }: LogoutDialogProps) {
  return (
    <View style={styles.box} testID="logout-dialog-box">
      <Pressable testID="logout-close" accessibilityRole="button" accessibilityLabel="Close" onPress={goBack} style={styles.close}>
        <CloseIcon color={AppColors.gold} />
      </Pressable>
      <AppText variant="white" size={15} style={styles.message}>{message}</AppText>
      <View style={styles.buttons}>
        <AppButton
          variant="outlined"
          label={tr('Cancel')}
          style={styles.button}
          testID="logout-no"
          onPress={() => {
            // The callback comes first, so any navigation it does happens before the dialog's own
            // step back.
            onCancel();
            goBack();
          }}
        />
        <AppButton
          variant="filled"
          label={tr('logout')}
          buttonStyle={{ textStyle: { ...appTheme.filledButton.textStyle, fontWeight: '500' } }}
          style={styles.button}
          testID="logout-yes"
          onPress={() => {
            // Same order as for Cancel: the caller acts while the dialog has not yet made its own
            // step back.
            onConfirm();
            goBack();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.darkGrey,
    width: ScreenSize.w(280),
    padding: ScreenSize.w(10),
    borderRadius: ScreenSize.r(4),
  },
  close: { alignSelf: 'flex-end', padding: ScreenSize.w(8) },
  message: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: ScreenSize.w(10), marginTop: ScreenSize.h(20) },
  button: { flex: 1 },
});
