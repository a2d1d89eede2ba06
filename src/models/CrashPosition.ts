/*
 * Turns one JSON standing into a read-only object that serves both leaderboard rows and the
 * player's own position. `fromJson` reads each key as optional, so a partly filled standing still
 * gives an object. The period is the one value converted further, from the service's number to the
 * enum.
 */
import { crashPeriodOf } from '@/models/crashPeriodOf';
import type { CrashPositionType } from '@/models/CrashPositionType';
import type { Fields } from '@/models/Fields';
import { asObject, form, optional } from '@/models/json';

/** A crash-tournament standing: a leaderboard row or the player's live position. */
export class CrashPosition {
  readonly UserID: number | undefined;
  /** The rank. */
  readonly XRank: number | undefined;
  readonly Phone: string | undefined;
  /** The best multiplier. */
  readonly MaxX: number | undefined;
  readonly WinCount: number | undefined;
  readonly Reward: number | undefined;
  /**
   * Compare with undefined rather than testing for truth: `daily` is 0 and would count as absent.
   */
  readonly Type: CrashPositionType | undefined;

  constructor(fields: Fields<CrashPosition>) {
    this.UserID = fields.UserID;
    this.XRank = fields.XRank;
    this.Phone = fields.Phone;
    this.MaxX = fields.MaxX;
    this.WinCount = fields.WinCount;
    this.Reward = fields.Reward;
    this.Type = fields.Type;
  }

  static fromJson(json: unknown): CrashPosition {
    const o = asObject(json);
    // Read as a plain integer first, so that `crashPeriodOf` runs only when there is a number to
    // convert.
    const type = optional(o, 'Type', form.integer);
    return new CrashPosition({
      UserID: optional(o, 'UserID', form.integer),
      XRank: optional(o, 'XRank', form.integer),
      Phone: optional(o, 'Phone', form.text),
      MaxX: optional(o, 'MaxX', form.real),
      WinCount: optional(o, 'WinCount', form.integer),
      Reward: optional(o, 'Reward', form.real),
      Type: type === undefined ? undefined : crashPeriodOf(type),
    });
  }
}
