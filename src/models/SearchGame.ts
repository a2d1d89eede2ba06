/*
 * Converts a search result from JSON and back, so that it can be stored as a recent search.
 */
import type { Fields } from '@/models/Fields';
import { asObject, form, optional } from '@/models/json';

/**
 * Uses null where the class uses undefined, because `JSON.stringify` omits undefined properties
 * while null keeps all four keys in the stored text.
 */
export interface SearchGameJson {
  ID: number | null;
  Key: string | null;
  Name: string | null;
  Image: string | null;
}

/** A search result, also kept as a recent search. */
export class SearchGame {
  readonly ID: number | undefined;
  readonly Key: string | undefined;
  readonly Name: string | undefined;
  readonly Image: string | undefined;

  constructor(fields: Fields<SearchGame>) {
    this.ID = fields.ID;
    this.Key = fields.Key;
    this.Name = fields.Name;
    this.Image = fields.Image;
  }

  static fromJson(json: unknown): SearchGame {
    const o = asObject(json);
    return new SearchGame({
      ID: optional(o, 'ID', form.integer),
      Key: optional(o, 'Key', form.text),
      Name: optional(o, 'Name', form.text),
      Image: optional(o, 'Image', form.text),
    });
  }

  /**
   * A result with `ID` 0 and no image gives `ID: 0` and `Image: null`, since `??` replaces missing
   * values but not zero.
   */
  toJson(): SearchGameJson {
    return { ID: this.ID ?? null, Key: this.Key ?? null, Name: this.Name ?? null, Image: this.Image ?? null };
  }
}
