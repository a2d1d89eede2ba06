import type { ReactNode } from 'react';

export interface TickerSlideProps {
  /** A new value starts the slide again from its beginning. */
  slideKey: number;
  /** How far above its place the text starts, in pixels. */
  distance: number;
  durationMs: number;
  children: ReactNode;
}
