/*
 * Exercises the personal-information controller with a fake date picker, a fixed clock and a fake
 * clipboard, covering the form's rules, saving, the date of birth and the copied phone. Each test
 * registers a main controller, usually sets a user, and then opens the controller, in that order,
 * because the form takes its starting values from the user at that moment. Saving is checked on
 * both sides: what is sent to updateUser and what ends up in the user object.
 */
import { PersonalInfoController, COPIED_FOR_MS } from '@/account/PersonalInfoController';
import type { BirthDatePickerOptions } from '@/account/birthDatePicker.types';
import { registerMainController, testUser } from '@/testing/testMainController';
import type { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { snackbars } from '@/core/snackbars';
import { formatDate } from '@/ui/formatDate';
import { validationMessage } from '@/ui/forms/validationMessage';
import { captureLog } from '@/testing/logCapture';

/**
 * Months count from 0, so this is 15 June 2025 at 14:30. Eighteen years earlier is 15 June 2007,
 * the limit the date tests use.
 */
const TODAY = new Date(2025, 5, 15, 14, 30);

let main: MainController;
/**
 * Has no default answer, so a test that opens the picker sets its own; undefined stands for a
 * dismissed picker.
 */
let pick: jest.Mock<Promise<Date | undefined>, [BirthDatePickerOptions]>;
let writeClipboard: jest.Mock<Promise<boolean>, [string]>;

/**
 * Uses put with a new instance, so each call builds a form from the current user, unlike a lookup
 * that returns the earlier controller.
 */
function open(): PersonalInfoController {
  return registry.put(PersonalInfoController, new PersonalInfoController({ picker: { pick }, now: () => TODAY, writeClipboard }));
}

beforeEach(() => {
  main = registerMainController();
  snackbars.close();
  pick = jest.fn<Promise<Date | undefined>, [BirthDatePickerOptions]>();
  // Accepts the text by default; the refusal test overrides one call.
  writeClipboard = jest.fn<Promise<boolean>, [string]>(async () => true);
});

describe('the form', () => {
  it('starts from the signed-in user, or empty but for the country', () => {
    main.setUser(testUser({ lastName: undefined }));
    expect(open().form.value).toEqual({ firstNameKey: 'Tendai', lastNameKey: '', dateOfBirthKey: '1990-04-12', countryKey: 'Zimbabwe' });
    // The first controller has already copied the user's values into its form, so the signed-out
    // case needs a second opening.
    main.setUser(undefined);
    const guest = open();
    expect(guest.form.value).toEqual({ firstNameKey: '', lastNameKey: '', dateOfBirthKey: '', countryKey: 'Zimbabwe' });
    expect(guest.phoneText).toBe('+');
  });

  // An empty name is allowed. A single space breaks both rules, and the message about the start is
  // the one shown; a tab counts as a space too.
  it.each([
    ['Tendai', null],
    ['Anne Marie', null],
    ['', null],
    [' Tendai', 'must not start with space'],
    ['Tendai ', 'must not end with space'],
    [' ', 'must not start with space'],
    ['\tTendai', 'must not start with space'],
  ])('a name %p shows %p once touched', (name, message) => {
    const controller = open();
    for (const [key, label] of [
      ['firstNameKey', 'First Name'],
      ['lastNameKey', 'Last Name'],
    ] as const) {
      // The same text is checked before and after touching, which separates a broken rule from a
      // visible message.
      const control = controller.form.control(key);
      control.setValue(name);
      expect(validationMessage(control)).toBeNull();
      control.markAsTouched();
      expect(validationMessage(control)).toBe(message === null ? null : `${label} ${message}`);
    }
  });
});

describe('saving', () => {
  it('marks every field touched and sends nothing while a rule is broken', async () => {
    main.setUser(testUser());
    const update = jest.spyOn(main, 'updateUser');
    const controller = open();
    // The trailing space breaks one name rule, which is enough to hold back the whole form.
    controller.form.control('lastNameKey').setValue('Moyo ');
    await controller.save();
    expect(update).not.toHaveBeenCalled();
    expect(controller.form.names.map((name) => controller.form.find(name)?.touched)).toEqual([true, true, true, true]);
    expect(validationMessage(controller.form.control('lastNameKey'))).toBe('Last Name must not end with space');
  });

  it('sends the names and the date, never the country, and copies them into the user once accepted', async () => {
    const user = testUser();
    main.setUser(user);
    const update = jest.spyOn(main, 'updateUser').mockResolvedValue(true);
    const controller = open();
    controller.form.control('firstNameKey').setValue('Rudo');
    // An emptied name travels as an empty string but is stored in the user as undefined, as the
    // expectations below show.
    controller.form.control('lastNameKey').setValue('');
    await controller.save();
    expect(update).toHaveBeenCalledWith('Rudo', '', '1990-04-12');
    expect(snackbars.current).toMatchObject({ title: 'Succes', message: 'Profile updated successfully' });
    // The same object must remain, since the values are written into it and it is not replaced.
    expect(main.user).toBe(user);
    expect([user.firstName, user.lastName, user.birthDate]).toEqual(['Rudo', undefined, '1990-04-12']);
    // The next opening starts from the saved values.
    expect(open().form.value.firstNameKey).toBe('Rudo');
  });

  it('shows an error and changes nothing when the service refuses', async () => {
    const user = testUser();
    main.setUser(user);
    jest.spyOn(main, 'updateUser').mockResolvedValue(false);
    const controller = open();
    controller.form.control('firstNameKey').setValue('Rudo');
    await controller.save();
    expect(snackbars.current).toMatchObject({ title: 'Error', message: 'Profile could not be updated' });
    expect(user.firstName).toBe('Tendai');
    // The typed name stays in the form after a refusal, while the user keeps the old one.
    expect(controller.form.value.firstNameKey).toBe('Rudo');
  });
});

describe('the date of birth', () => {
  it('offers 1 January 1924 up to today 18 years ago, starting on the last date', async () => {
    const controller = open();
    // The answer does not matter here; only the options handed to the picker are examined.
    pick.mockResolvedValue(undefined);
    await controller.pickBirthDate();
    const options = pick.mock.calls[0][0];
    // The last date follows from the fixed clock, 2025 minus 18, and the picker starts on it.
    expect([options.first, options.last, options.initial].map(formatDate)).toEqual(['1924-01-01', '2007-06-15', '2007-06-15']);
  });

  // Someone born on 16 June 2007 is still 17 on 15 June 2025, so that date is refused and the
  // user's 1990 date stays. The day before is accepted, and its 9 o'clock time is dropped by the
  // formatting.
  it.each([
    ['dismissed', '1990-04-12', undefined, undefined],
    ['the last date', '2007-06-15', new Date(2007, 5, 15, 9), undefined],
    ['the first date', '1924-01-01', new Date(1924, 0, 1), undefined],
    ['a day too late', '1990-04-12', new Date(2007, 5, 16), 'You must be at least 18 years old.'],
    ['a later year', '1990-04-12', new Date(2010, 0, 1), 'You must be at least 18 years old.'],
  ])('%s: the field holds %p', async (_case, value, picked, refusal) => {
    main.setUser(testUser());
    const controller = open();
    pick.mockResolvedValue(picked);
    await controller.pickBirthDate();
    expect(controller.form.value.dateOfBirthKey).toBe(value);
    if (refusal === undefined) expect(snackbars.current).toBeUndefined();
    else expect(snackbars.current).toMatchObject({ title: 'Invalid Date', message: refusal });
  });
});

describe('copying the phone', () => {
  // Fake timers have to be in place before copyPhone schedules its wait, or advancing the clock
  // would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('copies the number without "+" and shows "Copied" until 800 ms after the clipboard took it', async () => {
    main.setUser(testUser());
    const controller = open();
    expect(controller.phoneText).toBe('+263771234567');
    // Not awaited yet, so the next line sees the state before the clipboard has answered.
    const copy = controller.copyPhone();
    expect(controller.copied).toBe(true);
    await copy;
    expect(writeClipboard).toHaveBeenCalledWith('263771234567');
    // After 799 ms the text still shows, and one more millisecond ends it.
    jest.advanceTimersByTime(COPIED_FOR_MS - 1);
    expect(controller.copied).toBe(true);
    jest.advanceTimersByTime(1);
    expect(controller.copied).toBe(false);
  });

  it('lets the first of two waits end "Copied"', async () => {
    const controller = open();
    await controller.copyPhone();
    jest.advanceTimersByTime(500);
    await controller.copyPhone();
    expect(writeClipboard).toHaveBeenLastCalledWith('');
    // The first wait started at 0 ms and ends at 800, which is 500 plus 300. The second would last
    // until 1300, yet "Copied" is already gone.
    jest.advanceTimersByTime(300);
    expect(controller.copied).toBe(false);
  });

  it('shows "Copy" again at once when the clipboard refuses, and stops when the page closes', async () => {
    const controller = open();
    const captured = captureLog();
    const lines = captured.lines;
    // Only the next call fails; the second copy falls back to the accepting default.
    writeClipboard.mockRejectedValueOnce(new Error('denied'));
    await controller.copyPhone();
    captured.restore();
    expect(controller.copied).toBe(false);
    expect(lines).toEqual(['ERROR PersonalInfoController: the clipboard refused the phone']);
    await controller.copyPhone();
    // The second copy has left a wait pending, and onClose is what cancels such waits.
    registry.remove(PersonalInfoController);
    jest.advanceTimersByTime(COPIED_FOR_MS);
    expect(jest.getTimerCount()).toBe(0);
  });
});
