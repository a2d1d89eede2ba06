import { useCallback, useEffect, useRef, useState } from 'react';

import type { Loaded } from '@/services/Loaded';

/** A page's own load: the value once it came (none until then), whether it failed, and "Try again". */
export interface PageLoad<T> {
  value: T | undefined;
  failed: boolean;
  /** Asks again with the same request. */
  retry: () => void;
}

interface LoadState<T> {
  value: T | undefined;
  failed: boolean;
}

/** What `load` answers, asked once when the page is built and again on `retry`. */
export function useLoaded<T>(load: () => Promise<Loaded<T>>): PageLoad<T> {
  const [state, setState] = useState<LoadState<T>>({ value: undefined, failed: false });
  const live = useRef(true);
  const loadRef = useRef(load);
  const request = useCallback(() => {
    loadRef.current().then(
      (answer) => {
        if (live.current) setState(answer.ok ? { value: answer.value, failed: false } : { value: undefined, failed: true });
      },
      () => undefined,
    );
  }, []);
  useEffect(() => {
    live.current = true;
    request();
    return () => {
      live.current = false;
    };
    // Built again (a new key) to load again.
  }, [request]);
  const retry = useCallback(() => {
    setState({ value: undefined, failed: false });
    request();
  }, [request]);
  return { ...state, retry };
}
