import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/base/AppTextStyles';
import { tr } from '@/base/i18n';
import { ScreenSize } from '@/base/ScreenSize';
import { AppButton } from '@/ui/AppButton';

/** In place of the games when they could not be loaded: the reason and "Try again". */
export function LobbyRetry({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <View style={styles.box} testID={`${testID}-box`}>
      <Text style={styles.text}>{tr('The games could not be loaded')}</Text>
      <AppButton variant="outlined" label={tr('Try again')} onPress={onRetry} testID={testID} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: ScreenSize.h(40), gap: ScreenSize.h(16) },
  text: { ...AppTextStyles.white, fontSize: ScreenSize.sp(14), textAlign: 'center' },
  button: { paddingHorizontal: ScreenSize.w(32), paddingVertical: ScreenSize.h(10) },
});
