/*
 * Shows the signed-in player's login phone and an editable form of personal details. The page
 * creates its own controller when it mounts, puts it in the registry and takes it out again on
 * unmount, so form state lives as long as one opening. The form's fields are bound to that
 * controller's form controls, and saving, copying the phone and picking the birth date all go
 * through its methods. The login block is a separate observer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormSection } from '@/account/FormSection';
import {
  countryKey,
  dateOfBirthKey,
  firstNameKey,
  lastNameKey,
  PersonalInfoController,
} from '@/account/PersonalInfoController';
import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { appTheme } from '@/base/appTheme';
import { tr } from '@/base/i18n';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { FloatingControlsRoom } from '@/ui/FloatingControlsRoom';
import { LoadingButton } from '@/ui/LoadingButton';

// The account page: the login phone with its copy button, the way to the password change and the
// personal information form.

const LoginRow = observer(function LoginRow({ controller }: { controller: PersonalInfoController }) {
  // phoneText and copied are read inside this observer, so when one of them changes this row
  // renders again without the whole form. The copy button's label follows copied: "Copy" until the
  // controller sets it, then "Copied" for as long as it stays set.
  return (
    <View style={styles.loginBlock}>
      <AppText variant="white" size={14} style={styles.label}>{tr('Login')}</AppText>
      <View style={styles.phoneRow}>
        <View style={styles.phoneBox}>
          <AppText variant="bodyMedium" testID="personal-info-phone" numberOfLines={1}>
            {controller.phoneText}
          </AppText>
        </View>
        <AppButton
          variant="filled"
          label={controller.copied ? tr('Copied') : tr('Copy')}
          buttonStyle={{ textStyle: { ...appTheme.filledButton.textStyle, fontSize: ScreenSize.sp(15), fontWeight: '700' } }}
          style={styles.copy}
          onPress={() => void controller.copyPhone()}
          testID="personal-info-copy"
        />
      </View>
      <AppButton
        variant="text"
        label={tr('Change Password')}
        style={styles.changePassword}
        onPress={() => nav.replace('/change_password', { on: 'inner' })}
        testID="personal-info-change-password"
      />
    </View>
  );
});

export function PersonalInfoPage() {
  // The initializer function runs on the first render and not on later ones, so a re-render
  // neither registers a second controller nor loses what the player has typed. Creating the
  // controller directly in the component body would do both.
  const [controller] = useState(() => registry.put(PersonalInfoController, new PersonalInfoController()));
  // A later opening makes a new controller from the user as it is then.
  useEffect(
    () => () => {
      // The registry holds the controller by its class, so a newer opening may have put its own
      // one there before this cleanup runs. Removing by class would then take out the newer page's
      // controller. The identity check prevents that: a page removes the entry if it is still its
      // own, and otherwise closes its controller directly.
      if (registry.maybeFind(PersonalInfoController) === controller) registry.remove(PersonalInfoController);
      else controller.onClose();
    },
    [controller],
  );

  // Each field gets its control by key from this form, and the controller works on the same form,
  // so a date it picks appears in the field without passing through the page's state.
  const form = controller.form;
  // Both the birth date and the country refuse typing, but they differ: the birth date has an
  // onTap that opens the picker, while the country has none and is display only. The scroll view's
  // "handled" setting lets a press on a button work while the keyboard is up, instead of the first
  // tap being spent on closing the keyboard.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="personal-info-page" keyboardShouldPersistTaps="handled">
      <LoginRow controller={controller} />
      <AppText variant="whiteBold" size={18} style={styles.title}>{tr('Personal information')}</AppText>
      <View style={styles.form}>
        <FormSection label={tr('First Name')}>
          <AppTextField
            control={form.control(firstNameKey)}
            hint={tr('First Name')}
            textColor={AppColors.darkGrey}
            testID="personal-info-first-name"
          />
        </FormSection>
        <FormSection label={tr('Last Name')}>
          <AppTextField
            control={form.control(lastNameKey)}
            hint={tr('Last Name')}
            textColor={AppColors.darkGrey}
            testID="personal-info-last-name"
          />
        </FormSection>
        <FormSection label={tr('Date of Birth')}>
          <AppTextField
            control={form.control(dateOfBirthKey)}
            hint={tr('Date of Birth')}
            textColor={AppColors.darkGrey}
            readOnly
            onTap={() => void controller.pickBirthDate()}
            testID="personal-info-birth-date"
          />
        </FormSection>
        <FormSection label={tr('Country')}>
          <AppTextField
            control={form.control(countryKey)}
            hint={tr('Country')}
            fillColor={AppColors.lightGrey}
            textColor={AppColors.darkGrey}
            readOnly
            testID="personal-info-country"
          />
        </FormSection>
        <LoadingButton text="Save" onPressed={() => controller.save()} style={styles.save} testID="personal-info-save" />
      </View>
      <FloatingControlsRoom />
    </ScrollView>
  );
}

/**
 * Sizes pass through ScreenSize once, when the module loads, so they do not follow a later change
 * of the window's size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  content: { paddingBottom: ScreenSize.h(20) },
  loginBlock: { paddingHorizontal: ScreenSize.w(10) },
  label: { padding: ScreenSize.w(4) },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: ScreenSize.w(8) },
  phoneBox: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: ScreenSize.r(8),
    paddingHorizontal: ScreenSize.w(14),
    paddingVertical: ScreenSize.h(13),
  },
  copy: { width: ScreenSize.w(100) },
  changePassword: { alignSelf: 'flex-end', margin: ScreenSize.w(4) },
  title: { padding: ScreenSize.w(8) },
  form: { marginHorizontal: ScreenSize.w(10) },
  save: { alignSelf: 'stretch' },
});
