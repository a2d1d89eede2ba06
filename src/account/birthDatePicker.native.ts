import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { BirthDatePickerApi } from '@/account/birthDatePicker.types';
import { log } from '@/core/log';

// Android's own date dialog. Its colours (black header and buttons on a white dialog) come from the
// picker's config plugin in app.json, since the dialog theme cannot be set at run time.

export const birthDatePicker: BirthDatePickerApi = {
  pick({ first, last, initial }) {
    return new Promise((resolve) => {
      try {
        DateTimePickerAndroid.open({
          mode: 'date',
          value: initial,
          minimumDate: first,
          maximumDate: last,
          onValueChange: (_event, date) => resolve(date),
          onDismiss: () => resolve(undefined),
          onNeutralButtonPress: () => resolve(undefined),
          onError: () => {
            log.debug('ERROR birthDatePicker: the date dialog could not open');
            resolve(undefined);
          },
        });
      } catch {
        log.debug('ERROR birthDatePicker: the date dialog could not open');
        resolve(undefined);
      }
    });
  },
};
