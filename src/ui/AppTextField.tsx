import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { AppTextStyles } from '@/base/AppTextStyles';
import type { FormControl } from '@/ui/forms/FormControl';
import type { TextFormatter } from '@/ui/forms/textFormatters';
import { validationMessage, type ValidationMessages } from '@/ui/forms/validationMessage';

// The app's single-line form field, bound to a text control. It shows the message of the first
// failing rule once the control is touched, and it is enabled unless the control is disabled.

export interface AppTextFieldProps {
  control: FormControl<string>;
  keyboardType?: KeyboardTypeOptions;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** White when not given. */
  fillColor?: string;
  /** Shown as written; translate it first. */
  hint?: string;
  textColor?: string;
  /** Hides the text (passwords). */
  secure?: boolean;
  /** By error key; texts are translation keys. A rule without one shows its key. */
  messages?: ValidationMessages;
  /** The text cannot be typed; `onTap` runs on a tap (e.g. a date picker). */
  readOnly?: boolean;
  /** Input stops at this many characters; no counter is shown. */
  maxLength?: number;
  /** Applied in order to every change of the text, e.g. digits only. */
  formatters?: readonly TextFormatter[];
  /** Runs after each change of the text has been kept in the control. */
  onTextChange?: (text: string) => void;
  onTap?: () => void;
  onSubmit?: (text: string) => void;
  testID?: string;
}

/** The same on every screen size. */
const BORDER_WIDTH = 1;

export const AppTextField = observer(function AppTextField({
  control,
  keyboardType = 'default',
  prefix,
  suffix,
  fillColor = AppColors.white,
  hint,
  textColor,
  secure = false,
  messages,
  readOnly = false,
  maxLength,
  formatters = [],
  onTextChange,
  onTap,
  onSubmit,
  testID = 'text-field',
}: AppTextFieldProps) {
  const input = useRef<TextInput>(null);

  useEffect(() => control.bindView({ blur: () => input.current?.blur() }), [control]);

  const message = validationMessage(control, messages);
  const enabled = !control.disabled;
  const borderColor = message !== null ? AppColors.red : enabled ? AppColors.transparent : AppColors.black;

  const change = (typed: string) => {
    let text = formatters.reduce((current, format) => format(current), typed);
    if (maxLength !== undefined) text = text.slice(0, maxLength);
    control.setValue(text);
    control.markAsDirty();
    onTextChange?.(text);
  };

  const field = (
    <View style={[styles.box, { backgroundColor: fillColor, borderColor }]}>
      {prefix}
      <TextInput
        ref={input}
        testID={testID}
        style={[styles.input, textColor !== undefined && { color: textColor }]}
        value={control.value ?? ''}
        onChangeText={change}
        onFocus={() => control.onFocus()}
        onBlur={() => control.onBlur()}
        onPress={readOnly ? undefined : onTap}
        onSubmitEditing={onSubmit === undefined ? undefined : (event) => onSubmit(event.nativeEvent.text)}
        editable={enabled && !readOnly}
        pointerEvents={readOnly ? 'none' : 'auto'}
        placeholder={hint}
        placeholderTextColor={AppColors.hint}
        keyboardType={keyboardType}
        secureTextEntry={secure}
        autoCorrect={!secure}
        maxLength={maxLength}
        multiline={false}
        numberOfLines={1}
        underlineColorAndroid={AppColors.transparent}
        accessibilityLabel={hint}
      />
      {suffix}
    </View>
  );

  return (
    <View>
      {readOnly ? (
        <Pressable testID={`${testID}-tap`} disabled={!enabled || onTap === undefined} onPress={onTap}>
          {field}
        </Pressable>
      ) : (
        field
      )}
      {message !== null && (
        <Text testID={`${testID}-error`} style={styles.error}>
          {message}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: ScreenSize.r(4),
    borderWidth: BORDER_WIDTH,
    paddingHorizontal: ScreenSize.w(14),
  },
  input: {
    ...AppTextStyles.headlineSmall,
    fontSize: ScreenSize.sp(14),
    fontWeight: '400',
    flex: 1,
    paddingHorizontal: 0,
    paddingVertical: ScreenSize.h(13),
  },
  error: {
    ...AppTextStyles.headlineSmall,
    fontSize: ScreenSize.sp(12),
    fontWeight: '500',
    color: AppColors.red,
    marginTop: ScreenSize.h(4),
  },
});
