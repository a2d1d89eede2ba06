import type { Fields } from '@/models/Fields';
import { asObject, form, required, textForm, valueAt } from '@/models/json';
import { currentLinkContext } from '@/models/linkContext';
import { parseOfferLink, type OfferLink } from '@/models/parseOfferLink';

/** The pop-up offer: its picture and what a tap on it does. */
export class Offer {
  readonly id: number;
  /** The picture, shown through the media address. */
  readonly mediaID: number;
  readonly link: OfferLink;

  constructor(fields: Fields<Offer>) {
    this.id = fields.id;
    this.mediaID = fields.mediaID;
    this.link = fields.link;
  }

  static fromJson(json: unknown): Offer {
    const o = asObject(json);
    return new Offer({
      id: required(o, 'id', form.integer),
      mediaID: required(o, 'mediaID', form.integer),
      link: parseOfferLink(textForm(valueAt(o, 'href')).trim(), currentLinkContext()),
    });
  }
}
