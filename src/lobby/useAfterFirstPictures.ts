import { useEffect, useState } from 'react';

import type { GamesController } from '@/lobby/GamesController';

/**
 * Whether a part of the lobby that the first screen does not need may be built: `afterMs` after the
 * pictures of the lobby's first answer are in (or that answer failed, or the lobby could not start),
 * and at most `maxWaitMs` after the part's view was built. Read inside an observer.
 */
export function useAfterFirstPictures(controller: GamesController, maxWaitMs: number, afterMs: number): boolean {
  const [waited, setWaited] = useState(false);
  const [settled, setSettled] = useState(false);
  const picturesIn = controller.firstPicturesIn || controller.homeLoad.status === 'failed';
  useEffect(() => {
    const cap = setTimeout(() => setWaited(true), maxWaitMs);
    return () => clearTimeout(cap);
  }, [maxWaitMs]);
  useEffect(() => {
    if (!picturesIn) return;
    const timer = setTimeout(() => setSettled(true), afterMs);
    return () => clearTimeout(timer);
  }, [picturesIn, afterMs]);
  return waited || settled;
}
