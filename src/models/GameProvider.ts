import type { Fields } from '@/models/Fields';
import { asObject, form, required } from '@/models/json';

/** A game provider (the lobby's provider filter and the recent provider searches). */
export class GameProvider {
  readonly ID: number;
  readonly Name: string;

  constructor(fields: Fields<GameProvider>) {
    this.ID = fields.ID;
    this.Name = fields.Name;
  }

  static fromJson(json: unknown): GameProvider {
    const o = asObject(json);
    return new GameProvider({ ID: required(o, 'ID', form.integer), Name: required(o, 'Name', form.text) });
  }

  toJson(): { ID: number; Name: string } {
    return { ID: this.ID, Name: this.Name };
  }
}
