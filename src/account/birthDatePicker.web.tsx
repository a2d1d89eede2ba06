/*
 * Asks for a date of birth in a dialog built around the browser's date input, and gives the answer
 * as a promise. The dialog component keeps the raw text and parses it on each render, which
 * decides whether OK can be pressed. The picker turns OK, Cancel and any other dismissal into one
 * result, a date or undefined.
 */
import { useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BirthDatePickerApi, BirthDatePickerOptions } from '@/account/birthDatePicker.types';
import { compareDays } from '@/account/birthDateRange';
import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { dialogs } from '@/core/dialogs';
import { tr } from '@/base/i18n';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { formatDate } from '@/ui/formatDate';

// The browser's date input in a small light dialog: black on white, "Cancel" and "OK".

/** A "yyyy-MM-dd" text as a local date, or undefined when it is no real day. */
function parseDay(text: string): Date | undefined {
  // The pattern needs the full shape, so the empty text of a cleared input gives undefined.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  // The Date constructor rolls impossible days over instead of refusing them: "2023-02-30" becomes
  // 2 March, whose month no longer matches. It also reads years 0 to 99 as 1900 to 1999, so
  // "0050-01-01" becomes 1950 and fails the year check.
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return undefined;
  return date;
}

const dialogButton = { foreground: { base: AppColors.black }, overlay: { base: AppColors.transparent, pressed: AppColors.lightGrey, hovered: AppColors.lightGrey } };

function BirthDateDialog({ options, onDone }: { options: BirthDatePickerOptions; onDone: (date: Date | undefined) => void }) {
  // The state holds text and not a Date, since the input can be empty while the player edits it.
  const [text, setText] = useState(() => formatDate(options.initial));
  const picked = parseDay(text);
  // Dates past the last one go through, so the age rule can tell the player why they are refused.
  const usable = picked !== undefined && compareDays(picked, options.first) >= 0;

  return (
    <View style={styles.box} testID="birth-date-picker-box">
      <AppText size={16} style={styles.title}>{tr('Date of Birth')}</AppText>
      <input
        type="date"
        data-testid="birth-date-picker-input"
        aria-label={tr('Date of Birth')}
        value={text}
        min={formatDate(options.first)}
        max={formatDate(options.last)}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        style={{
          fontSize: ScreenSize.sp(16),
          padding: ScreenSize.w(8),
          color: AppColors.black,
          backgroundColor: AppColors.white,
          border: `1px solid ${AppColors.black}`,
          borderRadius: ScreenSize.r(4),
        }}
      />
      <View style={styles.buttons}>
        <AppButton
          variant="text"
          label={tr('Cancel')}
          buttonStyle={dialogButton}
          onPress={() => onDone(undefined)}
          testID="birth-date-picker-cancel"
        />
        <AppButton
          variant="text"
          label={tr('OK')}
          buttonStyle={dialogButton}
          disabled={!usable}
          onPress={() => onDone(picked)}
          testID="birth-date-picker-ok"
        />
      </View>
    </View>
  );
}

export const birthDatePicker: BirthDatePickerApi = {
  pick(options) {
    return new Promise((resolve) => {
      let settled = false;
      const finish = (date: Date | undefined) => {
        // The first answer counts. A dismissal reported after OK finds settled true and changes
        // nothing.
        if (settled) return;
        settled = true;
        resolve(date);
      };
      const close = dialogs.open(
        () => (
          <BirthDateDialog
            options={options}
            onDone={(date) => {
              // The date is handed over before the dialog closes, because onClose finishes with
              // undefined. In the reverse order a close that runs onClose would turn the picked
              // date into a dismissal. Using close here is possible because a press comes after
              // dialogs.open has returned it.
              finish(date);
              close();
            }}
          />
        ),
        // A tap beside the dialog or back dismisses it without a date.
        { testID: 'birth-date-picker', barrierDismissible: true, onClose: () => finish(undefined) },
      );
    });
  },
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    width: ScreenSize.w(280),
    padding: ScreenSize.w(20),
    borderRadius: ScreenSize.r(4),
    gap: ScreenSize.h(16),
  },
  title: { color: AppColors.black, fontWeight: '500' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: ScreenSize.w(8) },
});
