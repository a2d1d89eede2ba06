import type { StyleProp, ViewStyle } from 'react-native';

import type { AppAsset } from '@/base/AppAssets';

export interface WheelPictureProps {
  source: AppAsset;
  fit: 'cover' | 'contain';
  /** The picture's box; the picture fills it. */
  style?: StyleProp<ViewStyle>;
}
