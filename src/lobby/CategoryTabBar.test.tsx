/*
 * Tests the category tabs against doubles of the main controller and the games API, with a real
 * games controller between them. Taps are followed through to the page scroll, the selected
 * category and the last request sent. The picture tests use fake time, as the tab icons wait for
 * the lobby's first pictures, a failed start or a time limit. The layout test feeds tab positions
 * by hand, because the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ScrollView } from 'react-native';

import { ScreenSize } from '@/base/ScreenSize';

import type { MainController } from '@/base/MainController';
import { failedState } from '@/core/LoadState';
import { CategoryTabBar, TAB_ICONS_AFTER_PICTURES_MS, TAB_ICONS_MAX_WAIT_MS } from '@/lobby/CategoryTabBar';
import { GamesController } from '@/lobby/GamesController';
import { CATEGORIES, HOME, PROVIDERS, registerLobbyDoubles, type FakeGamesApi } from '@/lobby/lobbyTestData';
import { PageScroller } from '@/lobby/PageScroller';

jest.mock('@/lobby/checkAppVersion', () => ({ checkAppVersion: jest.fn(async () => undefined) }));

let main: MainController;
let api: FakeGamesApi;
let controller: GamesController;
let scroller: PageScroller;

beforeEach(() => {
  ({ main, api } = registerLobbyDoubles());
  controller = new GamesController();
  scroller = new PageScroller();
  // The spy sits on a scroller made anew for each test, so its calls never carry over.
  jest.spyOn(scroller, 'animateTo').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('CategoryTabBar', () => {
  it('shows the categories in order; a tap scrolls the page to its top and selects the category', () => {
    render(<CategoryTabBar controller={controller} scroller={scroller} />);
    // The pattern allows a second minus because built-in categories have negative IDs, as in
    // "category--1".
    expect(screen.getAllByTestId(/^category--?\d+$/).map((tab) => tab.props.testID)).toEqual(
      CATEGORIES.map((c) => `category-${c.ID}`),
    );
    fireEvent.press(screen.getByTestId('category-3'));
    expect(scroller.animateTo).toHaveBeenCalledWith(0, 300);
    expect(controller.selectedCategory?.ID).toBe(3);
    // The category ID goes out as text, followed by the page number.
    expect(api.sent.at(-1)).toEqual(['3', 1, undefined]);
    expect(screen.getByTestId('category-3').props.accessibilityState).toEqual({ selected: true });
  });

  it('tapping the selected category again still reloads page 1 and asks for the offer', () => {
    render(<CategoryTabBar controller={controller} scroller={scroller} />);
    fireEvent.press(screen.getByTestId('category-3'));
    // Page 2 is asked for between the taps, so a last request for page 1 points to the second tap.
    controller.loadPage({ page: 2 });
    fireEvent.press(screen.getByTestId('category-3'));
    expect(api.sent.at(-1)).toEqual(['3', 1, undefined]);
    expect(main.loadOffer).toHaveBeenCalledTimes(2);
  });

  it('draws its pictures shortly after the pictures of the first answer are in: the built-in tabs from the app, the others from their address', () => {
    jest.useFakeTimers();
    render(<CategoryTabBar controller={controller} scroller={scroller} />);
    act(() => controller.selectCategory(CATEGORIES[1]));
    expect(api.sent).toHaveLength(1);
    // While the icons wait, each tab draws an empty box of the same size, which has no testID.
    expect(screen.queryByTestId('category-icon-3')).toBeNull();
    act(() => {
      runInAction(() => (controller.firstPicturesIn = true));
    });
    // One millisecond short of the 300 ms delay nothing may show yet; the next step completes it.
    // The total stays far below the 2000 ms limit, so the limit cannot be what shows the icons.
    act(() => jest.advanceTimersByTime(TAB_ICONS_AFTER_PICTURES_MS - 1));
    expect(screen.queryByTestId('category-icon-3')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // Built-in tabs draw their picture without a testID, so finding nothing here only tells that
    // Home did not take the path of the other categories.
    expect(screen.queryByTestId('category-icon--1')).toBeNull();
    expect(screen.getByTestId('category-icon-3').props.source).toEqual([
      expect.objectContaining({ uri: CATEGORIES[1].Icon }),
    ]);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  // The table is built before `beforeEach` has run, so each event is a function that reads
  // `controller` when the test calls it. The last column is how long to wait after the event.
  it.each([
    ['the lobby could not start', () => runInAction(() => (controller.homeLoad = failedState(() => undefined))), TAB_ICONS_AFTER_PICTURES_MS],
    ['the pictures keep it waiting', () => jest.advanceTimersByTime(TAB_ICONS_MAX_WAIT_MS), 0],
  ])('draws its pictures when %s', (_case, happen, afterMs) => {
    jest.useFakeTimers();
    try {
      render(<CategoryTabBar controller={controller} scroller={scroller} />);
      // At 1999 ms the icons are still held back in both rows. The second row's event then moves
      // the clock on by another 2000, well past the limit, and needs no further wait.
      act(() => jest.advanceTimersByTime(TAB_ICONS_MAX_WAIT_MS - 1));
      expect(screen.queryByTestId('category-icon-3')).toBeNull();
      act(() => {
        happen();
      });
      act(() => jest.advanceTimersByTime(afterMs));
      expect(screen.getByTestId('category-icon-3')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('follows a new category list', () => {
    render(<CategoryTabBar controller={controller} scroller={scroller} />);
    act(() => {
      runInAction(() => (main.categories = CATEGORIES.slice(0, 2)));
    });
    expect(screen.getAllByTestId(/^category--?\d+$/)).toHaveLength(2);
  });

  it('brings a tab selected before the bar was laid out into view once its place is known', () => {
    // The bar calls `scrollTo` on its own ScrollView through a ref, so the spy goes on the shared
    // prototype and is taken off again at the end.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    act(() => controller.selectCategory(PROVIDERS));
    render(<CategoryTabBar controller={controller} scroller={scroller} />);
    // The effect on mount already tried to scroll, but without a recorded position for the tab it
    // does nothing.
    expect(scrollTo).not.toHaveBeenCalled();
    const layout = (id: number, x: number) =>
      fireEvent(screen.getByTestId(`category-${id}`), 'layout', { nativeEvent: { layout: { x, y: 0, width: 60, height: 70 } } });
    // Home is not the selected tab, so its place is recorded without a scroll; only the next
    // layout causes one.
    layout(HOME.ID, 4);
    layout(PROVIDERS.ID, 300);
    expect(scrollTo.mock.calls).toEqual([[{ x: 300 - ScreenSize.w(48), animated: true }]]);
    // Laid out again where it was: the bar stays where the player scrolled it.
    layout(PROVIDERS.ID, 300);
    // An unchanged x does not count as a move, so the second layout at 300 adds no call.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    scrollTo.mockRestore();
  });
});
