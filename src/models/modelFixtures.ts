// Test data: one well-formed answer for every decoder, as the service sends it.

import { BlogPost } from '@/models/BlogPost';
import { CashOutRecord } from '@/models/CashOutRecord';
import { Category } from '@/models/Category';
import { Commission } from '@/models/Commission';
import { CommissionRecord } from '@/models/CommissionRecord';
import { CommissionRecordPage } from '@/models/CommissionRecordPage';
import { CrashPosition } from '@/models/CrashPosition';
import { CrashTournament } from '@/models/CrashTournament';
import { CrashTournamentPeriod } from '@/models/CrashTournamentPeriod';
import { DepositResult } from '@/models/DepositResult';
import { Game } from '@/models/Game';
import { GameProvider } from '@/models/GameProvider';
import { LoginResult } from '@/models/LoginResult';
import { Offer } from '@/models/Offer';
import { OtpResult } from '@/models/OtpResult';
import { PasswordResetResult } from '@/models/PasswordResetResult';
import { PaymentOperator } from '@/models/PaymentOperator';
import { Promotion } from '@/models/Promotion';
import { PromotionGame } from '@/models/PromotionGame';
import { RegisterResult } from '@/models/RegisterResult';
import { SearchGame } from '@/models/SearchGame';
import { ServerResult } from '@/models/ServerResult';
import { SliderItem } from '@/models/SliderItem';
import { SlotTournamentPosition } from '@/models/SlotTournamentPosition';
import { SpinResult } from '@/models/SpinResult';
import { TournamentHistoryEntry } from '@/models/TournamentHistoryEntry';
import { TournamentPosition } from '@/models/TournamentPosition';
import { Transaction } from '@/models/Transaction';
import { TransactionPage } from '@/models/TransactionPage';
import { User } from '@/models/User';
import { WheelItem } from '@/models/WheelItem';
import { WheelSpinState } from '@/models/WheelSpinState';
import { WinNotice } from '@/models/WinNotice';
import { WithdrawLimits } from '@/models/WithdrawLimits';
import { WithdrawNotice } from '@/models/WithdrawNotice';
import { JsonShapeError } from '@/models/json';

/**
 * The User, LoginResult and RegisterResult fixtures all point at this one object, so an edit here
 * changes all three.
 */
export const userJson = {
  id: 7,
  phone: '263771234567',
  firstName: 'Tendai',
  lastName: 'Moyo',
  balance: 12.5,
  birthDate: '1990-01-01',
  email: 't@example.com',
  hasDeposit: true,
  operatorID: 2,
};

/**
 * Ties a model class to one function that builds it and to JSON that function accepts. The results
 * are typed `unknown` so that unrelated models can sit in one list.
 */
export interface Decoder {
  /**
   * Lookup key for `validJson`. Keep it unique, because with duplicates the earlier entry wins and
   * the later one cannot be reached by name.
   */
  name: string;
  /**
   * Held as a bare function, detached from its class, so an ordinary static method used here must
   * not count on `this` being the class.
   */
  decode: (json: unknown) => unknown;
  /**
   * The `never[]` parameters let classes with any constructor signature fit, abstract ones
   * included. It suits checks such as `instanceof`, not creating instances.
   */
  type: abstract new (...args: never[]) => unknown;
  /**
   * A plain object at the top level, because `variant` copies it key by key. It is handed out by
   * reference, so treat it as read-only.
   */
  valid: Record<string, unknown>;
}

/**
 * Builds one list entry. TypeScript infers a single T from both the class and the decoder, so a
 * pair whose types do not fit together fails to compile, though classes of like structure can
 * still pass. The name defaults to the class name; a class with a second decoder has to pass its
 * own, as the one-time-code entry of DepositResult does.
 */
function decoder<T>(
  type: abstract new (...args: never[]) => T,
  decode: (json: unknown) => T,
  valid: Record<string, unknown>,
  name = type.name,
): Decoder {
  return { name, decode, type, valid };
}

/**
 * Table rows elsewhere compare against these exact values, so changing one can break expectations
 * far from here. Some texts carry spaces on purpose of the checks: StickerColor is " #FF0000 "
 * here and must decode to "#FF0000", and the Icon of Category and the href of Offer are padded the
 * same way. DepositResult appears twice, and looking up the plain name gives the `fromJson` entry.
 */
export const decoders: Decoder[] = [
  decoder(User, User.fromJson, userJson),
  decoder(LoginResult, LoginResult.fromJson, { accessToken: 'a', refreshToken: 'r', user: userJson, errMsg: null }),
  decoder(RegisterResult, RegisterResult.fromJson, { token: 't', accessToken: 'a', refreshToken: 'r', user: userJson }),
  decoder(ServerResult, ServerResult.fromJson, { statusCode: 200, errMsg: 'no', msg: 'm', infoType: 1 }),
  decoder(PasswordResetResult, PasswordResetResult.fromJson, { token: 't', errMsg: null, passwordLength: 4 }),
  decoder(Category, Category.fromJson, { ID: 1, Key: 'slots', Name: 'Slots', Icon: ' icons/slots.svg ', IsNew: false }),
  decoder(GameProvider, GameProvider.fromJson, { ID: 3, Name: 'Nordlight' }),
  decoder(Game, Game.fromJson, {
    ID: 10,
    Key: 'sun-fruits',
    InitUrl: '/api/v1/Games/Init',
    InitDemoUrl: '/api/v1/Games/InitDemo',
    Name: 'Sun Fruits',
    Image: 'a.png',
    ImageWebP: 'a.webp',
    StickerTitle: 'NEW',
    StickerColor: ' #FF0000 ',
    StickerBorderColor: 3,
    IsCrash: false,
    TournamentID: 4,
    IsFavorite: true,
    FooterTitle: 'f',
    FooterDescription: 'd',
    Label: 'l',
    ProviderID: 3,
  }),
  decoder(SearchGame, SearchGame.fromJson, { ID: 10, Key: 'sun-fruits', Name: 'Sun Fruits', Image: 'a.png' }),
  decoder(SliderItem, SliderItem.fromJson, { Path: 'banner.png', Href: '/games/sun-fruits' }),
  decoder(Offer, Offer.fromJson, { id: 2, mediaID: 17, href: ' /deposit ' }),
  decoder(Promotion, Promotion.fromJson, {
    ID: 1,
    Key: 'welcome',
    Title: 'Welcome',
    ShortDesc: 's',
    BigDesc: '<p>b</p>',
    BtnText: 'Go',
    MediaID: 5,
    Href: '/lucky-wheel',
    Games: [{ ID: 1, Key: 'k', Name: 'n' }],
  }),
  decoder(PromotionGame, PromotionGame.fromJson, { ID: 1, Key: 'k', Name: 'n' }),
  decoder(BlogPost, BlogPost.fromJson, {
    id: 1,
    mediaID: 2,
    date: '2024-03-05T10:20:00',
    top: true,
    title: 't',
    bigDescription: '<p>x</p>',
    relativeBlogs: [{ id: 2, mediaID: 3, title: 'u', bigDescription: 'y' }],
    coverMediaID: 4,
    tags: 'a,b',
    shortDescription: 's',
  }),
  decoder(WheelItem, WheelItem.fromJson, { ID: 1, Name: '5 USD' }),
  decoder(WheelSpinState, WheelSpinState.fromJson, { can: false, nextSpinTime: '2024-03-05T10:20:00' }),
  decoder(SpinResult, SpinResult.fromJson, { id: 3, won: true }),
  decoder(PaymentOperator, PaymentOperator.fromJson, {
    ID: 1,
    Name: 'EcoCash',
    MinAmount: 1.0,
    MaxAmount: 500.0,
    MediaID: 9,
    CanWithdraw: true,
    MinWithdraw: 5.0,
    Network: 1,
    CanPush: true,
    WithOtp: false,
    CanUssd: true,
    RequiredEmail: false,
    DepositOptions: [5.0, 10.0],
    SelectedDeposit: 10.0,
    StepArr: ['Dial', 'Confirm'],
    State: 1,
    AccountNumber: 123,
  }),
  decoder(WithdrawLimits, WithdrawLimits.fromJson, { max: 100.0, amount: 40.5, min: 1.0 }),
  decoder(DepositResult, DepositResult.fromJson, { statusCode: 200, depositUrlType: 1, url: 'https://pay', code: 'c' }),
  decoder(
    DepositResult,
    DepositResult.fromOtpJson,
    { statusCode: 200, reference: 'r', paymentID: 'p', message: 'm' },
    'DepositResult (one-time code)',
  ),
  decoder(OtpResult, OtpResult.fromJson, { statusCode: 200, message: 'ok', reference: 'r' }),
  decoder(Transaction, Transaction.fromJson, {
    ID: 1,
    Type: 2,
    State: 0,
    Time: '2024-03-05T10:20:00',
    Amount: 12.5,
    Currency: 'USD',
  }),
  decoder(TransactionPage, TransactionPage.fromJson, {
    viewCount: 11,
    list: [{ ID: 1, Type: 1, State: 1, Time: '2024-03-05T10:20:00', Amount: 25.9, Currency: 'USD' }],
  }),
  decoder(Commission, Commission.fromJson, { balance: 3.5, url: 'https://ref', errMsg: null, minAmountCahceOut: 10.0 }),
  decoder(CommissionRecordPage, CommissionRecordPage.fromJson, {
    items: [{ phone: '2637****67', amount: 1.5, date: '2024-03-05T10:20:00' }],
    count: 1,
  }),
  decoder(CommissionRecord, CommissionRecord.fromJson, { phone: '2637****67', amount: 1.5, date: '2024-03-05 10:20' }),
  decoder(CashOutRecord, CashOutRecord.fromJson, { id: 1, amount: 2.5, creationDate: '2024-03-03T14:05:00', errMsg: null }),
  decoder(TournamentPosition, TournamentPosition.fromJson, {
    title: 'Spring',
    phone: '263771234567',
    rank: 1,
    point: 12.5,
    winAmount: 5.0,
    endDate: '2024-03-05T10:20:00',
    tournamentID: 4,
    userID: 7,
  }),
  decoder(CrashTournament, CrashTournament.fromJson, {
    id: 1,
    name: 'Crash',
    startDate: '2024-03-01',
    endDate: '2024-03-31',
    about: '<p>a</p>',
    terms: '<p>t</p>',
    positions: [{ type: 1, positions: { '1': 100, '2': 50 } }],
    errMsg: null,
  }),
  decoder(CrashTournamentPeriod, CrashTournamentPeriod.fromJson, { type: 2, positions: { '1': 100 } }),
  decoder(CrashPosition, CrashPosition.fromJson, {
    UserID: 7,
    XRank: 1,
    Phone: '2637****67',
    MaxX: 12.5,
    WinCount: 3,
    Reward: 10.0,
    Type: 1,
  }),
  decoder(TournamentHistoryEntry, TournamentHistoryEntry.fromJson, {
    Date: '2024-03-05T10:20:00',
    Rank: 2,
    WinAmount: 5.0,
    Type: 3,
  }),
  decoder(SlotTournamentPosition, SlotTournamentPosition.fromJson, {
    Title: 'Spring',
    SpinCount: 12,
    Type: 3,
    EndDate: '2024-03-05T10:20:00',
    ErrMsg: null,
    Rank: 4,
    Point: 10.5,
    MinSpinCount: 10,
    TournamentID: 4,
    UserID: 7,
    PrizePool: 1000,
    Phone: '263771234567',
    WinAmount: 1.5,
    Amount: 0.5,
    MinSpinAmount: 1,
    StartDate: '2024-03-01T00:00:00',
  }),
  decoder(WinNotice, WinNotice.fromJson, { WinID: 1, Amount: 12, Phone: '2637****67', Key: 'sun-fruits', Media: 'm' }),
  decoder(WithdrawNotice, WithdrawNotice.fromJson, { WithdrawID: 1, Amount: 12.9, Phone: '2637****67', Media: 'm' }),
];

/** Marks a key to leave out in `variant`. */
export const ABSENT = Symbol('absent');

/** `base` with some keys replaced, and those set to ABSENT removed. */
export function variant(base: Record<string, unknown>, changes: Record<string, unknown>): Record<string, unknown> {
  // The copy is shallow: the base keeps its own keys, but nested lists and objects are still
  // shared with it. A change to a nested value therefore has to supply the whole replacement, as
  // the cases that pass a new Games list do.
  const result: Record<string, unknown> = { ...base };
  // Keys the base does not have are added, which is how a promotion case gains FullDesc while its
  // BigDesc is removed.
  for (const [key, value] of Object.entries(changes)) {
    // Compared by identity with the symbol, so null and undefined remain ordinary values and leave
    // the key present. That keeps "sent as null" and "not sent" apart as two separate cases.
    // ABSENT works at the top level only; inside a nested object it would stay as a value.
    if (value === ABSENT) delete result[key];
    else result[key] = value;
  }
  // For example, a base of { a: 1, b: 2 } with changes { a: null, b: ABSENT, c: 3 } gives { a:
  // null, c: 3 }.
  return result;
}

/**
 * Finds a fixture by its exact, case-sensitive name, which is the class name unless the entry was
 * given another.
 */
export function validJson(name: string): Record<string, unknown> {
  const found = decoders.find((d) => d.name === name);
  // Test files call this while they load, so a misspelt name stops the file at once instead of
  // feeding undefined into its cases.
  if (!found) throw new Error(`no fixture named ${name}`);
  // The stored object itself, not a copy; callers that need a different shape go through
  // `variant`.
  return found.valid;
}

/**
 * Just one of the two keys is present, so a test can tell success from refusal by the key, even
 * when the decoded value is itself undefined.
 */
export type Outcome = { value: unknown } | { error: string };

/** What a decoder makes of `json`: its model, or the message of its JsonShapeError. */
export function outcome(decode: (json: unknown) => unknown, json: unknown): Outcome {
  // Decoders report a bad answer by throwing. Catching that here lets good and bad inputs share
  // one table. Only synchronous decoders fit, since a promise that rejects later would be returned
  // as a value.
  try {
    return { value: decode(json) };
  } catch (error) {
    // Only the decoders' own refusal becomes data, reduced to its message so that rows can compare
    // plain text.
    if (error instanceof JsonShapeError) return { error: error.message };
    // Anything else, such as a TypeError from a mistake in a decoder, must fail the test rather
    // than pass for a refused answer.
    throw error;
  }
}
