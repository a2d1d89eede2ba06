/*
 * Checks the translation tables against each other, then tr against the live i18n instance.
 * Importing that instance is enough to initialise it, so the tests call tr without waiting.
 */
import { AppTranslations } from '@/base/AppTranslations';
import { i18n, tr } from '@/base/i18n';

describe('translation tables', () => {
  it('hold no Swahili text without an English one but "All", and "yes"/"no" in English only', () => {
    const en = Object.keys(AppTranslations.en_US);
    const sw = Object.keys(AppTranslations.sw_TZ);
    // Lists the Swahili keys that have no English entry, so any new one fails by name.
    expect(sw.filter((key) => !en.includes(key))).toEqual(['All']);
    expect(en).toEqual(expect.arrayContaining(['yes', 'no']));
    // Checked one key at a time: a negated arrayContaining(['yes', 'no']) would still pass with
    // one of them present.
    expect(sw).not.toEqual(expect.arrayContaining(['yes']));
    expect(sw).not.toEqual(expect.arrayContaining(['no']));
  });
});

describe('tr', () => {
  it('runs synchronously in "en_US"', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en_US');
  });

  it.each([
    ['login', 'Login'],
    ['Contact us', 'Contact us'],
    ['Do you want go to favorites tab ?', 'Favorites at your fingertips. View now ?'],
    ['You will get your new password via sms.', 'You will get your new password via sms.'],
    ['Quickly access games and providers by running a global search.', 'Quickly access games and providers by running a global search.'],
    ['Didn’t get the password?', 'Didn’t get the password?'],
    ['passwordError', 'Must have at least {passwordLength} symbols'],
    ['pin_code_length_error', 'Code must be at least {pin_code_length} digits'],
    ['forgotpassword', 'Forgot password'],
    ['Sucsses', 'Sucsses'],
  ])('%p → %p', (key, text) => {
    expect(tr(key)).toBe(text);
  });

  // tr looks the key up directly in the table, so dots, colons, "{{name}}" and "$t(login)" are
  // ordinary characters and a miss returns the key untouched.
  it.each([
    'GET NEW VERSION',
    'All',
    'Phone number must not start with 0',
    'a.b: c',
    'Hello {{name}} $t(login)',
    '',
  ])('gives a missing key back unchanged: %p', (key) => {
    expect(tr(key)).toBe(key);
  });
});
