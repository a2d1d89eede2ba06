import { AccountStore, type Account } from './accounts';
import { CodeLog } from './codeLog';
import { HttpError, type ApiRequest } from './http';
import { defaultOffer, type OfferFixture } from './fixtures/offer';
import { MoneyStore } from './money';
import { HubServer } from './hubs/HubServer';

export interface AppVersion {
  /** The newest build; the app shows its update dialog when its own build is lower. */
  build: number;
  /** The update address after the "|"; null sends the build number alone. */
  updateUrl: string | null;
}

/** Everything the routes share, and what `reset()` puts back. */
export class ServiceState {
  readonly accounts = new AccountStore();
  /** The user, slot and tournament hubs. */
  readonly hubs = new HubServer(this.accounts);
  appVersion: AppVersion = { build: 1, updateUrl: null };
  offer: OfferFixture | null = defaultOffer();
  /** Who has seen the offer: "account:ID" or "device:X-Unique-Key". */
  readonly offerSeen = new Set<string>();
  /** Last lucky-wheel spin per account id, in ms since the epoch. */
  readonly lastSpin = new Map<number, number>();
  /** Deposits, withdrawals, one-time codes and the affiliate commission. */
  readonly money = new MoneyStore();
  /** Spins granted since the start (or `reset()`): picks the next slice of the spin order. */
  spinsGranted = 0;
  /** Every code sent (SMS and one-time codes), newest first, for the /codes/ page. */
  readonly codes: CodeLog;

  constructor(printCode?: (line: string) => void) {
    this.codes = new CodeLog(printCode);
    this.accounts.onSms = (sms) => this.codes.add(sms);
    this.money.onOtp = (account, otp) => this.codes.add({ phone: account.phone, code: otp.code, purpose: 'deposit', at: new Date() });
  }

  reset(): void {
    this.accounts.reset();
    this.hubs.reset();
    this.appVersion = { build: 1, updateUrl: null };
    this.offer = defaultOffer();
    this.offerSeen.clear();
    this.lastSpin.clear();
    this.money.reset();
    this.spinsGranted = 0;
    this.codes.clear();
  }

  /**
   * The account of the request's "Access-Token". No token (or "") is nobody; a token that is
   * unknown or expired is a 401, so the app renews it.
   */
  optionalAccount(request: ApiRequest): Account | undefined {
    const token = request.headers['access-token'];
    if (token === undefined || token === '' || token === 'null') return undefined;
    const found = this.accounts.accountForAccessToken(token);
    if (found === 'expired') throw new HttpError(401, 'Access token has expired');
    if (found === 'unknown') throw new HttpError(401, 'Unauthorized');
    return found;
  }

  requireAccount(request: ApiRequest): Account {
    const account = this.optionalAccount(request);
    if (account === undefined) throw new HttpError(401, 'Unauthorized');
    return account;
  }
}
