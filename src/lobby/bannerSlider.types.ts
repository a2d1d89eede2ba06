import type { Animated } from 'react-native';

/** The banner track's moves: the offset lives in an `Animated.Value` that the track's transform reads. */
export interface BannerSlider {
  /** The track's own element, once it is drawn (null when it goes). */
  attach(node: unknown): void;
  /**
   * Moves the track to `to` in `durationMs` on the carousel's curve. `done` runs once, as an animation's
   * end does: with true when the move ended, with false when it was stopped or replaced.
   */
  slide(to: number, durationMs: number, done: (finished: boolean) => void): void;
  /** Stops a move where the track is on screen, and gives that offset (also when nothing was moving). */
  stop(then?: (offset: number) => void): void;
  /** Puts the track at `offset` at once; a move under way stops. */
  set(offset: number): void;
}

export type CreateBannerSlider = (offset: Animated.Value) => BannerSlider;
