import { Image } from 'expo-image';
import { createElement, useState, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppAssets } from '@/app/AppAssets';
import type { NetworkImageViewProps } from '@/ui/NetworkImageView.types';

// The web: the browser's own <img> in a box of the given style, cached by the browser under its
// address (where the lobby's prefetch has already put it). A plain element keeps a grid of pictures
// cheap to build; the compact logo for a missing or broken picture is rare and uses expo-image.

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
  const picture: CSSProperties = { width: '100%', height: '100%', display: 'block', objectFit: fit, objectPosition: 'center' };
  return (
    <View testID={testID} style={[styles.box, style as StyleProp<ViewStyle>]}>
      {createElement('img', {
        src: address,
        alt: '',
        decoding: 'async',
        draggable: false,
        style: picture,
        onError: () => setFailedUrl(address),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
