/*
 * Renders the whole lobby page over the registered doubles and checks its controller's
 * registration, its layout listeners, the pager and the notice after a failed reload. Time stands
 * still unless a test moves it, so most tests take the same steps: render, let a frame pass,
 * answer the games request through api.last, and wait for the pager where it matters. Scrolling is
 * stubbed, and the tests look at the requests sent and the arguments passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList } from 'react-native';

import { runInAction } from 'mobx';

import { MainController } from '@/base/MainController';
import { failedState } from '@/core/LoadState';
import { registry } from '@/core/registry';
import { GamesController } from '@/lobby/GamesController';
import { HomePage, PAGER_AFTER_PICTURES_MS, PAGER_MAX_WAIT_MS } from '@/lobby/HomePage';
import { gamesPage, registerLobbyDoubles, SLOTS, type FakeGamesApi } from '@/lobby/lobbyTestData';
import { PageScroller } from '@/lobby/PageScroller';

jest.mock('@/lobby/checkAppVersion', () => ({ checkAppVersion: jest.fn(async () => undefined) }));

let api: FakeGamesApi;

// The clock is fake: the list's batched renders run only inside act(), however slow the machine.
const nextFrame = () => act(() => jest.advanceTimersByTimeAsync(16));
/** Past the wait with which the pager follows the first page's pictures. */
const pagerWait = () => act(() => jest.advanceTimersByTimeAsync(PAGER_AFTER_PICTURES_MS + 50));

beforeEach(() => {
  jest.useFakeTimers();
  ({ api } = registerLobbyDoubles());
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});

// Several spies sit on shared prototypes or on Image, so they would leak into the next test if
// they were not restored.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomePage', () => {
  it('registers its games controller while it is open, starts on the route category, and removes it on close', async () => {
    const view = render(<HomePage route={{ params: { name: '/', arguments: SLOTS } }} />);
    // The page builds this controller itself and registers it in a layout effect, so it can be
    // found as soon as render returns.
    const controller = registry.find(GamesController);
    await nextFrame();
    expect(controller.selectedCategory).toBe(SLOTS);
    // The whole list is compared: opening on the route's category must send one request, with no
    // load of another category before it.
    expect(api.sent).toEqual([['3', 1, undefined]]);
    view.unmount();
    expect(registry.isRegistered(GamesController)).toBe(false);
  });

  it('follows no layout of its scroll view (each would cost the web a layout as tiles go in)', async () => {
    render(<HomePage />);
    await nextFrame();
    const page = screen.getByTestId('home-page');
    expect(page.props.onLayout).toBeUndefined();
    // The content's size change is heard through a layout listener on the content box.
    expect(page.children.filter((child) => typeof child !== 'string' && child.props.onLayout !== undefined)).toEqual([]);
  });

  it('with no banners starts with the pinned header', async () => {
    render(<HomePage />);
    await nextFrame();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(screen.getByTestId('lobby-header')).toBeTruthy();
  });

  it.each([
    ['one page: no pager', 1, false],
    ['two pages: a pager', 2, true],
  ])('%s', async (_name, pages, pager) => {
    render(<HomePage />);
    await nextFrame();
    await act(() => api.last.answer(gamesPage(pages)));
    // The one-page case waits as well. Without that, the pager could be absent merely because its
    // delay had not passed.
    await pagerWait();
    expect(screen.queryByTestId('games-pager') !== null).toBe(pager);
  });

  it.each([
    ['the first page\'s pictures are in and drawn', PAGER_AFTER_PICTURES_MS, true],
    ['those pictures keep it waiting too long', PAGER_MAX_WAIT_MS, false],
  ])('builds the pager once %s', async (_case, waitMs, picturesArrive) => {
    // Holds the resolver of the latest prefetch, so the test decides when the pictures are in.
    let picturesIn!: (done: boolean) => void;
    jest.spyOn(Image, 'prefetch').mockImplementation(() => new Promise<boolean>((resolve) => (picturesIn = resolve)));
    jest.useFakeTimers();
    try {
      render(<HomePage />);
      act(() => jest.advanceTimersByTime(16));
      await act(() => api.last.answer(gamesPage(2)));
      expect(screen.getByTestId('games-grid')).toBeTruthy();
      if (picturesArrive) await act(async () => picturesIn(true));
      // Stops 1 ms short of the limit. With the pictures in, that is 299 of 300 ms, counted from
      // their arrival. Without them the wait runs from the render, so the 16 ms already spent are
      // taken off: 16 + 1983 = 1999 of 2000 ms.
      act(() => jest.advanceTimersByTime(waitMs - 1 - (picturesArrive ? 0 : 16)));
      expect(screen.queryByTestId('games-pager')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('games-pager')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('Next loads the next page and brings the grid back to 180 units below the top', async () => {
    const scroll = jest.spyOn(PageScroller.prototype, 'bringGridToTop').mockImplementation(() => undefined);
    render(<HomePage />);
    await nextFrame();
    await act(() => api.last.answer(gamesPage(3)));
    await pagerWait();
    fireEvent.press(screen.getByTestId('pager-next'));
    expect(api.last.page).toBe(2);
    expect(scroll).toHaveBeenCalledWith(180, 300);
    // Page 2 is still unanswered, so the pager has to stay up during the load for this button to
    // be found. A press on a number passes 220, where Next passes 180.
    fireEvent.press(screen.getByTestId('pager-page-3'));
    expect(api.last.page).toBe(3);
    expect(scroll).toHaveBeenLastCalledWith(220, 300);
  });

  it.each([
    ['the categories', 'categoriesLoad'],
    ['the providers', 'providersLoad'],
  ] as const)('after a failed reload of %s keeps the tabs and games and offers "Try again"', async (_name, flag) => {
    const main = registry.find(MainController);
    render(<HomePage />);
    await nextFrame();
    await act(() => api.last.answer(gamesPage(1)));
    const controller = registry.find(GamesController);
    const retry = jest.spyOn(controller, 'retryHome').mockResolvedValue(undefined);
    // Makes sure the notice is absent while nothing has failed, so its later appearance is due to
    // the flag.
    expect(screen.queryByTestId('lobby-reload-retry')).toBeNull();
    act(() => {
      // Only the load state changes and the lists keep their entries, which is what separates a
      // failed reload from a failed first load. The retry inside failedState does nothing, so the
      // press below has to go through controller.retryHome.
      runInAction(() => (main[flag] = failedState(() => undefined)));
    });
    // The pattern takes whole numeric ids, negative ones included, so other test ids that begin
    // with "category-" are not counted.
    expect(screen.getAllByTestId(/^category-(-?\d+)$/)).toHaveLength(4);
    expect(screen.getByTestId('game-tile-101')).toBeTruthy();
    expect(screen.getByText('The lobby could not be brought up to date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lobby-reload-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
