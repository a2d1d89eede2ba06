import { useEffect, useState } from 'react';

/** What `load` answers, asked once when the page is built; none until then and when it fails. */
export function useLoaded<T>(load: () => Promise<T | undefined>): T | undefined {
  const [value, setValue] = useState<T | undefined>(undefined);
  useEffect(() => {
    let live = true;
    load().then(
      (answer) => {
        if (live) setValue(answer);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Built again (a new key) to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
