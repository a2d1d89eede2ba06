/*
 * Draws the three password fields and the Save button from the state of a registered controller.
 * Typed text goes straight into the controller's form controls, a toggle flips one visibility
 * flag, and Save hands over to submit, which validates and reports the result. The page keeps no
 * form state of its own, so unmounting it loses nothing.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import {
  ChangePasswordController,
  confirmPassword,
  newPassword,
  oldPassword,
  passwordMessages,
  type PasswordKey,
} from '@/account/ChangePasswordController';
import { FormSection } from '@/account/FormSection';
import { VisibilityIcon } from '@/ui/icons/VisibilityIcon';
import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { registry } from '@/core/registry';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { LoadingButton } from '@/ui/LoadingButton';
import { FloatingControlsRoom } from '@/ui/FloatingControlsRoom';

// The change-password page. Its controller outlives the page, so the form is as it was left.

const FIELDS: readonly { key: PasswordKey; label: string; testID: string }[] = [
  { key: oldPassword, label: 'Old password', testID: 'change-password-old' },
  { key: newPassword, label: 'New password', testID: 'change-password-new' },
  { key: confirmPassword, label: 'Repeat Password', testID: 'change-password-confirm' },
];

/**
 * The observer wrapper re-renders a field when the observable state it reads changes. Each field
 * reads its own flag through isVisible, so toggling one does not re-render the others for that
 * reason.
 */
const PasswordField = observer(function PasswordField({
  controller,
  field,
}: {
  controller: ChangePasswordController;
  field: (typeof FIELDS)[number];
}) {
  // One value drives the masking, the icon and the accessibility label, so they cannot disagree.
  // The label names what a tap will do: "Hide password" while the text is visible.
  const visible = controller.isVisible(field.key);
  return (
    <FormSection label={tr(field.label)}>
      <AppTextField
        control={controller.form.control(field.key)}
        hint={tr(field.label)}
        textColor={AppColors.darkGrey}
        secure={!visible}
        messages={passwordMessages(field.key)}
        testID={field.testID}
        suffix={
          <Pressable
            testID={`${field.testID}-toggle`}
            accessibilityRole="button"
            accessibilityLabel={visible ? 'Hide password' : 'Show password'}
            onPress={() => controller.toggleVisible(field.key)}
            style={styles.toggle}
          >
            <VisibilityIcon visible={visible} />
          </Pressable>
        }
      />
    </FormSection>
  );
});

export function ChangePasswordPage() {
  // The initializer runs once per mount, and putIfAbsent returns the controller of an earlier
  // opening if there is one. Creating it directly here would start with an empty form each time.
  const [controller] = useState(() => registry.putIfAbsent(ChangePasswordController, () => new ChangePasswordController()));

  // With "handled", a tap on a toggle or on Save works while the keyboard is open, instead of
  // being spent on closing the keyboard.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="change-password-page" keyboardShouldPersistTaps="handled">
      <AppText variant="whiteBold" size={18} style={styles.title}>{tr('Change Password')}</AppText>
      {FIELDS.map((field) => (
        <PasswordField key={field.key} controller={controller} field={field} />
      ))}
      <LoadingButton text="Save" onPressed={() => controller.submit()} style={styles.save} testID="change-password-submit" />
      <FloatingControlsRoom />
    </ScrollView>
  );
}

/**
 * The sizes are computed once, when the module loads, and not again on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  content: { paddingHorizontal: ScreenSize.w(10), paddingBottom: ScreenSize.h(20) },
  title: { padding: ScreenSize.w(8) },
  toggle: { padding: ScreenSize.w(4) },
  save: { marginTop: ScreenSize.h(10), alignSelf: 'stretch' },
});
