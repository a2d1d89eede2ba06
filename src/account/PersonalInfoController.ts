/*
 * Manages the personal-information form, the date-of-birth choice and the copying of the phone
 * number. onInit fills the form from the signed-in user, edits stay in the form, and save writes
 * them back to the user only after the main controller reports success. The picker, the clipboard
 * and the save request are asynchronous, and the first two check on return whether the controller
 * has closed meanwhile. The timers of the copy feedback are tracked so that closing can cancel
 * them.
 */
import * as Clipboard from 'expo-clipboard';
import { action, makeObservable, observable, runInAction } from 'mobx';

import { birthDatePicker } from '@/account/birthDatePicker';
import type { BirthDatePickerApi } from '@/account/birthDatePicker.types';
import { birthDateRange, isOldEnough } from '@/account/birthDateRange';
import { AppColors } from '@/base/AppColors';
import { MainController } from '@/base/MainController';
import { tr } from '@/base/i18n';
import { log } from '@/core/log';
import { registry, type Lifecycle } from '@/core/registry';
import { snackbars } from '@/core/snackbars';
import { FormControl } from '@/ui/forms/FormControl';
import { FormGroup } from '@/ui/forms/FormGroup';
import { Validators } from '@/ui/forms/Validators';
import { formatDate } from '@/ui/formatDate';

// The account page's form (names, date of birth, country) and the copy of the login phone.

export const firstNameKey = 'firstNameKey';
export const lastNameKey = 'lastNameKey';
export const dateOfBirthKey = 'dateOfBirthKey';
export const countryKey = 'countryKey';

/** The time "Copied" stays after the clipboard took the phone. */
export const COPIED_FOR_MS = 800;

export type PersonalInfoForm = FormGroup<{
  firstNameKey: FormControl<string>;
  lastNameKey: FormControl<string>;
  dateOfBirthKey: FormControl<string>;
  countryKey: FormControl<string>;
}>;

/**
 * Replaces the platform's picker, clock and clipboard; anything left out falls back to the real
 * one.
 */
export interface PersonalInfoDeps {
  picker?: BirthDatePickerApi;
  now?: () => Date;
  writeClipboard?: (text: string) => Promise<boolean>;
}

/** Each rule's error key is the message the field shows. */
function nameRules(label: string) {
  // The first pattern looks at the first character and the second at the last, so spaces inside a
  // name are allowed. A single space breaks both.
  return [
    Validators.pattern('^[^\\s].*', `${label} must not start with space`),
    Validators.pattern('.*[^\\s]$', `${label} must not end with space`),
  ];
}

/** A text field's value as a text; an empty or reset field gives "". */
function textOf(control: FormControl<string>): string {
  return control.value ?? '';
}

export class PersonalInfoController implements Lifecycle {
  /**
   * Created in onInit from the user at that time; later changes to the user do not flow into it.
   */
  form!: PersonalInfoForm;
  copied = false;

  private readonly picker: BirthDatePickerApi;
  private readonly now: () => Date;
  private readonly writeClipboard: (text: string) => Promise<boolean>;
  /**
   * Waits still running. Several can overlap, because copying again does not cancel an earlier
   * one.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Set by onClose, so work resumed after an await can tell that it should stop.
   */
  private closed = false;

  constructor(deps: PersonalInfoDeps = {}) {
    this.picker = deps.picker ?? birthDatePicker;
    this.now = deps.now ?? (() => new Date());
    this.writeClipboard = deps.writeClipboard ?? ((text) => Clipboard.setStringAsync(text));
    // setCopied is private, so MobX's typing accepts its name only when it is listed as a type
    // argument.
    makeObservable<PersonalInfoController, 'setCopied'>(this, { copied: observable, setCopied: action });
  }

  private get main(): MainController {
    return registry.find(MainController);
  }

  /**
   * Missing user values become empty strings, the form's way of saying "not given". The country is
   * the same for everyone and is not part of what save sends.
   */
  onInit(): void {
    const user = this.main.user;
    this.form = new FormGroup({
      firstNameKey: new FormControl<string>(user?.firstName ?? '', { validators: nameRules('First Name') }),
      lastNameKey: new FormControl<string>(user?.lastName ?? '', { validators: nameRules('Last Name') }),
      dateOfBirthKey: new FormControl<string>(user?.birthDate ?? ''),
      countryKey: new FormControl<string>('Zimbabwe'),
    });
  }

  onClose(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The phone as the page shows it: "+" and the number. */
  get phoneText(): string {
    return `+${this.main.user?.phone ?? ''}`;
  }

  /**
   * Shows "Copied" before the clipboard answers and takes it back on a refusal. A result of false
   * and a thrown error are treated alike.
   */
  async copyPhone(): Promise<void> {
    this.setCopied(true);
    let ok: boolean;
    try {
      ok = await this.writeClipboard(this.main.user?.phone ?? '');
    } catch {
      ok = false;
    }
    // Must come before the timer is created: onClose has already emptied the set by then, so a
    // timer added later would not be cancelled.
    if (this.closed) return;
    if (!ok) {
      log.debug('ERROR PersonalInfoController: the clipboard refused the phone');
      this.setCopied(false);
      return;
    }
    // Each copy waits on its own; the first wait that ends shows "Copy" again.
    const timer = setTimeout(() => {
      // Ended waits leave the set, so onClose deals only with pending ones. With copies accepted
      // at 0 and 500 ms, the text changes back at 800.
      this.timers.delete(timer);
      this.setCopied(false);
    }, COPIED_FOR_MS);
    this.timers.add(timer);
  }

  async pickBirthDate(): Promise<void> {
    // One reading of the clock serves both the offered range and the age check, so midnight
    // passing while the picker is open cannot make them disagree.
    const now = this.now();
    const range = birthDateRange(now);
    const picked = await this.picker.pick({ ...range, initial: range.last });
    if (picked === undefined || this.closed) return;
    // The answer is checked again even though the picker was given a range. With a clock at 15
    // June 2025, 16 June 2007 is refused and the field keeps its value.
    if (!isOldEnough(picked, now)) {
      snackbars.show({
        title: tr('Invalid Date'),
        message: tr('You must be at least 18 years old.'),
        background: AppColors.grey,
        textColor: AppColors.white,
        durationMs: 3000,
      });
      return;
    }
    this.form.control(dateOfBirthKey).setValue(formatDate(picked));
  }

  /**
   * Touching all fields first makes a broken name rule visible. The date has no validator, so an
   * empty one does not hold back the save and is sent as an empty string.
   */
  async save(): Promise<void> {
    this.form.unfocus();
    this.form.markAllAsTouched();
    if (this.form.invalid) return;
    const saved = await this.main.updateUser(
      textOf(this.form.control(firstNameKey)),
      textOf(this.form.control(lastNameKey)),
      textOf(this.form.control(dateOfBirthKey)),
    );
    this.onSaved(saved);
  }

  onSaved(saved: boolean): void {
    if (!saved) {
      this.main.showError(tr('Profile could not be updated'));
      return;
    }
    this.main.showSuccess(tr('Profile updated successfully'));
    const user = this.main.user;
    // The user may have signed out while the request was running, which leaves nothing to update.
    if (!user) return;
    const firstName = textOf(this.form.control(firstNameKey));
    const lastName = textOf(this.form.control(lastNameKey));
    const birthDate = textOf(this.form.control(dateOfBirthKey));
    // In place: the next opening of the page starts from these values.
    runInAction(() => {
      // Empty strings turn back into undefined, the reverse of what onInit does. Grouping the
      // three writes in one action lets observers see them together.
      user.firstName = firstName === '' ? undefined : firstName;
      user.lastName = lastName === '' ? undefined : lastName;
      user.birthDate = birthDate === '' ? undefined : birthDate;
    });
  }

  /**
   * An action of its own because it also runs after an await and from a timer, where a surrounding
   * action would no longer apply.
   */
  private setCopied(copied: boolean): void {
    this.copied = copied;
  }
}
