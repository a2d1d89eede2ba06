/*
 * Turns a game's JSON into an object that the interface can observe with MobX. Identity, launch
 * paths and pictures are fixed at construction. The favourite flag is the single mutable part, and
 * `setFavorite` is the action that changes it. `fromJson` also runs checks on some keys that the
 * object does not keep.
 */
import { action, makeObservable, observable } from 'mobx';

import type { Fields } from '@/models/Fields';
import { asObject, form, optional, required, textForm, validated, valueAt } from '@/models/json';

/**
 * Used when the answer's sticker colour is null or absent, which is why `StickerColor` can be
 * typed as a plain string.
 */
const DEFAULT_STICKER_COLOR = '#12B700';

/** A game of the lobby or of the game details. Only its favourite flag changes. */
export class Game {
  readonly ID: number;
  readonly Key: string;
  /** Path of the real-money launch. */
  readonly InitUrl: string;
  /** Path of the demo launch. */
  readonly InitDemoUrl: string | undefined;
  readonly Name: string;
  readonly Image: string | undefined;
  readonly ImageWebP: string | undefined;
  readonly StickerTitle: string | undefined;
  readonly StickerColor: string;
  readonly IsCrash: boolean | undefined;
  readonly TournamentID: number | undefined;
  /**
   * Filled from the key `IsFavorite`, with a capital I, unlike this field's name. Change it
   * through `setFavorite`, since MobX expects observable state to be modified inside actions.
   */
  isFavorite: boolean;

  constructor(fields: Fields<Game>) {
    this.ID = fields.ID;
    this.Key = fields.Key;
    this.InitUrl = fields.InitUrl;
    this.InitDemoUrl = fields.InitDemoUrl;
    this.Name = fields.Name;
    this.Image = fields.Image;
    this.ImageWebP = fields.ImageWebP;
    this.StickerTitle = fields.StickerTitle;
    this.StickerColor = fields.StickerColor;
    this.IsCrash = fields.IsCrash;
    this.TournamentID = fields.TournamentID;
    this.isFavorite = fields.isFavorite;
    // Runs after the assignments, so the flag already holds its value when MobX makes it
    // observable. Fields not listed here stay plain and trigger no reactions.
    makeObservable(this, { isFavorite: observable, setFavorite: action });
  }

  /**
   * Updates this object alone; it sends nothing to the service, so the caller has to keep the two
   * in step.
   */
  setFavorite(isFavorite: boolean): void {
    this.isFavorite = isFavorite;
  }

  static fromJson(json: unknown): Game {
    const o = asObject(json);
    // These four checks discard their results: the keys are validated, but their values are not
    // available on a `Game`.
    validated(o, 'FooterTitle', form.text, { required: false });
    validated(o, 'FooterDescription', form.text, { required: false });
    validated(o, 'Label', form.text, { required: false });
    validated(o, 'ProviderID', form.integer, { required: false });
    // Read raw so that null and undefined can select the default colour; other values are
    // converted to text and trimmed.
    const sticker = valueAt(o, 'StickerColor');
    return new Game({
      ID: required(o, 'ID', form.integer),
      Key: required(o, 'Key', form.text),
      InitUrl: required(o, 'InitUrl', form.text),
      InitDemoUrl: optional(o, 'InitDemoUrl', form.text),
      Name: required(o, 'Name', form.text),
      Image: optional(o, 'Image', form.text),
      ImageWebP: optional(o, 'ImageWebP', form.text),
      StickerTitle: optional(o, 'StickerTitle', form.text),
      StickerColor: sticker === null || sticker === undefined ? DEFAULT_STICKER_COLOR : textForm(sticker).trim(),
      IsCrash: optional(o, 'IsCrash', form.bool),
      TournamentID: optional(o, 'TournamentID', form.integer),
      isFavorite: required(o, 'IsFavorite', form.bool),
    });
  }
}
