import type { ScrollView } from 'react-native';

/** A scroll view's content height and its own height, in points. */
export interface ScrollExtent {
  content: number;
  viewport: number;
}

/** Reads `view`'s extent at the moment it is needed; undefined where only its scroll events tell it. */
export type ReadScrollExtent = (view: ScrollView) => ScrollExtent | undefined;
