import type { Fields } from '@/models/Fields';
import { asObject, form, optional, required } from '@/models/json';

/** Whether the player may spin the lucky wheel now, and when next. */
export class WheelSpinState {
  readonly can: boolean;
  /** The time of the next allowed spin, as the service wrote it. */
  readonly nextSpinTime: string | undefined;

  constructor(fields: Fields<WheelSpinState>) {
    this.can = fields.can;
    this.nextSpinTime = fields.nextSpinTime;
  }

  static fromJson(json: unknown): WheelSpinState {
    const o = asObject(json);
    return new WheelSpinState({
      can: required(o, 'can', form.bool),
      nextSpinTime: optional(o, 'nextSpinTime', form.text),
    });
  }
}
