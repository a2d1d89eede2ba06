import { config } from '@/core/config';
import type { Fields } from '@/models/Fields';
import { asObject, form, required, validated } from '@/models/json';

/** A lobby category (a tab of the home page). */
export class Category {
  readonly ID: number;
  readonly Key: string;
  readonly Name: string;
  /** The icon's full address: the service's base address followed by the icon path. */
  readonly Icon: string;

  constructor(fields: Fields<Category>) {
    this.ID = fields.ID;
    this.Key = fields.Key;
    this.Name = fields.Name;
    this.Icon = fields.Icon;
  }

  static fromJson(json: unknown): Category {
    const o = asObject(json);
    validated(o, 'IsNew', form.bool, { required: true });
    return new Category({
      ID: required(o, 'ID', form.integer),
      Key: required(o, 'Key', form.text),
      Name: required(o, 'Name', form.text),
      Icon: config.apiBaseUrl + required(o, 'Icon', form.text).trim(),
    });
  }
}
