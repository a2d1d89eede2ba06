/*
 * Draws a network picture, or the compact logo when the address is blank or has failed. A loading
 * error calls markFailed, which renders the view again with the logo until a different address
 * arrives.
 */
import { Image } from 'expo-image';

import { NetworkImagePlaceholder, useNetworkAddress } from '@/ui/NetworkImagePlaceholder';
import type { NetworkImageViewProps } from '@/ui/NetworkImageView.types';

// The phone: expo-image with its disk cache, keyed by the address.

export type { NetworkImageViewProps } from '@/ui/NetworkImageView.types';

export function NetworkImageView({ url, fit = 'scale-down', style, testID = 'network-image' }: NetworkImageViewProps) {
  const { address, failed, markFailed } = useNetworkAddress(url);
  // The placeholder takes the same style, so the swap keeps the picture's box.
  if (failed) return <NetworkImagePlaceholder style={style} testID={testID} />;
  return (
    <Image
      testID={testID}
      source={{ uri: address, cacheKey: address }}
      cachePolicy="disk"
      contentFit={fit}
      contentPosition="center"
      transition={0}
      onError={markFailed}
      style={style}
    />
  );
}
