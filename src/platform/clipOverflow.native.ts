import type { ViewStyle } from 'react-native';

// A box that cuts off what its children place beyond its sides. On Android a clipped view cannot be
// scrolled, so "hidden" is all it takes.
export const clipOverflow: ViewStyle = { overflow: 'hidden' };
