/** @jest-environment node */
import { User } from '@/models/User';
import { CommissionApi } from '@/services/CommissionApi';
import { LuckyWheelApi } from '@/services/LuckyWheelApi';
import { LOAD_FAILED } from '@/services/Loaded';
import { MainApi } from '@/services/MainApi';
import { PaymentApi } from '@/services/PaymentApi';
import { TournamentApi } from '@/services/TournamentApi';
import { TransactionApi } from '@/services/TransactionApi';

import { SEEDED_PHONE, withLocalService } from './testing/serviceHarness';

// A request belongs to the player whose token it carries: a late answer, or a late 401, never acts
// for whoever is signed in when it comes back.

jest.mock('@/base/MainController', () => ({ MainController: class MainController {} }));

/**
 * The harness supplies both sides of these tests: the user the app has signed in, and the accounts
 * and requests of the service.
 */
const harness = withLocalService();
const payment = new PaymentApi();
const commission = new CommissionApi();
const main = new MainApi();
const wheel = new LuckyWheelApi();
const history = new TransactionApi();
const tournaments = new TournamentApi();

/**
 * Accounts are looked up by phone, so this must differ from `SEEDED_PHONE`.
 */
const B_PHONE = '263785550199';

/** A second signed-up player, with 500 USD, signed in on the service (not yet in the app). */
function playerB(): User {
  const accounts = harness.service.accounts;
  // Arguments are evaluated from left to right, so `register` has run by the time `lastCode` looks
  // up the code it produced.
  accounts.verifyRegistration(accounts.register(B_PHONE, 'pass12', 'pass12', ''), accounts.lastCode(B_PHONE) ?? '');
  const account = accounts.find(B_PHONE);
  if (!account) throw new Error('player B was not signed up');
  // The balance is set on the service's account as well as on the app's user, because `balanceOf`
  // reads the service's side.
  account.balance = 500;
  const tokens = harness.service.issueTokens(B_PHONE);
  const user = new User({ phone: B_PHONE, firstName: 'Rudo', lastName: 'Banda', balance: 500, birthDate: undefined, email: undefined });
  user.setTokens(tokens.accessToken, tokens.refreshToken);
  return user;
}

/**
 * Read from the service's accounts and not from the app's user, so it shows whether money really
 * moved.
 */
const balanceOf = (phone: string) => harness.service.accounts.find(phone)?.balance;

/** An answer the service holds back until the test lets it go. */
function hold(): { until: Promise<void>; release: () => void } {
  let release: () => void = () => undefined;
  // The executor runs at once, so the returned `release` is already the promise's resolver.
  const until = new Promise<void>((resolve) => (release = resolve));
  return { until, release };
}

/** Waits until the service has received a request for `path` (it holds the answer meanwhile). */
async function arrived(path: string): Promise<void> {
  // The query is cut off before comparing. An earlier request for the same path also counts as
  // arrived, and there is no limit here: if the request never goes out, the test ends by Jest's
  // time-out.
  while (!harness.received.some((r) => r.path.split('?')[0] === path)) await new Promise((resolve) => setImmediate(resolve));
}

const paths = () => harness.received.map((r) => `${r.method} ${r.path.split('?')[0]}`);

type Switch = [string, () => User | undefined];
/**
 * The next user comes from a function because the table is built while the file loads, whereas
 * signing up player B belongs inside the running test.
 */
const switches: Switch[] = [
  ['another player signs in', playerB],
  ['the player signs out', () => undefined],
];

describe('a 401 is renewed and the request sent again only for the player whose token it carried', () => {
  // The last entry is the result expected when the request fails, which differs from one operation
  // to the next.
  type Action = [string, 'POST', string, () => Promise<unknown>, unknown];
  const actions: Action[] = [
    ['a withdrawal', 'POST', '//api/v1/Payment/Withdraw', () => payment.withdraw({ operatorID: 2, amount: 50 }), { isOk: false, content: 'The withdrawal could not be completed' }],
    ['a deposit', 'POST', '//api/v1/Payment/Deposit', () => payment.deposit({ operatorID: 1, amount: 20 }, false), expect.objectContaining({ ok: false, errMsg: 'The deposit could not be completed' })],
    ['a one-time-code deposit', 'POST', '/api/v1/Payment/DepositOtp', () => payment.deposit({ operatorID: 6, amount: 20 }, true), expect.objectContaining({ ok: false, errMsg: 'The deposit could not be completed' })],
    ['a PIN', 'POST', '//api/v1/en/Payment/EnterPin', () => payment.enterPin('0123'), expect.objectContaining({ ok: false, errMsg: 'The deposit could not be completed' })],
    ['a one-time code', 'POST', '//api/v1/Payment/AuthorizeOtp', () => payment.authorizeOtp(6, '1234', 'p-1', 'r-1'), expect.objectContaining({ ok: false, message: 'The payment could not be completed' })],
    ['a commission cash-out', 'POST', '//api/v1/User/CommissionCashOut', () => commission.cashOutCommission(), undefined],
  ];

  describe.each(switches)('when %s before the 401 arrives', (_switch, next) => {
    it.each(actions)('%s is not sent again and fails', async (_name, method, path, run, failed) => {
      harness.signIn();
      // Player B is signed up before the request leaves, so that changing the session is the
      // single step left for later.
      const other = next();
      const answer = hold();
      harness.service.script(method, path, { status: 401, until: answer.until });
      // Left unawaited: the 401 is being held, and the player must change before it is let go.
      const result = run();
      await arrived(path);
      // This has to come before the release. By the time `send` sees the 401, the session no
      // longer holds the player the request was sent for.
      harness.setUser(other);
      answer.release();

      await expect(result).resolves.toEqual(failed);
      // One entry proves two things: the request was not repeated, and no renewal was tried,
      // because `refreshAccessToken` checks the session before it calls `renew`.
      expect(paths()).toEqual([`${method} ${path}`]);
      expect(balanceOf(SEEDED_PHONE)).toBe(1234.5);
      // Player B exists only in the first of the two switches; after a sign-out there is no second
      // balance to compare.
      if (other) expect(balanceOf(B_PHONE)).toBe(500);
    });
  });

  it('when the player changes while the token is renewed, the request is not sent again', async () => {
    const a = harness.signIn();
    const b = playerB();
    harness.service.expireAccessToken(a.accessToken ?? '');
    const renewal = hold();
    // With no status or body scripted, the service gives its usual answer, a fresh pair, only
    // later. The renewal itself therefore succeeds, and the check made after it is what stops the
    // resend.
    harness.service.script('GET', '//api/v1/Auth/GetToken', { until: renewal.until });
    const result = payment.withdraw({ operatorID: 2, amount: 50 });
    await arrived('//api/v1/Auth/GetToken');
    // Player A still held the session when the 401 came, so the first check passed and the renewal
    // went out before this change.
    harness.setUser(b);
    renewal.release();

    await expect(result).resolves.toEqual({ isOk: false, content: 'The withdrawal could not be completed' });
    expect(paths()).toEqual(['POST //api/v1/Payment/Withdraw', 'GET //api/v1/Auth/GetToken']);
    expect([balanceOf(SEEDED_PHONE), balanceOf(B_PHONE)]).toEqual([1234.5, 500]);
    // B's own tokens are untouched, and A's new pair went nowhere.
    expect(harness.user).toBe(b);
    expect(harness.service.accounts.accountForAccessToken(b.accessToken ?? '')).toMatchObject({ phone: B_PHONE });
  });

  it('while the same player is signed in, the 401 is renewed with their refresh token and the request goes once more', async () => {
    const a = harness.signIn();
    const refreshToken = a.refreshToken;
    harness.service.expireAccessToken(a.accessToken ?? '');
    await expect(payment.withdraw({ operatorID: 2, amount: 50 })).resolves.toEqual({ isOk: true, content: 'Succes' });
    expect(paths()).toEqual(['POST //api/v1/Payment/Withdraw', 'GET //api/v1/Auth/GetToken', 'POST //api/v1/Payment/Withdraw']);
    expect(harness.received[1].headers['refresh-token']).toBe(refreshToken);
    // 1234.5 less 50 is 1184.5: the withdrawal was received twice but carried out once.
    expect(balanceOf(SEEDED_PHONE)).toBe(1184.5);
  });
});

describe('an answer fetched for one player never lands on another', () => {
  // The last entry is what the caller gets for a dropped answer: `LOAD_FAILED` for the loads, and
  // false for the save.
  type Read = [string, 'GET' | 'POST', string, () => Promise<unknown>, unknown];
  const reads: Read[] = [
    ['the payment limits', 'GET', '//api/v1/User/GetAvailableWithdraw', () => payment.getWithdrawLimits(), LOAD_FAILED],
    ['the history', 'GET', '//api/v1/DepositWithdraw', () => history.getTransactions(1), LOAD_FAILED],
    ['the commission', 'GET', '//api/v1/User/GetCommission', () => commission.getCommission(), LOAD_FAILED],
    ['the wheel\'s can-spin', 'POST', '//api/v1/User/CanSpin', () => wheel.canSpin(), LOAD_FAILED],
    ['the tournament standings', 'GET', '//api/v1/TournamentUserHistory', () => tournaments.getUserHistory(), LOAD_FAILED],
    ['the personal information saved', 'POST', '/api/v1/User/UpdateUser', () => main.updateUser({ firstName: 'Ann', lastName: 'Dube', birthDate: '' }), false],
  ];

  describe.each(switches)('when %s before it comes', (_switch, next) => {
    it.each(reads)('%s is dropped', async (_name, method, path, run, dropped) => {
      harness.signIn();
      const other = next();
      const answer = hold();
      // Only the timing is scripted, so a genuine answer comes back and the operation can fail for
      // no reason but the change of player.
      harness.service.script(method, path, { until: answer.until });
      const result = run();
      await arrived(path);
      harness.setUser(other);
      answer.release();
      await expect(result).resolves.toEqual(dropped);
    });
  });

  // The counterpart of the tests above: with the same held answer and no change of player, the
  // result must differ from the dropped one. Without it, an operation that always failed would
  // pass as correctly dropped.
  it.each(reads)('%s still comes while the same player is signed in', async (_name, method, path, run, dropped) => {
    harness.signIn();
    const answer = hold();
    harness.service.script(method, path, { until: answer.until });
    const result = run();
    await arrived(path);
    answer.release();
    await expect(result).resolves.not.toEqual(dropped);
  });

  it('the balance asked for with one player\'s token is dropped once another is signed in', async () => {
    const a = harness.signIn();
    const b = playerB();
    const answer = hold();
    harness.service.script('GET', '//api/v1/User/Get', { until: answer.until });
    // The token is passed in by hand, but it equals the one player A holds, so `playerOf` still
    // ties the request to A and the answer is dropped once B is signed in.
    const fresh = main.getUser(a.accessToken ?? '');
    await arrived('//api/v1/User/Get');
    harness.setUser(b);
    answer.release();
    await expect(fresh).resolves.toBeUndefined();
  });
});
