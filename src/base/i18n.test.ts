import { AppTranslations } from '@/base/AppTranslations';
import { i18n, tr } from '@/base/i18n';

describe('translation tables', () => {
  // 141 and 140 texts of the app's first tables, and the lobby's and game page's error texts.
  it('hold 144 English and 143 Swahili entries', () => {
    expect(Object.keys(AppTranslations.en_US)).toHaveLength(144);
    expect(Object.keys(AppTranslations.sw_TZ)).toHaveLength(143);
  });

  it('differ in keys only by "yes"/"no" (English) and "All" (Swahili)', () => {
    const en = Object.keys(AppTranslations.en_US);
    const sw = Object.keys(AppTranslations.sw_TZ);
    expect(en.filter((key) => !sw.includes(key))).toEqual(['yes', 'no']);
    expect(sw.filter((key) => !en.includes(key))).toEqual(['All']);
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
