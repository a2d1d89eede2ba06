import type { ViewStyle } from 'react-native';

// A view built, laid out and drawn but not shown, nor heard by screen readers (with aria-hidden set
// beside it; taps land on what is drawn over it). In a browser it is see-through on a layer of its
// own: "will-change" keeps the browser drawing it while it cannot be seen, so showing it changes one
// value of that layer, with no style of its views to work out again and nothing to draw for the first
// time (a "hidden" visibility, inherited by every view in it, cost both).
export const outOfSight: ViewStyle = { opacity: 0, willChange: 'opacity' } as ViewStyle;

/** The same view once shown: it keeps its layer, so showing it makes none. */
export const inSight: ViewStyle = { willChange: 'opacity' } as ViewStyle;
