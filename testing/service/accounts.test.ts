/*
 * Exercises AccountStore through its public methods: log-in, sign-up, password reset, token
 * lifetimes and profile rules. Each test gets a new store whose clock reads a local variable, so
 * time moves by assignment, without waiting. Codes are random, so the tests read them back with
 * lastCode, as a player would from the SMS. Where toThrow gets a Refusal instance it compares the
 * message; where it gets the class it checks only the type.
 */
import { AccountStore, Refusal, RESET_PASSWORD_LENGTH } from './accounts';
import { SEEDED_PASSWORD, SEEDED_PHONE, UNVERIFIED_PHONE } from './fixtures/accounts';

const NEW_PHONE = '263785550123';

/**
 * An account that still needs its code answers with `token` instead of `tokens`; that answer
 * throws here and fails the test.
 */
function signedIn(outcome: ReturnType<AccountStore['login']>): { accessToken: string; refreshToken: string } {
  if (!('tokens' in outcome)) throw new Error('expected a signed-in answer');
  return outcome.tokens;
}

describe('AccountStore', () => {
  let now = Date.UTC(2025, 5, 1, 12);
  let store: AccountStore;
  beforeEach(() => {
    now = Date.UTC(2025, 5, 1, 12);
    // The store calls this function whenever it needs the time, so a later change to `now` takes
    // effect at once.
    store = new AccountStore(() => now);
  });

  describe('log-in', () => {
    it('signs the seeded account in with tokens that name it', () => {
      const tokens = signedIn(store.login(SEEDED_PHONE, SEEDED_PASSWORD));
      expect(store.accountForAccessToken(tokens.accessToken)).toMatchObject({ phone: SEEDED_PHONE, balance: 1234.5 });
      expect(tokens.accessToken).not.toBe(tokens.refreshToken);
    });

    it.each([
      ['a wrong password', SEEDED_PHONE, 'secret13'],
      ['an unknown phone', '263770000000', SEEDED_PASSWORD],
    ])('refuses %s with the same text', (_case, phone, password) => {
      expect(() => store.login(phone, password)).toThrow(new Refusal('Incorrect phone number or password'));
    });

    it('answers an account that still needs its code with a pending token and sends a code', () => {
      const outcome = store.login(UNVERIFIED_PHONE, SEEDED_PASSWORD);
      expect(outcome).toEqual({ token: expect.any(String), phone: UNVERIFIED_PHONE });
      // The code is a string built digit by digit, so leading zeros count and "0042" is possible.
      expect(store.lastCode(UNVERIFIED_PHONE)).toMatch(/^\d{4}$/);
    });
  });

  describe('sign-up', () => {
    it('verifies with the code sent and then logs in', () => {
      const token = store.register(NEW_PHONE, 'pass1', 'pass1', 'PROMO');
      // A wrong code leaves the pending entry in place, so the same token still works with the
      // right one. Success deletes the entry, which is why the repeat below is refused.
      expect(() => store.verifyRegistration(token, 'x')).toThrow(new Refusal('The code is not correct'));
      const code = store.lastCode(NEW_PHONE)!;
      const { account } = store.verifyRegistration(token, code);
      expect(account).toMatchObject({ phone: NEW_PHONE, verified: true, promoCode: 'PROMO', balance: 0 });
      expect(() => store.verifyRegistration(token, code)).toThrow(Refusal);
      signedIn(store.login(NEW_PHONE, 'pass1'));
    });

    // The rows follow the order of the checks in register, and each passes the checks before its
    // own. "26377123456" has only 8 digits after 263; "263071234567" has 9, but the first may not
    // be 0.
    it.each([
      ['a phone that is not 263 and 9 digits', '26377123456', 'pass1', 'pass1', 'Phone number is not valid'],
      ['a national number starting with 0', '263071234567', 'pass1', 'pass1', 'Phone number is not valid'],
      ['a short password', NEW_PHONE, 'abc', 'abc', 'Password must have at least 4 symbols'],
      ['passwords that differ', NEW_PHONE, 'pass1', 'pass2', 'Passwords do not match'],
      ['a phone already signed up', SEEDED_PHONE, 'pass1', 'pass1', 'User with this phone number already exists'],
    ])('refuses %s', (_case, phone, password, confirm, errMsg) => {
      expect(() => store.register(phone, password, confirm, '')).toThrow(new Refusal(errMsg));
    });

    it('a resend gives a new token and code; the old token stops working', () => {
      const first = store.register(NEW_PHONE, 'pass1', 'pass1', '');
      const firstCode = store.lastCode(NEW_PHONE)!;
      const second = store.resendCode(first);
      // Only the tokens are compared, since two random four-digit codes can be equal by chance.
      // `sent` is a log and keeps both messages, though the first token is dropped.
      expect(second).not.toBe(first);
      expect(store.sent.filter((sms) => sms.phone === NEW_PHONE)).toHaveLength(2);
      expect(() => store.verifyRegistration(first, firstCode)).toThrow(Refusal);
      store.verifyRegistration(second, store.lastCode(NEW_PHONE)!);
    });
  });

  describe('password reset', () => {
    it('sends a new password that verifies the reset and becomes the password', () => {
      const { token, passwordLength } = store.resetPassword(SEEDED_PHONE);
      expect(passwordLength).toBe(RESET_PASSWORD_LENGTH);
      const newPassword = store.lastCode(SEEDED_PHONE)!;
      expect(newPassword).toMatch(new RegExp(`^\\d{${String(RESET_PASSWORD_LENGTH)}}$`));
      // The code is right but the token belongs to a reset, so the sign-up check refuses it and
      // leaves it pending for the next call. The old password holds until that call succeeds.
      expect(() => store.verifyRegistration(token, newPassword)).toThrow(Refusal);
      store.verifyPasswordReset(token, newPassword);
      expect(() => store.login(SEEDED_PHONE, SEEDED_PASSWORD)).toThrow(Refusal);
      signedIn(store.login(SEEDED_PHONE, newPassword));
    });

    it('refuses an unknown phone', () => {
      expect(() => store.resetPassword('263770000000')).toThrow(Refusal);
    });
  });

  describe('tokens', () => {
    it('access tokens expire after their lifetime and by expireAccessTokens', () => {
      // The lifetime must be set before issuing, because the expiry is fixed at that moment. With
      // 1000 ms the token works at +999 and is expired at exactly +1000.
      store.accessTokenTtlMs = 1000;
      const a = store.issueTokens(SEEDED_PHONE);
      now += 999;
      expect(store.accountForAccessToken(a.accessToken)).toMatchObject({ phone: SEEDED_PHONE });
      now += 1;
      expect(store.accountForAccessToken(a.accessToken)).toBe('expired');
      const b = store.issueTokens(SEEDED_PHONE);
      store.expireAccessTokens();
      // Expiring moves the grant's time into the past but keeps the grant, hence 'expired' and not
      // 'unknown'.
      expect(store.accountForAccessToken(b.accessToken)).toBe('expired');
      expect(store.accountForAccessToken('made-up')).toBe('unknown');
    });

    it('a renewal gives a working pair once; the old refresh token then stops working', () => {
      const old = store.issueTokens(SEEDED_PHONE);
      // Only access tokens expire here; the refresh token must still work, and renewing uses it
      // up.
      store.expireAccessTokens();
      const renewed = store.renew(old.refreshToken)!;
      expect(store.accountForAccessToken(renewed.accessToken)).toMatchObject({ phone: SEEDED_PHONE });
      expect(store.renew(old.refreshToken)).toBeUndefined();
      expect(store.renew(renewed.refreshToken)).toBeDefined();
    });

    it('reset forgets tokens, sign-ups and changed passwords', () => {
      const tokens = store.issueTokens(SEEDED_PHONE);
      // changePassword writes to the account object itself, so the old password returns only
      // because reset replaces the objects with newly seeded ones.
      store.changePassword(store.find(SEEDED_PHONE)!, SEEDED_PASSWORD, 'other1', 'other1');
      store.register(NEW_PHONE, 'pass1', 'pass1', '');
      store.reset();
      expect(store.accountForAccessToken(tokens.accessToken)).toBe('unknown');
      expect(store.find(NEW_PHONE)).toBeUndefined();
      expect(store.lastCode(NEW_PHONE)).toBeUndefined();
      signedIn(store.login(SEEDED_PHONE, SEEDED_PASSWORD));
    });
  });

  describe('profile', () => {
    // 30 February matches the pattern, but Date.UTC rolls it over to 2 March, so the parts no
    // longer agree. The check runs before any field is written, so the stored date survives.
    it.each([
      ['not a date', '12/04/1990'],
      ['a day that does not exist', '1990-02-30'],
      ['a player under 18', '2020-01-01'],
    ])('refuses a birth date that is %s', (_case, birthDate) => {
      const account = store.find(SEEDED_PHONE)!;
      expect(() => store.updateProfile(account, 'A', 'B', birthDate)).toThrow(new Refusal('Date of birth is not valid'));
      expect(account.birthDate).toBe('1990-04-12');
    });

    // The 18th birthday itself counts: 2007-06-01 plus 18 years is today, and the clock's noon is
    // ignored. 2007-12-31 would pass if only the years were subtracted.
    it.each([
      ['2007-06-01', true],
      ['2007-06-02', false],
      ['2007-12-31', false],
      ['1924-01-01', true],
    ])('on 2025-06-01 takes the birth date %p: %p', (birthDate, taken) => {
      const account = store.find(SEEDED_PHONE)!;
      const update = () => store.updateProfile(account, 'A', 'B', birthDate);
      if (taken) update();
      else expect(update).toThrow(new Refusal('Date of birth is not valid'));
      expect(account.birthDate).toBe(taken ? birthDate : '1990-04-12');
    });

    it('keeps favourites newest first without repeats', () => {
      const account = store.find(SEEDED_PHONE)!;
      store.setFavourite(account, 117, true);
      store.setFavourite(account, 150, true);
      store.setFavourite(account, 131, false);
      // 104 comes from the seeded list. Each call first removes the ID and then, when adding, puts
      // it in front, so an ID can't appear twice.
      expect(account.favourites).toEqual([150, 117, 104]);
    });
  });
});
