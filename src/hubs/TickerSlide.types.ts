import type { ReactNode } from 'react';

export interface TickerSlideProps {
  /**
   * While true, every build starts the slide again from its beginning (above its place, coming down);
   * while false the line stays out of sight above.
   */
  active: boolean;
  /** How far above its place the text starts, in pixels. */
  distance: number;
  durationMs: number;
  children: ReactNode;
}
