/**
 * What a load gives a screen that must tell a failed request from a real empty answer: the value read,
 * or that the request, its success test or the read failed.
 */
export type Loaded<T> = { readonly ok: true; readonly value: T } | { readonly ok: false };

export const LOAD_FAILED: Loaded<never> = Object.freeze({ ok: false });

export function loaded<T>(value: T): Loaded<T> {
  return { ok: true, value };
}
