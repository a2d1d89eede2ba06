import type { LoadAnswer } from '@/core/LoadState';

/**
 * What a load gives a screen that must tell a failed request from a real empty answer: the value read,
 * or that the request, its success test or the read failed. A controller keeps it as a `LoadState`
 * (`stateOf`).
 */
export type Loaded<T> = LoadAnswer<T>;

export const LOAD_FAILED: Loaded<never> = Object.freeze({ ok: false });

export function loaded<T>(value: T): Loaded<T> {
  return { ok: true, value };
}
