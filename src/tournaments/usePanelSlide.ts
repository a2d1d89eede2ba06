import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { PANEL_EASING, panelRight } from '@/tournaments/panelMotion';

export interface PanelSlide {
  /** The panel's animated right offset. */
  right: Animated.Value;
  /** Keeps the width the panel is drawn at. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** Takes the width drawn now as the one a collapse hides (called before the panel is toggled). */
  measure: () => void;
}

/**
 * Slides a tournament panel to its collapsed or open place at the right edge over `moveMs`. While it
 * is hidden, and when it first shows, it stands at its place at once: it appears there, not sliding.
 */
export function usePanelSlide(collapsed: boolean, blankArrowSlot: boolean, moveMs: number, shown: boolean): PanelSlide {
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const renderedWidth = useRef(0);
  const wasShown = useRef(false);
  const target = panelRight(collapsed, measuredWidth, blankArrowSlot);
  const [right] = useState(() => new Animated.Value(target));

  // Before the frame is drawn, so a panel that appears is never drawn at its last place first.
  useLayoutEffect(() => {
    const moving = shown && wasShown.current;
    wasShown.current = shown;
    if (!moving) {
      right.setValue(target);
      return undefined;
    }
    const animation = Animated.timing(right, { toValue: target, duration: moveMs, easing: PANEL_EASING, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [right, target, moveMs, shown]);

  return {
    right,
    onLayout: (event) => {
      renderedWidth.current = event.nativeEvent.layout.width;
    },
    measure: () => setMeasuredWidth(renderedWidth.current),
  };
}
