import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TickerSlideProps } from '@/hubs/TickerSlide.types';

/**
 * The ticker's slide as a CSS animation: the browser runs it without script work per frame, so
 * winners arriving fast cost the lobby's scrolling nothing. A new key starts it again.
 */
export function TickerSlide({ slideKey, distance, durationMs, children }: TickerSlideProps) {
  const slide = {
    animationKeyframes: [{ '0%': { transform: `translateY(${String(-distance)}px)` }, '100%': { transform: 'translateY(0px)' } }],
    animationDuration: `${String(durationMs)}ms`,
    animationTimingFunction: 'cubic-bezier(0.25, 0.1, 0.25, 1.0)',
    animationFillMode: 'both',
  } as unknown as ViewStyle;
  return (
    <View key={slideKey} style={[styles.line, slideKey > 0 ? slide : { transform: [{ translateY: -distance }] }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ line: { alignItems: 'center' } });
