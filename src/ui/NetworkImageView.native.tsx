import { Image } from 'expo-image';
import { useState } from 'react';

import { AppAssets } from '@/app/AppAssets';
import type { NetworkImageViewProps } from '@/ui/NetworkImageView.types';

// The phone: expo-image with its disk cache, keyed by the address.

export type { NetworkImageViewProps } from '@/ui/NetworkImageView.types';

export function NetworkImageView({ url, fit = 'scale-down', style, testID = 'network-image' }: NetworkImageViewProps) {
  // Remembers which address failed, so a new address is tried again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const address = url?.trim() ?? '';

  if (address === '' || failedUrl === address) {
    return (
      <Image
        testID={`${testID}-placeholder`}
        source={AppAssets.compactLogo}
        contentFit="contain"
        contentPosition="center"
        style={style}
      />
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri: address, cacheKey: address }}
      cachePolicy="disk"
      contentFit={fit}
      contentPosition="center"
      transition={0}
      onError={() => setFailedUrl(address)}
      style={style}
    />
  );
}
