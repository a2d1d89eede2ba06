/*
 * Turns a sideways drag into a single tab step, decided on release.
 */
import { useMemo } from 'react';
import { PanResponder } from 'react-native';

import type { TabController } from '@/ui/TabController';

const SWIPE = 60;

/** Swiping the tab pages sideways moves to the next or the previous tab. */
export function useTabSwipe(tabs: TabController) {
  // Memoised so that a re-render during a drag keeps the same responder.
  return useMemo(
    () =>
      PanResponder.create({
        // A drag of 30 across and 10 down is claimed; 30 across and 15 down is not.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 20 && Math.abs(gesture.dx) > 2 * Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          // The index checks stop at both ends, without wrapping.
          if (gesture.dx <= -SWIPE && tabs.index < tabs.length - 1) tabs.setIndex(tabs.index + 1);
          else if (gesture.dx >= SWIPE && tabs.index > 0) tabs.setIndex(tabs.index - 1);
        },
      }).panHandlers,
    [tabs],
  );
}
