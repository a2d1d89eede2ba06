import type { ViewStyle } from 'react-native';

// A box that cuts off what its children place beyond its sides. In a browser a box with "hidden"
// overflow can still be scrolled, by a focus or a script reaching for a child that sticks out; "clip"
// cuts the same way and never scrolls.
export const clipOverflow: ViewStyle = { overflow: 'clip' as ViewStyle['overflow'] };
