import type { ImageContentFit, ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

// A picture from the network, kept in the device's cache under its address. Nothing shows while it
// loads; the compact logo shows when there is no address or the picture cannot be loaded.

export interface NetworkImageViewProps {
  url?: string | null;
  /** How the picture fills its box; it is always centred. */
  fit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
