import type { Fields } from '@/models/Fields';
import { asObject, form, required, validated } from '@/models/json';

/** A notice the user hub pushes ("Notification"): shown at once as a snackbar at the top. */
export class HubNotice {
  /** The snackbar's title, upper-cased when shown. */
  readonly type: string;
  readonly message: string;

  constructor(fields: Fields<HubNotice>) {
    this.type = fields.type;
    this.message = fields.message;
  }

  static fromJson(json: unknown): HubNotice {
    const o = asObject(json);
    validated(o, 'anchor', form.text, { required: false });
    return new HubNotice({ type: required(o, 'type', form.text), message: required(o, 'message', form.text) });
  }
}
