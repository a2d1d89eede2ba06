import { ScreenSize } from '@/base/ScreenSize';

// The controls that float over the main page's inner area: the chat tab at its left edge and the
// lucky-wheel launcher at its right edge. Both are placed from the area's bottom edge, so whatever an
// inner page shows at the end of its content would lie under them; the pages leave `room()` there.

/** The gap kept between the end of a page's content and the higher of the two controls. */
const CLEARANCE = 10;

export const FloatingControls = {
  /** The chat tab: its bottom edge above the area's bottom, and its height. */
  chatTab: {
    bottom: (): number => ScreenSize.h(75),
    height: (): number => ScreenSize.sp(60),
  },
  /** The lucky-wheel launcher: its bottom edge above the area's bottom, and its side (a square). */
  wheelLauncher: {
    bottom: (): number => ScreenSize.h(90),
    side: (): number => ScreenSize.w(75),
  },
  /**
   * The room at the end of an inner page's scrolling content: once scrolled to its end, the last line
   * and the last control sit above both floating controls.
   */
  room(): number {
    const chatTop = FloatingControls.chatTab.bottom() + FloatingControls.chatTab.height();
    const wheelTop = FloatingControls.wheelLauncher.bottom() + FloatingControls.wheelLauncher.side();
    return Math.max(chatTop, wheelTop) + ScreenSize.h(CLEARANCE);
  },
};
