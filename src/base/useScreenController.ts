import { useEffect, useState } from 'react';

import { registry, type Lifecycle, type Type } from '@/core/registry';

/**
 * A controller of the screen's own: a new one is registered under `type` when the screen opens,
 * and removed (its close hook runs) when the screen goes away, so each opening starts afresh.
 */
export function useScreenController<T extends Lifecycle>(type: Type<T>, create: () => T): T {
  const [controller] = useState(() => registry.put(type, create()));
  useEffect(() => {
    // A screen mounted again (e.g. by a development re-mount) takes its controller back.
    if (registry.maybeFind(type) !== controller) registry.put(type, controller);
    return () => {
      // A newer screen of the same kind may have registered its own controller by now.
      if (registry.maybeFind(type) === controller) registry.remove(type);
    };
  }, [type, controller]);
  return controller;
}
