import { randomBytes, randomInt } from 'node:crypto';

import { newAccount, seedAccounts } from './fixtures/accounts';
import { real } from './json';

export interface Account {
  id: number;
  phone: string;
  password: string;
  firstName: string | null;
  lastName: string | null;
  birthDate: string | null;
  email: string | null;
  balance: number;
  /** False until the SMS code of the sign-up has been confirmed. */
  verified: boolean;
  hasDeposit: boolean;
  operatorID: number | null;
  promoCode: string | null;
  /** Favourite game IDs, newest first. */
  favourites: number[];
  pushTokens: string[];
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface SentSms {
  phone: string;
  /** The code, or for a password reset the new password. */
  code: string;
  text: string;
  at: Date;
  purpose: 'sign-up' | 'log-in verification' | 'password reset';
}

/** A refusal the backend explains: answered as 400 with this "errMsg". */
export class Refusal extends Error {}

interface Pending {
  phone: string;
  code: string;
  kind: 'register' | 'reset';
}

interface AccessGrant {
  accountId: number;
  expiresAt: number;
}

const PHONE_PATTERN = /^263[1-9]\d{8}$/;
const REGISTRATION_CODE_LENGTH = 4;
export const RESET_PASSWORD_LENGTH = 6;

function opaqueToken(): string {
  return randomBytes(24).toString('base64url');
}

function digits(length: number): string {
  let code = '';
  for (let i = 0; i < length; i++) code += String(randomInt(10));
  return code;
}

function isAdultBirthDate(text: string, now: Date): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return false;
  // Full dates: the player is 18 on the 18th birthday, and someone born on 29 February on 1 March.
  const adultOn = new Date(Date.UTC(year + 18, month - 1, day));
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return year >= 1900 && adultOn.getTime() <= today;
}

/** The accounts of the service, in memory, with their tokens, pending SMS codes and favourites. */
export class AccountStore {
  /** How long a new access token works. */
  accessTokenTtlMs = 10 * 60 * 1000;
  /** Every SMS the service "sent", oldest first. */
  readonly sent: SentSms[] = [];
  /** Told of each SMS as it goes out. */
  onSms: ((sms: SentSms) => void) | undefined;

  private accounts: Account[] = seedAccounts();
  private nextId = 2001;
  private pending = new Map<string, Pending>();
  private access = new Map<string, AccessGrant>();
  private refresh = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Back to the seeded accounts; every token, code and message is forgotten. */
  reset(): void {
    this.accounts = seedAccounts();
    this.nextId = 2001;
    this.pending.clear();
    this.access.clear();
    this.refresh.clear();
    this.sent.length = 0;
    this.accessTokenTtlMs = 10 * 60 * 1000;
  }

  all(): readonly Account[] {
    return this.accounts;
  }

  find(phone: string): Account | undefined {
    return this.accounts.find((account) => account.phone === phone);
  }

  byId(id: number): Account | undefined {
    return this.accounts.find((account) => account.id === id);
  }

  /** The last code (or reset password) sent to a phone, "263" + 9 digits. */
  lastCode(phone: string): string | undefined {
    for (let i = this.sent.length - 1; i >= 0; i--) if (this.sent[i].phone === phone) return this.sent[i].code;
    return undefined;
  }

  // --- tokens ---

  issueTokens(phone: string): TokenPair {
    const account = this.find(phone);
    if (account === undefined) throw new Error(`no account with the phone ${phone}`);
    return this.issueFor(account);
  }

  /** The account an access token belongs to; 'expired' and 'unknown' are both a 401 to the caller. */
  accountForAccessToken(token: string): Account | 'expired' | 'unknown' {
    const grant = this.access.get(token);
    if (grant === undefined) return 'unknown';
    if (grant.expiresAt <= this.now()) return 'expired';
    return this.byId(grant.accountId) ?? 'unknown';
  }

  /** A new pair for a refresh token; the old refresh token stops working. */
  renew(refreshToken: string): TokenPair | undefined {
    const accountId = this.refresh.get(refreshToken);
    const account = accountId === undefined ? undefined : this.byId(accountId);
    if (account === undefined) return undefined;
    this.refresh.delete(refreshToken);
    return this.issueFor(account);
  }

  expireAccessTokens(): void {
    for (const grant of this.access.values()) grant.expiresAt = this.now() - 1;
  }

  expireAccessToken(token: string): void {
    const grant = this.access.get(token);
    if (grant !== undefined) grant.expiresAt = this.now() - 1;
  }

  private issueFor(account: Account): TokenPair {
    const pair = { accessToken: opaqueToken(), refreshToken: opaqueToken() };
    this.access.set(pair.accessToken, { accountId: account.id, expiresAt: this.now() + this.accessTokenTtlMs });
    this.refresh.set(pair.refreshToken, account.id);
    return pair;
  }

  // --- sign-up, codes and sign-in ---

  /** The answer of a log-in: signed in, or the pending token of an account that still needs its code. */
  login(phone: string, password: string): { tokens: TokenPair; account: Account } | { token: string; phone: string } {
    const account = this.find(phone);
    if (account === undefined || account.password !== password) throw new Refusal('Incorrect phone number or password');
    if (!account.verified) return { token: this.sendRegistrationCode(account.phone, 'log-in verification'), phone: account.phone };
    return { tokens: this.issueFor(account), account };
  }

  /** Starts a sign-up and "sends" its code; the answer is the pending token. */
  register(phone: string, password: string, confirmPassword: string, promoCode: string): string {
    if (!PHONE_PATTERN.test(phone)) throw new Refusal('Phone number is not valid');
    if (password.length < 4) throw new Refusal('Password must have at least 4 symbols');
    if (password !== confirmPassword) throw new Refusal('Passwords do not match');
    const existing = this.find(phone);
    if (existing?.verified === true) throw new Refusal('User with this phone number already exists');
    if (existing !== undefined) {
      existing.password = password;
      return this.sendRegistrationCode(phone);
    }
    this.accounts.push(newAccount(this.nextId++, phone, password, promoCode === '' ? null : promoCode));
    return this.sendRegistrationCode(phone);
  }

  /** A new code for a pending sign-up or reset; the answer is the token to use from now on. */
  resendCode(token: string): string {
    const pending = this.pending.get(token);
    if (pending === undefined) throw new Refusal('The verification has expired, please start again');
    this.pending.delete(token);
    return pending.kind === 'register' ? this.sendRegistrationCode(pending.phone) : this.sendResetPassword(pending.phone);
  }

  verifyRegistration(token: string, code: string): { tokens: TokenPair; account: Account } {
    return this.verify(token, code, 'register');
  }

  /** Sends a new password by SMS; the answer is the pending token and the password's length. */
  resetPassword(phone: string): { token: string; passwordLength: number } {
    if (this.find(phone) === undefined) throw new Refusal('User with this phone number was not found');
    return { token: this.sendResetPassword(phone), passwordLength: RESET_PASSWORD_LENGTH };
  }

  verifyPasswordReset(token: string, code: string): { tokens: TokenPair; account: Account } {
    return this.verify(token, code, 'reset');
  }

  private verify(token: string, code: string, kind: Pending['kind']): { tokens: TokenPair; account: Account } {
    const pending = this.pending.get(token);
    const account = pending === undefined ? undefined : this.find(pending.phone);
    if (pending === undefined || pending.kind !== kind || account === undefined) {
      throw new Refusal('The verification has expired, please request a new code');
    }
    if (pending.code !== code) throw new Refusal('The code is not correct');
    this.pending.delete(token);
    if (kind === 'reset') account.password = code;
    account.verified = true;
    return { tokens: this.issueFor(account), account };
  }

  private sendRegistrationCode(phone: string, purpose: SentSms['purpose'] = 'sign-up'): string {
    const code = digits(REGISTRATION_CODE_LENGTH);
    this.sms(phone, code, `Your Lurvanto verification code is ${code}`, purpose);
    return this.addPending({ phone, code, kind: 'register' });
  }

  private sendResetPassword(phone: string): string {
    const code = digits(RESET_PASSWORD_LENGTH);
    this.sms(phone, code, `Your new Lurvanto password is ${code}`, 'password reset');
    return this.addPending({ phone, code, kind: 'reset' });
  }

  private addPending(pending: Pending): string {
    for (const [token, other] of this.pending) if (other.phone === pending.phone) this.pending.delete(token);
    const token = opaqueToken();
    this.pending.set(token, pending);
    return token;
  }

  private sms(phone: string, code: string, text: string, purpose: SentSms['purpose']): void {
    const sms: SentSms = { phone, code, text, at: new Date(this.now()), purpose };
    this.sent.push(sms);
    this.onSms?.(sms);
  }

  // --- profile ---

  updateProfile(account: Account, firstName: string, lastName: string, birthDate: string): void {
    if (birthDate !== '' && !isAdultBirthDate(birthDate, new Date(this.now()))) {
      throw new Refusal('Date of birth is not valid');
    }
    account.firstName = firstName.trim() === '' ? null : firstName;
    account.lastName = lastName.trim() === '' ? null : lastName;
    account.birthDate = birthDate === '' ? null : birthDate;
  }

  changePassword(account: Account, oldPassword: string, newPassword: string, confirmPassword: string): void {
    if (oldPassword !== account.password) throw new Refusal('Old password is incorrect');
    if (newPassword.length < 4) throw new Refusal('Password must have at least 4 symbols');
    if (newPassword !== confirmPassword) throw new Refusal('Passwords do not match');
    account.password = newPassword;
  }

  addPushToken(account: Account, token: string): void {
    if (!account.pushTokens.includes(token)) account.pushTokens.push(token);
  }

  setFavourite(account: Account, gameId: number, add: boolean): void {
    account.favourites = account.favourites.filter((id) => id !== gameId);
    if (add) account.favourites.unshift(gameId);
  }
}

/** The "user" object of the log-in, verification and user answers. */
export function userJson(account: Account): Record<string, unknown> {
  return {
    id: account.id,
    phone: account.phone,
    firstName: account.firstName,
    lastName: account.lastName,
    balance: real(account.balance),
    birthDate: account.birthDate,
    email: account.email,
    hasDeposit: account.hasDeposit,
    operatorID: account.operatorID,
  };
}
