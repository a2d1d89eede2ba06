import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTextStyles } from '@/base/AppTextStyles';
import { tr } from '@/base/i18n';
import { ScreenSize } from '@/base/ScreenSize';
import { AppButton } from '@/ui/AppButton';

/**
 * In place of what could not be loaded: the reason and "Try again", which repeats the same request.
 * `testID` names the button; the box is `${testID}-box`.
 */
export function LoadFailedView({
  message,
  onRetry,
  testID,
  style,
}: {
  message: string;
  onRetry: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]} testID={`${testID}-box`}>
      <Text style={styles.text}>{tr(message)}</Text>
      <AppButton variant="outlined" label={tr('Try again')} onPress={onRetry} testID={testID} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: ScreenSize.h(40), gap: ScreenSize.h(16) },
  text: { ...AppTextStyles.white, fontSize: ScreenSize.sp(14), textAlign: 'center' },
  button: { paddingHorizontal: ScreenSize.w(32), paddingVertical: ScreenSize.h(10) },
});
