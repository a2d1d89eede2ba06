import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { AppTextStyles } from '@/base/AppTextStyles';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { COUNTRY_CODE, PHONE_LENGTH, phoneMessages } from '@/auth/authRules';
import { AppTextField } from '@/ui/AppTextField';
import type { FormControl } from '@/ui/forms/FormControl';
import { digitsOnly } from '@/ui/forms/textFormatters';

/** The national number behind a fixed "+263": digits only, at most 9 of them. */
export function PhoneField({ control, testID }: { control: FormControl<string>; testID: string }) {
  return (
    <AppTextField
      control={control}
      hint={tr('Phone')}
      keyboardType="phone-pad"
      formatters={[digitsOnly]}
      maxLength={PHONE_LENGTH}
      messages={phoneMessages}
      prefix={<Text style={styles.prefix}>{`+${COUNTRY_CODE}`}</Text>}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  prefix: {
    ...AppTextStyles.black,
    color: AppColors.black,
    fontSize: ScreenSize.sp(14),
    fontWeight: '500',
    marginRight: ScreenSize.w(6),
  },
});
