import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import type { WheelPictureProps } from '@/bonus/WheelPicture.types';

/** One of the lucky wheel's bundled pictures, filling its box. */
export function WheelPicture({ source, fit, style }: WheelPictureProps) {
  return <Image source={source} contentFit={fit} style={style as StyleProp<ImageStyle>} />;
}
