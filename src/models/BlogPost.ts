import type { Fields } from '@/models/Fields';
import { formatYearMonthDay } from '@/models/formatYearMonthDay';
import { asObject, form, JsonShapeError, optional, required, validated, withDefault } from '@/models/json';

// Related posts nest posts; a deeper chain than this is no blog answer.
const MAX_NESTING = 8;

/** A blog post of the list or of the post page. */
export class BlogPost {
  readonly id: number;
  readonly mediaID: number;
  /** "yyyy-MM-dd", or the empty text when the post has no date. */
  readonly date: string;
  readonly top: boolean | undefined;
  readonly title: string;
  /** HTML of the post. */
  readonly bigDescription: string;
  readonly relativeBlogs: BlogPost[];

  constructor(fields: Fields<BlogPost>) {
    this.id = fields.id;
    this.mediaID = fields.mediaID;
    this.date = fields.date;
    this.top = fields.top;
    this.title = fields.title;
    this.bigDescription = fields.bigDescription;
    this.relativeBlogs = fields.relativeBlogs;
  }

  static fromJson(json: unknown): BlogPost {
    return read(json, 0);
  }
}

function read(json: unknown, depth: number): BlogPost {
  const o = asObject(json);
  validated(o, 'coverMediaID', form.integer, { required: false });
  validated(o, 'tags', form.text, { required: false });
  validated(o, 'shortDescription', form.text, { required: false });
  const date = optional(o, 'date', form.dateTime);
  return new BlogPost({
    id: required(o, 'id', form.integer),
    mediaID: required(o, 'mediaID', form.integer),
    date: date === undefined ? '' : formatYearMonthDay(date),
    top: optional(o, 'top', form.bool),
    title: required(o, 'title', form.text),
    bigDescription: required(o, 'bigDescription', form.text),
    relativeBlogs: withDefault(o, 'relativeBlogs', form.listOf(form.model(related(depth + 1))), []),
  });
}

function related(depth: number): (json: unknown) => BlogPost {
  return (json) => {
    if (depth > MAX_NESTING) throw new JsonShapeError('', `related posts at most ${MAX_NESTING} deep`);
    return read(json, depth);
  };
}
