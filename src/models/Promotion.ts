/*
 * Turns a promotion's JSON into its display texts, picture number, games and a ready-made button
 * action. The link is parsed once, during `fromJson`, with the link context current at that
 * moment. A later change of context therefore does not alter `link`; the promotion has to be read
 * again.
 */
import type { Fields } from '@/models/Fields';
import { asObject, form, optional, required, textForm, validated, valueAt, withDefault } from '@/models/json';
import { currentLinkContext } from '@/models/linkContext';
import { parsePromotionLink, type PromotionLink } from '@/models/parsePromotionLink';
import { PromotionGame } from '@/models/PromotionGame';

/** A promotion: its texts, picture, button, games and what its button does. */
export class Promotion {
  readonly Title: string;
  readonly ShortDesc: string;
  /** HTML of the full description. */
  readonly BigDesc: string;
  readonly BtnText: string;
  readonly MediaID: number;
  readonly link: PromotionLink;
  /**
   * Undefined when the answer has no list, so check before iterating.
   */
  readonly Games: PromotionGame[] | undefined;

  constructor(fields: Fields<Promotion>) {
    this.Title = fields.Title;
    this.ShortDesc = fields.ShortDesc;
    this.BigDesc = fields.BigDesc;
    this.BtnText = fields.BtnText;
    this.MediaID = fields.MediaID;
    this.link = fields.link;
    this.Games = fields.Games;
  }

  static fromJson(json: unknown): Promotion {
    const o = asObject(json);
    // `ID` and `Key` are checked as required although neither is stored.
    validated(o, 'ID', form.integer, { required: true });
    validated(o, 'Key', form.text, { required: true });
    // Null and undefined are handled apart below: they skip `textForm` and give the link parser an
    // empty text.
    const href = valueAt(o, 'Href');
    // `BigDesc` wins over `FullDesc`. The latter is read, as a required key, just when the former
    // yields nothing, so an answer needs one of the two.
    return new Promotion({
      Title: required(o, 'Title', form.text),
      ShortDesc: required(o, 'ShortDesc', form.text),
      BigDesc: optional(o, 'BigDesc', form.text) ?? required(o, 'FullDesc', form.text),
      BtnText: withDefault(o, 'BtnText', form.text, ''),
      MediaID: required(o, 'MediaID', form.integer),
      link: parsePromotionLink(href === null || href === undefined ? '' : textForm(href), currentLinkContext()),
      Games: optional(o, 'Games', form.listOf(form.model(PromotionGame.fromJson))),
    });
  }
}
