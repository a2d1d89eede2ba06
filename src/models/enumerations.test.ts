/*
 * Fixes the numbers behind the enums and the labels shown for transactions. Decoders and other
 * code may depend on these numbers, so reordering members without explicit values would change
 * meaning unnoticed by the compiler. The tables compare whole enums, then single labels.
 */
import { CrashPositionType } from '@/models/CrashPositionType';
import { OfferType } from '@/models/OfferType';
import { PromotionType } from '@/models/PromotionType';
import { SliderItemType } from '@/models/SliderItemType';
import { TouranmentPositionType } from '@/models/TouranmentPositionType';
import { transactionStateLabel } from '@/models/transactionStateLabel';
import { TransactionState } from '@/models/TransactionState';
import { transactionTypeLabel } from '@/models/transactionTypeLabel';
import { TransactionType } from '@/models/TransactionType';

/** An enum's names by position. */
function positions(values: Record<string, string | number>): Record<string, number> {
  // A numeric enum object also maps numbers back to names: TransactionType holds deposit: 0 and
  // "0": "deposit". Keeping only numeric values drops the reverse entries.
  return Object.fromEntries(Object.entries(values).filter(([, v]) => typeof v === 'number')) as Record<string, number>;
}

describe('enumerations', () => {
  // Gaps are deliberate parts of the expectation: PromotionType has no 4 and OfferType starts at
  // 2. The names in OfferType have the same numbers as in PromotionType.
  it.each([
    ['TransactionType', TransactionType, { deposit: 0, withdraw: 1 }],
    ['TransactionState', TransactionState, { pending: 0, successful: 1, failure: 2 }],
    ['TouranmentPositionType', TouranmentPositionType, { starting: 0, qualification: 1, position: 2, end: 3 }],
    ['CrashPositionType', CrashPositionType, { daily: 0, weekly: 1, mounthly: 2 }],
    [
      'SliderItemType',
      SliderItemType,
      { deposit: 0, tel: 1, luckyWheel: 2, luckyCard: 3, game: 4, promotion: 5, commission: 6, provider: 7, none: 8, gameCategory: 9 },
    ],
    [
      'PromotionType',
      PromotionType,
      { luckyWheel: 0, luckyCard: 1, deposit: 2, providers: 3, commision: 5, gameCategory: 6, game: 7, none: 8 },
    ],
    ['OfferType', OfferType, { deposit: 2, commision: 5, gameCategory: 6, game: 7, none: 8 }],
  ])('%s has its fixed positions', (_name, values, expected) => {
    // Compares the full mapping, so an added, missing or renumbered member fails.
    expect(positions(values)).toEqual(expected);
  });

  it.each([
    [TransactionType.deposit, 'Deposit'],
    [TransactionType.withdraw, 'Withdraw'],
  ])('transaction type %p is labelled %p', (type, label) => {
    // Labels are exact, including the capital letter.
    expect(transactionTypeLabel(type)).toBe(label);
  });

  it.each([
    [TransactionState.pending, 'Pending'],
    [TransactionState.successful, 'Successful'],
    [TransactionState.failure, 'Failure'],
  ])('transaction state %p is labelled %p', (state, label) => {
    // Checks one label per state, so swapped texts fail too.
    expect(transactionStateLabel(state)).toBe(label);
  });
});
