import { CrashPositionType } from '@/models/CrashPositionType';
import type { Fields } from '@/models/Fields';
import { asObject, form, type JsonObject, optional } from '@/models/json';

const PERIODS = [CrashPositionType.daily, CrashPositionType.weekly, CrashPositionType.mounthly] as const;

/** One period of the crash tournament and its prize table. */
export class CrashTournamentPeriod {
  readonly type: CrashPositionType | undefined;
  /** The prize table: place → reward, in the order the service sent them. */
  readonly positions: JsonObject | undefined;

  constructor(fields: Fields<CrashTournamentPeriod>) {
    this.type = fields.type;
    this.positions = fields.positions;
  }

  static fromJson(json: unknown): CrashTournamentPeriod {
    const o = asObject(json);
    return new CrashTournamentPeriod({
      type: optional(o, 'type', form.numbered(PERIODS, 1)),
      positions: optional(o, 'positions', form.object),
    });
  }
}
