import { CrashPositionType } from '@/models/CrashPositionType';
import type { Fields } from '@/models/Fields';
import { asObject, form, optional } from '@/models/json';
import { JsonKeyOrder } from '@/models/JsonKeyOrder';

const PERIODS = [CrashPositionType.daily, CrashPositionType.weekly, CrashPositionType.mounthly] as const;

/** One period of the crash tournament and its prize table. */
export class CrashTournamentPeriod {
  readonly type: CrashPositionType | undefined;
  /** The prize table: each place and its reward, in the order the answer's text wrote them. */
  readonly positions: readonly (readonly [string, unknown])[] | undefined;

  constructor(fields: Fields<CrashTournamentPeriod>) {
    this.type = fields.type;
    this.positions = fields.positions;
  }

  static fromJson(json: unknown): CrashTournamentPeriod {
    const o = asObject(json);
    return new CrashTournamentPeriod({
      type: optional(o, 'type', form.numbered(PERIODS, 1)),
      positions: optional(o, 'positions', (value, path) => JsonKeyOrder.entries(form.object(value, path))),
    });
  }
}
