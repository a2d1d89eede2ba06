import { useEffect, useRef, useState } from 'react';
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

/** Slides a tournament panel to its collapsed or open place at the right edge over `moveMs`. */
export function usePanelSlide(collapsed: boolean, blankArrowSlot: boolean, moveMs: number): PanelSlide {
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const renderedWidth = useRef(0);
  const target = panelRight(collapsed, measuredWidth, blankArrowSlot);
  const [right] = useState(() => new Animated.Value(target));

  useEffect(() => {
    const animation = Animated.timing(right, { toValue: target, duration: moveMs, easing: PANEL_EASING, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [right, target, moveMs]);

  return {
    right,
    onLayout: (event) => {
      renderedWidth.current = event.nativeEvent.layout.width;
    },
    measure: () => setMeasuredWidth(renderedWidth.current),
  };
}
