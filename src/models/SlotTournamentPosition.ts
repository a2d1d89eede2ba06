/*
 * Turns a position message into a read-only snapshot of the player's standing. `fromJson` first
 * checks a group of keys whose values it does not keep, then reads those the object holds. The
 * phase is the one required value; the rest may be undefined, so a message with little more than a
 * phase still gives an object.
 */
import type { Fields } from '@/models/Fields';
import { asObject, form, optional, required, validated } from '@/models/json';
import { TouranmentPositionType } from '@/models/TouranmentPositionType';

/**
 * The order is part of the protocol: `form.numbered` matches entries by position, counting from 1,
 * so 1 is `starting` and 4 is `end`. Reordering the list would change the meaning of incoming
 * numbers.
 */
const PHASES = [
  TouranmentPositionType.starting,
  TouranmentPositionType.qualification,
  TouranmentPositionType.position,
  TouranmentPositionType.end,
] as const;

/** The player's live standing in a slot tournament (the tournament hub's position message). */
export class SlotTournamentPosition {
  readonly Title: string | undefined;
  /**
   * Read as a real number, like `Rank`, `Point` and `MinSpinCount`, so don't rely on a whole
   * value.
   */
  readonly SpinCount: number | undefined;
  readonly Type: TouranmentPositionType;
  readonly EndDate: Date | undefined;
  readonly ErrMsg: string | undefined;
  readonly Rank: number | undefined;
  readonly Point: number | undefined;
  readonly MinSpinCount: number | undefined;

  constructor(fields: Fields<SlotTournamentPosition>) {
    this.Title = fields.Title;
    this.SpinCount = fields.SpinCount;
    this.Type = fields.Type;
    this.EndDate = fields.EndDate;
    this.ErrMsg = fields.ErrMsg;
    this.Rank = fields.Rank;
    this.Point = fields.Point;
    this.MinSpinCount = fields.MinSpinCount;
  }

  static fromJson(json: unknown): SlotTournamentPosition {
    const o = asObject(json);
    // The checks down to `StartDate` drop their results; to expose one of these values, add a
    // field and read it in the call below.
    for (const key of ['TournamentID', 'UserID', 'PrizePool']) validated(o, key, form.integer, { required: false });
    validated(o, 'Phone', form.text, { required: false });
    for (const key of ['WinAmount', 'Amount', 'MinSpinAmount']) validated(o, key, form.real, { required: false });
    validated(o, 'StartDate', form.dateTime, { required: false });
    return new SlotTournamentPosition({
      Title: optional(o, 'Title', form.text),
      SpinCount: optional(o, 'SpinCount', form.real),
      Type: required(o, 'Type', form.numbered(PHASES, 1)),
      EndDate: optional(o, 'EndDate', form.dateTime),
      ErrMsg: optional(o, 'ErrMsg', form.text),
      Rank: optional(o, 'Rank', form.real),
      Point: optional(o, 'Point', form.real),
      MinSpinCount: optional(o, 'MinSpinCount', form.real),
    });
  }
}
