/** One request as the services build it; `path` is joined to the base address as plain text. */
export interface ApiRequest {
  method: 'GET' | 'POST';
  path: string;
  /** Query keys in order; a key whose value is undefined is written as the key alone. */
  query?: Readonly<Record<string, string | undefined>>;
  /** The operation's own headers ("Access-Token", "Refresh-Token"). */
  headers: Readonly<Record<string, string>>;
  /** POST only: sent as JSON text. */
  body?: Readonly<Record<string, unknown>>;
  /** The answer's objects keep the order their keys were written in (see `JsonKeyOrder`). */
  keepKeyOrder?: boolean;
}

/** An answer: no status and no body when the request could not be completed. */
export interface ApiAnswer {
  status: number | undefined;
  /** Parsed JSON when the content type says JSON (and it parses), else the text; undefined when empty. */
  body: unknown;
  /** The body was read as JSON: a JSON content type and a text that parses (a text body is not). */
  json?: boolean;
}
