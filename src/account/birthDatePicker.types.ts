import type { BirthDateRange } from '@/account/birthDateRange';

export interface BirthDatePickerOptions extends BirthDateRange {
  /** The date the picker shows first. */
  initial: Date;
}

/** The platform's date picker for the date of birth. */
export interface BirthDatePickerApi {
  /** The picked date, or undefined when the player dismissed the picker. */
  pick(options: BirthDatePickerOptions): Promise<Date | undefined>;
}
