import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import { createBannerSlider } from '@/lobby/bannerSlider';
import type { BannerSlider } from '@/lobby/bannerSlider.types';

export const AUTO_PLAY_MS = 5000;
export const SLIDE_MS = 800;
/** The next banner's picture is fetched a little before it slides in, not at start-up. */
export const PRELOAD_MS = 3500;
const SETTLE_MS = 300;

/**
 * The banner carousel's movement. The track holds a copy of the last banner, the banners, and a copy
 * of the first one, so that it wraps around in both directions; after a slide onto a copy it jumps
 * back to the banner it copies. Auto-play pauses while the carousel is touched or dragged.
 */
export class BannerMotion {
  /** Banner index at each track position. */
  readonly track: readonly number[];
  readonly translate: Animated.Value;
  readonly panResponder: PanResponderInstance;
  private readonly slider: BannerSlider;
  private position: number;
  private width: number;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private dragStart = 0;
  private dragging = false;
  private stopped = false;
  private held = false;

  constructor(
    private readonly count: number,
    width: number,
    /** Asked for the pictures that are about to show. */
    private readonly want: (...banners: number[]) => void,
  ) {
    this.track = count > 1 ? [count - 1, ...Array.from({ length: count }, (_, i) => i), 0] : [0];
    this.position = count > 1 ? 1 : 0;
    this.width = width;
    this.translate = new Animated.Value(-this.position * width);
    this.slider = createBannerSlider(this.translate);
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) => this.looped && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => this.startDrag(),
      onPanResponderMove: (_event, g) => this.drag(g.dx),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, g) => this.settle(g.dx, g.vx),
      onPanResponderTerminate: (_event, g) => this.settle(g.dx, g.vx),
    });
  }

  get looped(): boolean {
    return this.count > 1;
  }

  /** The banner on screen. */
  get current(): number {
    return this.bannerAt(this.position);
  }

  start(): void {
    this.stopped = false;
    this.autoPlay();
  }

  stop(): void {
    this.stopped = true;
    this.clearTimers();
    this.slider.stop();
  }

  /** The track's element, as its ref gives it. */
  readonly attach = (node: unknown): void => {
    this.slider.attach(node);
  };

  /**
   * A dialog covers the carousel: no auto-play until `release`, so that nothing under the dialog
   * moves. A slide under way still ends on its banner.
   */
  hold(): void {
    this.held = true;
    this.clearTimers();
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    if (!this.dragging) this.autoPlay();
  }

  setWidth(width: number): void {
    if (width <= 0 || width === this.width) return;
    this.width = width;
    this.slider.set(-this.position * width);
  }

  /** A finger is down: no auto-play, and a running slide stops where it is. */
  readonly pause = (): void => {
    this.clearTimers();
    this.slider.stop();
  };

  /** The finger is up: back onto the nearest banner if a slide was stopped half-way, then auto-play again. */
  readonly resume = (): void => {
    if (this.dragging || this.stopped) return;
    this.slider.stop((value) => {
      const at = -value / this.width;
      const nearest = Math.round(at);
      if (Math.abs(at - nearest) < 0.001) this.autoPlay();
      else this.slideTo(this.clamp(nearest), SETTLE_MS);
    });
  };

  /** Brings the banner at a track position on screen (it took the keyboard's focus), then plays on. */
  show(position: number): void {
    if (this.dragging || this.stopped || position === this.position) return;
    this.clearTimers();
    this.slider.stop();
    this.slideTo(this.clamp(position), SETTLE_MS);
  }

  private autoPlay(): void {
    this.clearTimers();
    if (!this.looped || this.stopped || this.held) return;
    this.timers.push(setTimeout(() => this.want(this.bannerAt(this.position + 1)), PRELOAD_MS));
    this.timers.push(setTimeout(() => this.slideTo(this.position + 1, SLIDE_MS), AUTO_PLAY_MS));
  }

  private slideTo(position: number, durationMs: number): void {
    this.position = position;
    this.want(this.bannerAt(position));
    this.slider.slide(-position * this.width, durationMs, (finished) => {
      if (!finished) return;
      this.unwrap();
      this.autoPlay();
    });
  }

  /** From a copy at either end back to the banner it copies, without a visible move. */
  private unwrap(): void {
    if (this.position === this.count + 1) this.position = 1;
    else if (this.position === 0) this.position = this.count;
    this.slider.set(-this.position * this.width);
  }

  private startDrag(): void {
    this.dragging = true;
    this.clearTimers();
    this.slider.stop((value) => {
      this.dragStart = value;
    });
    this.want(this.bannerAt(this.position - 1), this.bannerAt(this.position + 1));
  }

  private drag(dx: number): void {
    const min = -(this.track.length - 1) * this.width;
    this.slider.set(Math.min(0, Math.max(min, this.dragStart + dx)));
  }

  private settle(dx: number, vx: number): void {
    this.dragging = false;
    const at = -(this.dragStart + dx) / this.width;
    let target = Math.round(at);
    if (dx < -this.width * 0.2 || vx < -0.5) target = Math.ceil(at);
    else if (dx > this.width * 0.2 || vx > 0.5) target = Math.floor(at);
    this.slideTo(this.clamp(target), SETTLE_MS);
  }

  private clamp(position: number): number {
    return Math.max(0, Math.min(this.track.length - 1, position));
  }

  private bannerAt(position: number): number {
    return this.track[this.clamp(position)];
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }
}
