/*
 * Builds a password input from `AppTextField` and puts a show/hide button at its end. It keeps no
 * state of its own: a press calls `onToggle`, and the text, icon and label change once the parent
 * passes the new `visible`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { VisibilityIcon } from '@/ui/icons/VisibilityIcon';
import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { AppTextField } from '@/ui/AppTextField';
import type { FormControl } from '@/ui/forms/FormControl';
import type { ValidationMessages } from '@/ui/forms/validationMessage';

export interface PasswordFieldProps {
  control: FormControl<string>;
  /** Shown as written; translate it first. */
  hint: string;
  /**
   * True shows the plain text; the input receives the opposite as `secure`.
   */
  visible: boolean;
  /**
   * Has to change `visible` in the parent, or a press has no effect on the screen.
   */
  onToggle: () => void;
  messages: ValidationMessages;
  testID: string;
}

/** A password field with the show/hide button at its end ("<testID>-toggle"). */
export function PasswordField({ control, hint, visible, onToggle, messages, testID }: PasswordFieldProps) {
  // The accessibility label names what the next press does, not the present state.
  return (
    <AppTextField
      control={control}
      hint={hint}
      secure={!visible}
      messages={messages}
      testID={testID}
      suffix={
        <Pressable
          testID={`${testID}-toggle`}
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Hide password' : 'Show password'}
          onPress={onToggle}
          style={styles.toggle}
        >
          <VisibilityIcon visible={visible} color={AppColors.panel} />
        </Pressable>
      }
    />
  );
}

/**
 * The padding belongs to the `Pressable`, so it enlarges the area that takes a touch around the
 * icon.
 */
const styles = StyleSheet.create({
  toggle: { paddingLeft: ScreenSize.w(8), paddingVertical: ScreenSize.h(4) },
});
