import { Image } from 'expo-image';
import { createElement, type CSSProperties } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { assetAddress } from '@/base/AppAssets';
import type { WheelPictureProps } from '@/bonus/WheelPicture.types';

// The web: the browser's own <img> in a box of the given style. A picture's arrival then changes
// nothing in React (expo-image keeps a state per picture that its load event sets, a render each), so
// the wheel's pictures coming in while it waits to show queue no work in front of that show.

const FILL = { width: '100%', height: '100%', display: 'block' } as const;

/** One of the lucky wheel's bundled pictures, filling its box. */
export function WheelPicture({ source, fit, style }: WheelPictureProps) {
  const address = assetAddress(source);
  // An asset without an address of its own (a development server's asset id) goes through expo-image.
  if (address === undefined) return <Image source={source} contentFit={fit} style={style as StyleProp<ImageStyle>} />;
  const picture: CSSProperties = { ...FILL, objectFit: fit, objectPosition: 'center' };
  return (
    <View style={[styles.box, style]} pointerEvents="none">
      {createElement('img', { src: address, alt: '', decoding: 'async', draggable: false, style: picture })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
