/*
 * Turns the crash tournament's JSON answer into a read-only object with its texts, dates and prize
 * periods. Nested periods are built by `CrashTournamentPeriod.fromJson`, so each brings its own
 * type and prize table. All fields are optional, and an error text can therefore stand alone in
 * the object.
 */
import { CrashTournamentPeriod } from '@/models/CrashTournamentPeriod';
import type { Fields } from '@/models/Fields';
import { asObject, form, optional } from '@/models/json';

/** The crash tournament that runs beside crash games. */
export class CrashTournament {
  readonly id: number | undefined;
  readonly name: string | undefined;
  /**
   * Both dates stay as the text the service sent; they are not parsed, so comparing or
   * reformatting them needs a conversion first.
   */
  readonly startDate: string | undefined;
  readonly endDate: string | undefined;
  /** HTML. */
  readonly about: string | undefined;
  /** HTML. */
  readonly terms: string | undefined;
  /**
   * Undefined when the answer gives no list; no empty array is substituted here, so check before
   * iterating.
   */
  readonly positions: CrashTournamentPeriod[] | undefined;
  readonly errMsg: string | undefined;

  constructor(fields: Fields<CrashTournament>) {
    this.id = fields.id;
    this.name = fields.name;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.about = fields.about;
    this.terms = fields.terms;
    this.positions = fields.positions;
    this.errMsg = fields.errMsg;
  }

  static fromJson(json: unknown): CrashTournament {
    const o = asObject(json);
    return new CrashTournament({
      id: optional(o, 'id', form.integer),
      name: optional(o, 'name', form.text),
      startDate: optional(o, 'startDate', form.text),
      endDate: optional(o, 'endDate', form.text),
      about: optional(o, 'about', form.text),
      terms: optional(o, 'terms', form.text),
      positions: optional(o, 'positions', form.listOf(form.model(CrashTournamentPeriod.fromJson))),
      errMsg: optional(o, 'errMsg', form.text),
    });
  }
}
