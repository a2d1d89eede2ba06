import { toJsonText } from './json';

export const JSON_TYPE = 'application/json; charset=utf-8';
export const TEXT_TYPE = 'text/plain; charset=utf-8';

/** One API request as a route sees it. */
export interface ApiRequest {
  method: string;
  /** Raw request path without the query, e.g. "//api/v1/Games". */
  path: string;
  query: URLSearchParams;
  /** Lower-case header names. */
  headers: Record<string, string>;
  body: string;
  /** "http://HOST/" as the client reached us: the base of every absolute address we hand out. */
  origin: string;
  /** The games origin on the host the client reached us by: where launch addresses point. */
  gamesOrigin: string;
}

export interface Reply {
  status: number;
  body?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (request: ApiRequest, params: string[]) => Reply;

export interface Route {
  method: 'GET' | 'POST';
  /** A raw path, matched exactly, or a pattern whose groups become the handler's params. */
  path: string | RegExp;
  handle: Handler;
}

/** Thrown by a handler to answer at once with an error. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly errMsg: string,
  ) {
    super(errMsg);
  }
}

export function json(value: unknown, status = 200): Reply {
  return { status, body: toJsonText(value), contentType: JSON_TYPE };
}

export function text(value: string, status = 200): Reply {
  return { status, body: value, contentType: TEXT_TYPE };
}

export function errorReply(status: number, errMsg: string): Reply {
  return json({ statusCode: status, errMsg }, status);
}

/** The request body as a JSON object; anything else is a 400. */
export function jsonBody(request: ApiRequest): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(request.body === '' ? '{}' : request.body);
  } catch {
    throw new HttpError(400, 'Invalid request body');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new HttpError(400, 'Invalid request body');
  }
  return parsed as Record<string, unknown>;
}

/** A text field of a body; absent or of another form is a 400 naming the field. */
export function textField(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new HttpError(400, `The field ${key} is required`);
  return value;
}

/** An integer query value; absent or not an integer is a 400 naming the key. */
export function intQuery(request: ApiRequest, key: string, fallback?: number): number {
  const raw = request.query.get(key);
  if (raw === null || raw === '') {
    if (fallback !== undefined) return fallback;
    throw new HttpError(400, `The value of ${key} is required`);
  }
  if (!/^-?\d{1,9}$/.test(raw)) throw new HttpError(400, `The value of ${key} is not valid`);
  return Number(raw);
}

export function intParam(raw: string | undefined): number {
  if (raw === undefined || !/^-?\d{1,9}$/.test(raw)) throw new HttpError(404, 'Not found');
  return Number(raw);
}
