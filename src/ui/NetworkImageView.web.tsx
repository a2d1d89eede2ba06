import { createElement, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NetworkImagePlaceholder, useNetworkAddress } from '@/ui/NetworkImagePlaceholder';
import type { NetworkImageViewProps } from '@/ui/NetworkImageView.types';

// The web: the browser's own <img> in a box of the given style, cached by the browser under its
// address (where the lobby's prefetch has already put it). A plain element keeps a grid of pictures
// cheap to build; the compact logo for a missing or broken picture is rare and uses expo-image
// (NetworkImagePlaceholder).

export type { NetworkImageViewProps } from '@/ui/NetworkImageView.types';

export function NetworkImageView({ url, fit = 'scale-down', style, testID = 'network-image' }: NetworkImageViewProps) {
  const { address, failed, markFailed } = useNetworkAddress(url);
  if (failed) return <NetworkImagePlaceholder style={style} testID={testID} />;
  const picture: CSSProperties = { width: '100%', height: '100%', display: 'block', objectFit: fit, objectPosition: 'center' };
  return (
    <View testID={testID} style={[styles.box, style as StyleProp<ViewStyle>]}>
      {createElement('img', {
        src: address,
        alt: '',
        decoding: 'async',
        draggable: false,
        style: picture,
        onError: markFailed,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
