import type { ViewStyle } from 'react-native';

// A view built but not shown, nor heard by taps or screen readers. On Android a view left out of the
// layout costs nothing until it shows.
export const outOfSight: ViewStyle = { display: 'none' };

/** The same view once shown. */
export const inSight: ViewStyle = {};
