import { Dimensions } from 'react-native';

// The screen-size adapter: every screen is laid out in units of a 360 × 800 design and
// scaled to the real screen. Horizontal sizes follow the width, vertical sizes the height,
// fonts the width, radii the smaller of the two.

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 800;

function factors(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return {
    width: width > 0 ? width / DESIGN_WIDTH : 1,
    height: height > 0 ? height / DESIGN_HEIGHT : 1,
  };
}

export const ScreenSize = {
  /** A horizontal size: widths and horizontal insets. */
  w(units: number): number {
    return units * factors().width;
  },
  /** A vertical size: heights, vertical insets and offsets. */
  h(units: number): number {
    return units * factors().height;
  },
  /** A font size, or a size given as font-scaled (icons, round buttons). */
  sp(units: number): number {
    return units * factors().width;
  },
  /** A corner radius. */
  r(units: number): number {
    const f = factors();
    return units * Math.min(f.width, f.height);
  },
};
