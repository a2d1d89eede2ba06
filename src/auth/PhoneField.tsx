import { StyleSheet } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { COUNTRY_CODE, PHONE_LENGTH, nationalPhoneNumber, phoneMessages } from '@/auth/authRules';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import type { FormControl } from '@/ui/forms/FormControl';

/**
 * The national number behind a fixed "+263". A number typed or pasted with its country code is read
 * as the national number. The input has no length limit of its own: Android would apply it to the raw
 * text, spaces and "+" included, and cut the last digits of a pasted number. A number too long stays
 * as typed and shows its message at once.
 */
export function PhoneField({ control, testID }: { control: FormControl<string>; testID: string }) {
  return (
    <AppTextField
      control={control}
      hint={tr('Phone')}
      keyboardType="phone-pad"
      formatters={[nationalPhoneNumber]}
      onTextChange={(text) => {
        if (text.length > PHONE_LENGTH) control.markAsTouched();
      }}
      messages={phoneMessages}
      prefix={<AppText variant="bodyMedium" style={styles.prefix}>{`+${COUNTRY_CODE}`}</AppText>}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  prefix: {
    color: AppColors.black,
    fontWeight: '500',
    marginRight: ScreenSize.w(6),
  },
});
