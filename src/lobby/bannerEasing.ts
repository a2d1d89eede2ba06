import { Easing } from 'react-native';

/** The carousel's slide curve, fast out and slow in. */
export const BANNER_CURVE = [0.4, 0, 0.2, 1] as const;
export const BANNER_EASING = Easing.bezier(...BANNER_CURVE);
