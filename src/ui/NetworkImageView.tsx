import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import type { StyleProp } from 'react-native';

import { AppAssets } from '@/app/AppAssets';

// A picture from the network, kept in the on-device cache under its address. Nothing shows while it
// loads; the compact logo shows when there is no address or the picture cannot be loaded.

export interface NetworkImageViewProps {
  url?: string | null;
  /** How the picture fills its box; it is always centred. */
  fit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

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
