import { useCallback, useEffect, useRef, useState } from 'react';

import { LOADING, stateOf, type LoadState } from '@/core/LoadState';
import type { Loaded } from '@/services/Loaded';

/**
 * A page's own load of what `load` answers, asked once when the page is built; a failure's retry asks
 * again with the same request.
 */
export function useLoaded<T>(load: () => Promise<Loaded<T>>): LoadState<T> {
  const [state, setState] = useState<LoadState<T>>(LOADING);
  const live = useRef(true);
  const loadRef = useRef(load);
  const request = useCallback(function ask() {
    const retry = () => {
      setState(LOADING);
      ask();
    };
    loadRef.current().then(
      (answer) => {
        if (live.current) setState(stateOf(answer, retry));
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
  return state;
}
