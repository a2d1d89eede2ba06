// Typed reading of decoded JSON. Every model reads its keys through these helpers, so a wrong
// shape always ends as one JsonShapeError whose message names the key and the expected form
// (never the value: answers carry tokens and codes).
//
//   const o = asObject(json);
//   const id = required(o, 'ID', form.integer);
//   const name = optional(o, 'Name', form.text);          // undefined when absent or null
//   validated(o, 'IsNew', form.bool, { required: true });  // checked, then dropped
//   const user = required(o, 'user', form.model(User.fromJson));

import { ZonedDateTime } from '@/models/ZonedDateTime';

export type JsonObject = Readonly<Record<string, unknown>>;

export class JsonShapeError extends Error {
  /** Where the wrong value sits, e.g. `"items"[2]."Amount"`; empty for the top level. */
  readonly path: string;
  /** The form that was expected there, e.g. `integer`. */
  readonly expected: string;

  constructor(path: string, expected: string) {
    super(`${path === '' ? 'value' : path}: expected ${expected}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'JsonShapeError';
    this.path = path;
    this.expected = expected;
  }

  /** The same error, seen from the value that holds this one under `step` (`"key"` or `[index]`). */
  under(step: string): JsonShapeError {
    const inner = this.path === '' || this.path.startsWith('[') ? this.path : `.${this.path}`;
    return new JsonShapeError(step + inner, this.expected);
  }
}

/** Reads one JSON value at `path` (used in messages only) or throws JsonShapeError. */
export type JsonForm<T> = (value: unknown, path: string) => T;

function keyStep(key: string): string {
  return `"${key}"`;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(json: unknown, path = ''): JsonObject {
  if (!isObject(json)) throw new JsonShapeError(path, 'object');
  return json;
}

export function asList(json: unknown, path = ''): readonly unknown[] {
  if (!Array.isArray(json)) throw new JsonShapeError(path, 'list');
  return json;
}

/** The value under `key` when the object itself holds it (never one inherited from a prototype). */
export function valueAt(o: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
}

/** True when the object holds `key` at all, null included. */
export function hasKey(o: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(o, key);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** The key must hold a value of the form. */
export function required<T>(o: JsonObject, key: string, read: JsonForm<T>): T {
  return read(valueAt(o, key), keyStep(key));
}

/** Absent or null gives undefined; any other value must be of the form. */
export function optional<T>(o: JsonObject, key: string, read: JsonForm<T>): T | undefined {
  const value = valueAt(o, key);
  return isAbsent(value) ? undefined : read(value, keyStep(key));
}

/** Absent or null gives `fallback`; any other value must be of the form. */
export function withDefault<T>(o: JsonObject, key: string, read: JsonForm<T>, fallback: T): T {
  const value = valueAt(o, key);
  return isAbsent(value) ? fallback : read(value, keyStep(key));
}

/** Checks a key that the model does not keep; a wrong form still fails the whole read. */
export function validated(o: JsonObject, key: string, read: JsonForm<unknown>, rule: { required: boolean }): void {
  if (rule.required) required(o, key, read);
  else optional(o, key, read);
}

function simple<T>(expected: string, test: (value: unknown) => value is T): JsonForm<T> {
  return (value, path) => {
    if (!test(value)) throw new JsonShapeError(path, expected);
    return value;
  };
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// A date, then "T" or a space and a time (hours and minutes, optional seconds and fraction),
// then an optional zone ("Z", "+hh", "+hhmm" or "+hh:mm"). A date alone also reads (midnight).
const DATE_TIME =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2}):?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/**
 * Reads an ISO 8601 date-time text. A text without a zone is the phone's local time; one with a
 * zone is that instant, a `ZonedDateTime` that keeps the day and time as written. Returns undefined
 * when the text is not such a date-time.
 */
export function parseDateTime(text: string): Date | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millis);
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetMinutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
    if (offsetHours > 23 || offsetMinutes > 59) return undefined;
    const sign = zone.startsWith('-') ? -1 : 1;
    date.setTime(date.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
  }
  if (Number.isNaN(date.getTime())) return undefined;
  return new ZonedDateTime(date.getTime(), { year, month, day, hour, minute, second });
}

const dateTime: JsonForm<Date> = (value, path) => {
  const parsed = typeof value === 'string' ? parseDateTime(value) : undefined;
  if (parsed === undefined) throw new JsonShapeError(path, 'date-time text');
  return parsed;
};

/** A list whose every element is read by `item`. */
function listOf<T>(item: JsonForm<T>): JsonForm<T[]> {
  return (value, path) => asList(value, path).map((element, index) => item(element, `${path}[${index}]`));
}

/** An object read by a model's builder; its errors are reported under this key. */
function model<T>(fromJson: (json: unknown) => T): JsonForm<T> {
  return (value, path) => {
    try {
      return fromJson(value);
    } catch (error) {
      if (error instanceof JsonShapeError) throw error.under(path);
      throw error;
    }
  };
}

/**
 * An integer that numbers one of `values`: `first` names values[0], `first` + 1 values[1], and so
 * on. Any other number is a wrong shape.
 */
function numbered<T>(values: readonly T[], first: number): JsonForm<T> {
  const expected = `integer ${first} to ${first + values.length - 1}`;
  return (value, path) => {
    if (!isInteger(value) || value < first || value >= first + values.length) {
      throw new JsonShapeError(path, expected);
    }
    return values[value - first];
  };
}

/** Any JSON value at all (for keys that are checked only for being present). */
const anyValue: JsonForm<unknown> = (value, path) => {
  if (value === undefined) throw new JsonShapeError(path, 'value');
  return value;
};

export const form = {
  /** A number without a fraction. */
  integer: simple('integer', isInteger),
  /** Any finite number: 5 and 5.5 alike (JSON cannot tell 5 from 5.0). */
  real: simple('number', isFiniteNumber),
  text: simple('text', (value): value is string => typeof value === 'string'),
  bool: simple('bool', (value): value is boolean => typeof value === 'boolean'),
  object: simple('object', isObject),
  list: simple('list', Array.isArray) as JsonForm<readonly unknown[]>,
  dateTime,
  any: anyValue,
  listOf,
  model,
  numbered,
};

/** A value's plain text form: texts as they are, null as "null", numbers and bools as written. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? 'null';
}
