import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TickerSlideProps } from '@/hubs/TickerSlide.types';

const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

/**
 * The ticker's slide as a Web Animation on the line's transform: the browser runs it without script
 * work per frame, so winners arriving fast cost the lobby's scrolling nothing. Every build while
 * active starts it again from the top.
 */
export function TickerSlide({ active, distance, durationMs, children }: TickerSlideProps) {
  const line = useRef<View>(null);
  const above = `translateY(${String(-distance)}px)`;
  // After every build, not only when a prop changes.
  useEffect(() => {
    const element = line.current as unknown as HTMLElement | null;
    if (!active || !element || typeof element.animate !== 'function') return undefined;
    const slide = element.animate([{ transform: above }, { transform: 'translateY(0px)' }], { duration: durationMs, easing: EASE, fill: 'backwards' });
    return () => slide.cancel();
  });
  return (
    <View ref={line} testID="winner-ticker-slide" style={[styles.line, active ? null : { transform: [{ translateY: -distance }] }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ line: { alignItems: 'center' } });
