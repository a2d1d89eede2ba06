import { Easing, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView, type View } from 'react-native';

import { ScreenSize } from '@/base/ScreenSize';
import { readScrollExtent } from '@/lobby/scrollExtent';

/** The "ease" curve of the page's own scrolls. */
export const easeCurve = Easing.bezier(0.25, 0.1, 0.25, 1);

type Frame = ReturnType<typeof requestAnimationFrame>;

/**
 * The lobby's scroll controller: follows the page's scroll view and runs its timed scrolls (a duration
 * and a curve, which the scroll view's own animated scroll does not offer).
 */
export class PageScroller {
  private view: ScrollView | null = null;
  private grid: View | null = null;
  private frame: Frame | undefined;
  offset = 0;
  private contentHeight = Number.POSITIVE_INFINITY;
  private viewportHeight = 0;

  readonly attach = (view: ScrollView | null): void => {
    this.view = view;
  };

  /** The box of the games grid, which the lobby's page changes bring back into view. */
  readonly attachGrid = (box: View | null): void => {
    this.grid = box;
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.offset = contentOffset.y;
    this.contentHeight = contentSize.height;
    this.viewportHeight = layoutMeasurement.height;
  };

  /** The player took over: a running timed scroll stops where it is. */
  readonly stop = (): void => {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  };

  /** Scrolls to `target` (clamped to the content) in `durationMs`, along `easing`. */
  animateTo(target: number, durationMs: number, easing: (t: number) => number = easeCurve): void {
    this.stop();
    const view = this.view;
    if (!view) return;
    // Read now, not followed: a subscription to the view's layout costs a layout each time tiles go in.
    const extent = readScrollExtent(view) ?? { content: this.contentHeight, viewport: this.viewportHeight };
    const end = Math.max(0, Math.min(target, extent.content - extent.viewport));
    const start = this.offset;
    const startedAt = Date.now();
    const step = (): void => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - startedAt) / durationMs);
      const y = start + (end - start) * easing(t);
      this.offset = y;
      view.scrollTo({ y, animated: false });
      this.frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    step();
  }

  /**
   * Scrolls so that the grid's top edge comes to rest `units` design units below the top of the
   * screen: current offset + the grid's top on screen − that distance.
   */
  bringGridToTop(units: number, durationMs: number): void {
    const box = this.grid;
    if (!box) return;
    box.measureInWindow((_x, y) => {
      if (!Number.isFinite(y)) return;
      this.animateTo(this.offset + y - ScreenSize.h(units), durationMs);
    });
  }
}
