import type { Fields } from '@/models/Fields';
import { asObject, form, required, textForm, valueAt } from '@/models/json';
import { currentLinkContext } from '@/models/linkContext';
import { parseSliderLink, type SliderLink } from '@/models/parseSliderLink';

/** A home banner: its picture and what a tap on it does. */
export class SliderItem {
  /** The banner picture's address. */
  readonly Path: string;
  readonly link: SliderLink;

  constructor(fields: Fields<SliderItem>) {
    this.Path = fields.Path;
    this.link = fields.link;
  }

  static fromJson(json: unknown): SliderItem {
    const o = asObject(json);
    return new SliderItem({
      Path: required(o, 'Path', form.text),
      link: parseSliderLink(textForm(valueAt(o, 'Href')), currentLinkContext()),
    });
  }
}
