import type { Fields } from '@/models/Fields';
import { asObject, form, optional, validated } from '@/models/json';

/** A row of the slot tournament leaderboard or of the player's tournament history. */
export class TournamentPosition {
  readonly title: string | undefined;
  /** Other players' phones come masked with "*". */
  readonly phone: string | undefined;
  readonly rank: number | undefined;
  readonly point: number | undefined;
  readonly winAmount: number | undefined;
  readonly endDate: Date | undefined;
  /** The row is the player's own (its phone is not masked). */
  readonly isOwn: boolean;

  constructor(fields: Fields<TournamentPosition>) {
    this.title = fields.title;
    this.phone = fields.phone;
    this.rank = fields.rank;
    this.point = fields.point;
    this.winAmount = fields.winAmount;
    this.endDate = fields.endDate;
    this.isOwn = fields.isOwn;
  }

  static fromJson(json: unknown): TournamentPosition {
    const o = asObject(json);
    validated(o, 'tournamentID', form.integer, { required: false });
    validated(o, 'userID', form.integer, { required: false });
    const phone = optional(o, 'phone', form.text);
    return new TournamentPosition({
      title: optional(o, 'title', form.text),
      phone,
      rank: optional(o, 'rank', form.integer),
      point: optional(o, 'point', form.real),
      winAmount: optional(o, 'winAmount', form.real),
      endDate: optional(o, 'endDate', form.dateTime),
      isOwn: phone !== undefined && !phone.includes('*'),
    });
  }
}
