/*
 * Runs the home banners on fake time, first as a rendered component and then through the class
 * that moves them. The component tests put banners into the main double, render, advance the clock
 * and look at which banners hold a picture. A picture is mounted only once the movement has asked
 * for it, so the pictures make the auto-play timers visible. The fake clock must be installed
 * before rendering, because those timers start on mount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { MainController } from '@/base/MainController';
import { dialogs } from '@/core/dialogs';
import { BannerCarousel } from '@/lobby/BannerCarousel';
import { AUTO_PLAY_MS, BannerMotion, PRELOAD_MS, SLIDE_MS } from '@/lobby/BannerMotion';
import { registerLobbyDoubles } from '@/lobby/lobbyTestData';
import { SliderItem } from '@/models/SliderItem';
import { SliderItemType } from '@/models/SliderItemType';

jest.mock('@/lobby/checkAppVersion', () => ({ checkAppVersion: jest.fn(async () => undefined) }));

let main: MainController;

const banner = (id: number) => new SliderItem({ Path: `/api/v1/Media/${id}`, link: { type: SliderItemType.none, target: undefined } });

/**
 * Three banners get paths ending in 11, 12 and 13, so they can be told apart.
 */
function showBanners(count: number): SliderItem[] {
  const list = Array.from({ length: count }, (_, i) => banner(11 + i));
  runInAction(() => (main.sliders = list));
  return list;
}

/**
 * An empty result means the banner is there without its picture; a missing banner throws instead.
 */
const picturesIn = (testID: string) => within(screen.getByTestId(testID)).queryAllByTestId('network-image');

beforeEach(() => {
  jest.useFakeTimers();
  ({ main } = registerLobbyDoubles());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BannerCarousel', () => {
  it('brings a banner that takes the keyboard focus on screen with its picture; the wrap-around copies take no focus', () => {
    showBanners(4);
    render(<BannerCarousel />);
    expect(picturesIn('banner-2')).toHaveLength(0);
    // With four banners the track is [3, 0, 1, 2, 3, 0], so banner 2 sits at position 3. The focus
    // slide takes 300 ms; waiting 800 covers it and stays below the 3500 ms preload.
    fireEvent(screen.getByTestId('banner-2'), 'focus');
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(picturesIn('banner-2')).toHaveLength(1);
    // The two end copies are hidden from accessibility and carry no testID, which is how they are
    // picked out here.
    const copies = screen.getAllByRole('imagebutton', { includeHiddenElements: true }).filter((b) => b.props.testID === undefined);
    expect(copies.map((copy) => copy.props.focusable)).toEqual([false, false]);
  });

  it('takes no space without banners', () => {
    render(<BannerCarousel />);
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });

  it('fetches only the first picture at start, the next one shortly before it slides in', () => {
    showBanners(3);
    render(<BannerCarousel />);
    expect(picturesIn('banner-0')).toHaveLength(1);
    expect(picturesIn('banner-1')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(PRELOAD_MS));
    expect(picturesIn('banner-1')).toHaveLength(1);
    expect(picturesIn('banner-2')).toHaveLength(0);
    // Lands at 9300 ms: the slide starts at 5000, ends at 5800, and the next preload follows 3500
    // later.
    act(() => jest.advanceTimersByTime(AUTO_PLAY_MS - PRELOAD_MS + SLIDE_MS + PRELOAD_MS));
    expect(picturesIn('banner-2')).toHaveLength(1);
  });

  it('keeps still while a finger is on it, and goes on once it is lifted', () => {
    showBanners(3);
    render(<BannerCarousel />);
    // Called straight: the test renderer drops touch events on a view that does not claim the touch.
    const carousel = screen.getByTestId('banner-carousel');
    act(() => {
      carousel.props.onTouchStart();
    });
    // Untouched, banner 1 would have its picture after 3500 ms; the touch cleared that timer.
    act(() => jest.advanceTimersByTime(AUTO_PLAY_MS * 2));
    expect(picturesIn('banner-1')).toHaveLength(0);
    act(() => {
      carousel.props.onTouchEnd();
    });
    // Lifting the finger starts a full new wait, not the rest of the old one.
    act(() => jest.advanceTimersByTime(PRELOAD_MS));
    expect(picturesIn('banner-1')).toHaveLength(1);
  });

  it('keeps still while a dialog covers it, and goes on once the dialog closes', () => {
    showBanners(3);
    render(<BannerCarousel />);
    let close = () => undefined as void;
    act(() => {
      close = dialogs.open(() => null);
    });
    act(() => jest.advanceTimersByTime(AUTO_PLAY_MS * 2));
    expect(picturesIn('banner-1')).toHaveLength(0);
    act(() => close());
    act(() => jest.advanceTimersByTime(PRELOAD_MS));
    expect(picturesIn('banner-1')).toHaveLength(1);
  });

  it('a tap opens the banner link', () => {
    const list = showBanners(2);
    render(<BannerCarousel />);
    fireEvent.press(screen.getByTestId('banner-1'));
    expect(main.openSliderLink).toHaveBeenCalledWith(list[1]);
  });

  it('does not move with a single banner', () => {
    showBanners(1);
    render(<BannerCarousel />);
    act(() => jest.advanceTimersByTime(AUTO_PLAY_MS * 3));
    expect(screen.getAllByTestId(/^banner-\d+$/)).toHaveLength(1);
    // A single banner has no copies and auto-play returns before setting a timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('BannerMotion', () => {
  it('moves on every 5 s and wraps around from the last banner to the first and on', () => {
    const motion = new BannerMotion(3, 100, jest.fn());
    motion.start();
    const seen: number[] = [motion.current];
    for (let i = 0; i < 4; i++) {
      // Auto-play restarts only when a slide ends, so one round is 5000 + 800 ms. The third slide
      // ends on position 4, the copy of banner 0, and jumps back to position 1.
      act(() => jest.advanceTimersByTime(AUTO_PLAY_MS + SLIDE_MS));
      seen.push(motion.current);
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
    motion.stop();
    expect(jest.getTimerCount()).toBe(0);
  });
});
