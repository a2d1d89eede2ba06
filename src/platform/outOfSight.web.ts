import type { ViewStyle } from 'react-native';

// A view built and laid out but not shown, nor heard by taps or screen readers (with pointer events off and
// aria-hidden set beside it). In a browser "hidden" visibility keeps its layout, so showing it costs
// no layout of its own, and no layout event for each view in it.
export const outOfSight: ViewStyle = { visibility: 'hidden' } as ViewStyle;
