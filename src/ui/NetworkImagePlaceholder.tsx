import { Image } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { AppAssets } from '@/base/AppAssets';

/**
 * The address a network picture draws, trimmed, and whether it draws the placeholder instead: no address,
 * or this address failed (a new address is tried again).
 */
export function useNetworkAddress(url: string | undefined | null): { address: string; failed: boolean; markFailed: () => void } {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const address = url?.trim() ?? '';
  return { address, failed: address === '' || failedUrl === address, markFailed: () => setFailedUrl(address) };
}

/** The compact logo in place of a missing or broken network picture. */
export function NetworkImagePlaceholder({ style, testID }: { style?: StyleProp<ImageStyle>; testID: string }) {
  return (
    <Image testID={`${testID}-placeholder`} source={AppAssets.compactLogo} contentFit="contain" contentPosition="center" style={style} />
  );
}
