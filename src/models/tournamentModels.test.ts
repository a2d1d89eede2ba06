/*
 * Table-driven tests for the decoders of tournament standings, crash tournaments, slot positions
 * and the notices of recent wins and withdrawals. Each row runs one decoder over one JSON value
 * through outcome and matches either the decoded fields or the exact error text. The rows mainly
 * settle which fields may be missing, which numbers are in range and what an out-of-range type
 * becomes, since the models differ on all three. Fixtures supply valid input, and variant replaces
 * or drops the fields a row is about.
 */
import { CrashPosition } from '@/models/CrashPosition';
import { CrashPositionType } from '@/models/CrashPositionType';
import { CrashTournament } from '@/models/CrashTournament';
import { CrashTournamentPeriod } from '@/models/CrashTournamentPeriod';
import { ABSENT, outcome, validJson, variant } from '@/models/modelFixtures';
import { SlotTournamentPosition } from '@/models/SlotTournamentPosition';
import { TouranmentPositionType } from '@/models/TouranmentPositionType';
import { TournamentHistoryEntry } from '@/models/TournamentHistoryEntry';
import { TournamentPosition } from '@/models/TournamentPosition';
import { WinNotice } from '@/models/WinNotice';
import { WithdrawNotice } from '@/models/WithdrawNotice';

/**
 * Must decode as the player's own row without changes, because the first case expects isOwn to be
 * true. The rows with a masked or null phone change nothing else, which ties isOwn to the phone.
 */
const row = validJson('TournamentPosition');
/**
 * Base for the slot rows. Its Type has to be valid, or the rows about dates and PrizePool would
 * report the Type error instead of their own.
 */
const slot = validJson('SlotTournamentPosition');

describe('tournament and hub answers', () => {
  // Type rules differ by model. A crash period accepts 1 to 3 and rejects 4 or 5, while a crash
  // position turns 4 or 0 into daily, and both leave a missing Type undefined. A slot position
  // needs 1 to 4 and fails without one. A period's prize table must be an object and comes out as
  // pairs with text keys, such as ['1', 100]. 30 February is refused, not rolled over into March.
  // Withdrawal amounts are cut towards zero, so -3.7 gives -3, where rounding down would give -4.
  it.each([
    ['own row', TournamentPosition.fromJson, row, { value: { isOwn: true, rank: 1, point: 12.5 } }],
    ['masked row', TournamentPosition.fromJson, variant(row, { phone: '2637****67' }), { value: { isOwn: false } }],
    ['row without phone', TournamentPosition.fromJson, variant(row, { phone: null }), { value: { isOwn: false, phone: undefined } }],
    ['row rank with a fraction', TournamentPosition.fromJson, variant(row, { rank: 1.5 }), { error: '"rank": expected integer' }],
    ['row unreadable end', TournamentPosition.fromJson, variant(row, { endDate: 'never' }), { error: '"endDate": expected date-time text' }],
    ['row validated-only userID', TournamentPosition.fromJson, variant(row, { userID: 'me' }), { error: '"userID": expected integer' }],

    ['crash tournament', CrashTournament.fromJson, validJson('CrashTournament'), { value: { positions: [{ type: CrashPositionType.daily, positions: [['1', 100], ['2', 50]] }] } }],
    ['crash tournament period broken', CrashTournament.fromJson, { positions: [{ type: 4 }] }, { error: '"positions"[0]."type": expected integer 1 to 3' }],
    ['crash tournament positions not a list', CrashTournament.fromJson, { positions: {} }, { error: '"positions": expected list' }],
    ['weekly period', CrashTournamentPeriod.fromJson, { type: 2 }, { value: { type: CrashPositionType.weekly, positions: undefined } }],
    ['period type 5', CrashTournamentPeriod.fromJson, { type: 5 }, { error: '"type": expected integer 1 to 3' }],
    ['period without type', CrashTournamentPeriod.fromJson, { type: null, positions: {} }, { value: { type: undefined, positions: [] } }],
    ['period prize table as a list', CrashTournamentPeriod.fromJson, { positions: [] }, { error: '"positions": expected object' }],

    ['crash position', CrashPosition.fromJson, validJson('CrashPosition'), { value: { XRank: 1, MaxX: 12.5, Type: CrashPositionType.daily } }],
    ['crash position Type 3', CrashPosition.fromJson, { Type: 3 }, { value: { Type: CrashPositionType.mounthly } }],
    ['crash position Type 4', CrashPosition.fromJson, { Type: 4 }, { value: { Type: CrashPositionType.daily } }],
    ['crash position Type 0', CrashPosition.fromJson, { Type: 0 }, { value: { Type: CrashPositionType.daily } }],
    ['crash position without Type', CrashPosition.fromJson, {}, { value: { Type: undefined } }],
    ['crash position Type as text', CrashPosition.fromJson, { Type: '2' }, { error: '"Type": expected integer' }],
    ['crash position whole multiplier', CrashPosition.fromJson, { MaxX: 2 }, { value: { MaxX: 2 } }],
    ['history entry', TournamentHistoryEntry.fromJson, validJson('TournamentHistoryEntry'), { value: { Rank: 2, Type: CrashPositionType.mounthly } }],
    ['history entry unreadable Date', TournamentHistoryEntry.fromJson, { Date: '2024-02-30T00:00:00' }, { error: '"Date": expected date-time text' }],

    ['slot position', SlotTournamentPosition.fromJson, slot, { value: { Type: TouranmentPositionType.position, Rank: 4, SpinCount: 12 } }],
    ['slot position Type 5', SlotTournamentPosition.fromJson, variant(slot, { Type: 5 }), { error: '"Type": expected integer 1 to 4' }],
    ['slot position without Type', SlotTournamentPosition.fromJson, variant(slot, { Type: ABSENT }), { error: '"Type": expected integer 1 to 4' }],
    ['slot position unreadable StartDate', SlotTournamentPosition.fromJson, variant(slot, { StartDate: 'x' }), { error: '"StartDate": expected date-time text' }],
    ['slot position without dates', SlotTournamentPosition.fromJson, variant(slot, { StartDate: null, EndDate: ABSENT }), { value: { EndDate: undefined } }],
    ['slot position PrizePool with a fraction', SlotTournamentPosition.fromJson, variant(slot, { PrizePool: 0.5 }), { error: '"PrizePool": expected integer' }],

    ['recent win of a whole amount', WinNotice.fromJson, validJson('WinNotice'), { value: { Amount: 12, Key: 'sun-fruits' } }],
    ['recent win without WinID', WinNotice.fromJson, variant(validJson('WinNotice'), { WinID: ABSENT }), { error: '"WinID": expected integer' }],
    ['recent win without Media', WinNotice.fromJson, variant(validJson('WinNotice'), { Media: null }), { error: '"Media": expected text' }],
    ['recent withdrawal cut to dollars', WithdrawNotice.fromJson, validJson('WithdrawNotice'), { value: { Amount: 12 } }],
    ['recent withdrawal below zero', WithdrawNotice.fromJson, variant(validJson('WithdrawNotice'), { Amount: -3.7 }), { value: { Amount: -3 } }],
    ['recent withdrawal Amount as text', WithdrawNotice.fromJson, variant(validJson('WithdrawNotice'), { Amount: '12' }), { error: '"Amount": expected number' }],
  ])('%s', (_name, decode, json, expected) => {
    // Just the listed fields are compared, though lists must agree in length, so the crash
    // tournament row also proves that no extra period or prize pair appears. A row expecting error
    // fails when the decoder accepts the input, and one expecting value fails when it refuses.
    expect(outcome(decode, json)).toMatchObject(expected);
  });
});
