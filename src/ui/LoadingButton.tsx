import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenSize } from '@/base/ScreenSize';
import type { ButtonTheme } from '@/base/appTheme';
import { tr } from '@/base/i18n';
import { log } from '@/core/log';
import { AppButton } from '@/ui/AppButton';
import { ButtonSpinner } from '@/ui/ButtonSpinner';

// A filled button that shows a spinner while its action runs and ignores presses until the action
// has ended, however it ends. Without an action it is disabled.

export interface LoadingButtonProps {
  /** Translation key of the label. */
  text: string;
  onPressed?: () => Promise<unknown> | void;
  /** Replaces parts of the button's style. */
  buttonStyle?: Partial<ButtonTheme>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const defaultStyle: Partial<ButtonTheme> = {
  paddingHorizontal: 0,
  paddingVertical: ScreenSize.h(12),
};

async function runAction(action: () => Promise<unknown> | void): Promise<void> {
  try {
    await action();
  } catch (error) {
    log.debug(`ERROR LoadingButton: action failed (${error instanceof Error ? error.name : typeof error})`);
  }
}

export function LoadingButton({ text, onPressed, buttonStyle, style, testID = 'loading-button' }: LoadingButtonProps) {
  const [loading, setLoading] = useState(false);
  // A second press can come before the re-render that shows the spinner.
  const running = useRef(false);

  const press =
    onPressed === undefined
      ? undefined
      : () => {
          if (running.current) return;
          running.current = true;
          setLoading(true);
          void runAction(onPressed).finally(() => {
            running.current = false;
            setLoading(false);
          });
        };

  return (
    <AppButton
      testID={testID}
      accessibilityLabel={tr(text)}
      variant="filled"
      onPress={press}
      buttonStyle={buttonStyle ?? defaultStyle}
      style={style}
      label={
        loading
          ? () => (
              <View style={styles.spinnerBox}>
                <ButtonSpinner />
              </View>
            )
          : tr(text)
      }
    />
  );
}

const styles = StyleSheet.create({
  spinnerBox: { width: ScreenSize.h(20), height: ScreenSize.h(20) },
});
