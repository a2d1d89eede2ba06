// The prize wheel's geometry. Angles are degrees, clockwise from the top. Slice i is centred on
// i × the slice angle, so at rest (turned 0) slice 0 is at the top, under the pointer.

/** Full turns of one spin. */
export const SPIN_TURNS = 100;
export const SPIN_DURATION_MS = 5000;
/** The spin's easing: fast at first, slowing down towards its end. */
export const SPIN_CURVE = [0, 1, 0, 1] as const;

export function sliceAngle(count: number): number {
  return count > 0 ? 360 / count : 360;
}

/**
 * Where a spin that starts at `current` degrees ends so that slice `index` of `count` rests at
 * the top: the next whole turn, the spin's full turns, and the slice's own offset.
 */
export function spinEndAngle(current: number, index: number, count: number): number {
  const base = current - (((current % 360) + 360) % 360);
  const offset = (((-index * sliceAngle(count)) % 360) + 360) % 360;
  return base + SPIN_TURNS * 360 + offset;
}

/** The slice that rests at the top when the wheel is turned `angle` degrees. */
export function sliceAtTop(angle: number, count: number): number {
  const step = sliceAngle(count);
  const turned = (((-angle % 360) + 360) % 360) + step / 2;
  return Math.floor(turned / step) % count;
}

/** The outline of a slice of a wheel of radius `r` centred at (r, r), as SVG path data. */
export function slicePath(r: number, count: number): string {
  if (count <= 1) return `M ${r} 0 A ${r} ${r} 0 1 1 ${r - 0.01} 0 Z`;
  const half = (sliceAngle(count) / 2) * (Math.PI / 180);
  const x0 = r - r * Math.sin(half);
  const x1 = r + r * Math.sin(half);
  const y = r - r * Math.cos(half);
  const large = sliceAngle(count) > 180 ? 1 : 0;
  return `M ${r} ${r} L ${x0} ${y} A ${r} ${r} 0 ${large} 1 ${x1} ${y} Z`;
}
