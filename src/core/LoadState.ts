/**
 * Where a load stands, the one shape every controller that loads keeps: still loading, loaded with its
 * value (an empty list is a real answer), or failed, with the retry that asks again with the same request
 * and the reason to show when the service gave one. Drawn by `LoadView`.
 */
export type LoadState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly value: T }
  | { readonly status: 'failed'; readonly retry: () => void; readonly reason?: string };

/** A service's answer to a load: the value read, or that the request, its success test or the read failed. */
export type LoadAnswer<T> = { readonly ok: true; readonly value: T } | { readonly ok: false };

export const LOADING: LoadState<never> = Object.freeze({ status: 'loading' });

export function loadedState<T>(value: T): LoadState<T> {
  return { status: 'loaded', value };
}

export function failedState(retry: () => void, reason?: string): LoadState<never> {
  return reason === undefined ? { status: 'failed', retry } : { status: 'failed', retry, reason };
}

/** The state an answer leaves: its value, or failed with `retry`. */
export function stateOf<T>(answer: LoadAnswer<T>, retry: () => void): LoadState<T> {
  return answer.ok ? loadedState(answer.value) : failedState(retry);
}

/** The value once loaded; nothing while loading or after a failure. */
export function valueOf<T>(state: LoadState<T>): T | undefined {
  return state.status === 'loaded' ? state.value : undefined;
}

export function isFailed<T>(state: LoadState<T>): state is Extract<LoadState<T>, { status: 'failed' }> {
  return state.status === 'failed';
}
