/*
 * Builds one history entry from a JSON object: a key that is absent or null leaves its field
 * undefined, while a value of the wrong type refuses the entry.
 */
import { crashPeriodOf } from '@/models/crashPeriodOf';
import type { CrashPositionType } from '@/models/CrashPositionType';
import type { Fields } from '@/models/Fields';
import { asObject, form, optional } from '@/models/json';

/** One past result of the player in the crash tournament. */
export class TournamentHistoryEntry {
  readonly Date: Date | undefined;
  readonly Rank: number | undefined;
  readonly WinAmount: number | undefined;
  readonly Type: CrashPositionType | undefined;

  constructor(fields: Fields<TournamentHistoryEntry>) {
    this.Date = fields.Date;
    this.Rank = fields.Rank;
    this.WinAmount = fields.WinAmount;
    this.Type = fields.Type;
  }

  static fromJson(json: unknown): TournamentHistoryEntry {
    const o = asObject(json);
    // Held apart so that undefined can be tested before the mapping: 2 gives weekly and 7 gives
    // daily, but an absent type must stay unknown.
    const type = optional(o, 'Type', form.integer);
    return new TournamentHistoryEntry({
      Date: optional(o, 'Date', form.dateTime),
      Rank: optional(o, 'Rank', form.real),
      WinAmount: optional(o, 'WinAmount', form.real),
      Type: type === undefined ? undefined : crashPeriodOf(type),
    });
  }
}
