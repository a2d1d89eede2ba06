/*
 * Renders the jackpot page with its real controller and section, while the games API, the link
 * context and `nav` are replaced. Each test first provides the categories, then renders, then lets
 * the load finish, and reads the outcome from the screen and from the calls made to `getGames`.
 * Together they keep three outcomes apart: games, an empty category list and a failed load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { registerMainController } from '@/testing/testMainController';
import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { failedState, loadedState } from '@/core/LoadState';
import { registry } from '@/core/registry';
import { JackpotController } from '@/bonus/JackpotController';
import { JackpotPage } from '@/bonus/JackpotPage';
import { Category } from '@/models/Category';
import { Game } from '@/models/Game';
import { provideLinkContext } from '@/models/linkContext';
import { GamesApi } from '@/services/GamesApi';

// Jest lifts this call above the imports, so the section gets this `nav` and a tap is recorded
// instead of navigating.
jest.mock('@/base/nav', () => ({ nav: { open: jest.fn(), replace: jest.fn(), back: jest.fn(), currentRoute: '/main_page' } }));

const jackpots = new Category({ ID: 7, Key: 'jackpots', Name: 'Jackpots', Icon: '' });
const game = Game.fromJson({ ID: 120, Key: 'mega-moolah', Name: 'Mega Moolah', InitUrl: '/i', InitDemoUrl: '/d', ImageWebP: '/g.png', IsFavorite: false });

let api: GamesApi;
let main: MainController;
let withdraw: () => void;

// The API must be registered before the page renders: the controller's constructor uses
// `putIfAbsent` and so takes this spied instance rather than making its own.
beforeEach(() => {
  jest.clearAllMocks();
  main = registerMainController();
  api = registry.put(GamesApi, new GamesApi());
  jest.spyOn(api, 'getGames').mockResolvedValue({ pages: 1, games: [game] });
});

afterEach(() => withdraw?.());

describe('JackpotPage', () => {
  it('brings its own controller, lists the jackpot games and opens one', async () => {
    withdraw = provideLinkContext(() => ({ categories: [jackpots], providersCategory: undefined }));
    const view = render(<JackpotPage />);
    expect(screen.getByText('Jackpot')).toBeTruthy();
    // An empty async `act` lets the pending promises of `load` settle and the page render their
    // result.
    await act(async () => undefined);
    expect(api.getGames).toHaveBeenCalledWith(7, 1);
    fireEvent.press(screen.getByTestId('jackpot-game-120'));
    expect(nav.open).toHaveBeenCalledWith('/game_preview', { arguments: game });
    view.unmount();
    // Unmounting runs the cleanup of `useScreenController`, which takes the controller out of the
    // registry.
    expect(registry.isRegistered(JackpotController)).toBe(false);
  });

  it('says so when the lobby has no jackpots category', async () => {
    withdraw = provideLinkContext(() => ({ categories: [], providersCategory: undefined }));
    render(<JackpotPage />);
    await act(async () => undefined);
    expect(api.getGames).not.toHaveBeenCalled();
    expect(screen.getByText('No jackpot games right now')).toBeTruthy();
  });

  it('says a failed load failed, not that there are no games, and "Try again" asks again', async () => {
    withdraw = provideLinkContext(() => ({ categories: [jackpots], providersCategory: undefined }));
    // Only the first call gives undefined, which the controller treats as a failure; the retry
    // falls back to the game list set in `beforeEach`.
    (api.getGames as jest.Mock).mockResolvedValueOnce(undefined);
    render(<JackpotPage />);
    await act(async () => undefined);
    expect(screen.getByText('The jackpot games could not be loaded')).toBeTruthy();
    expect(screen.queryByText('No jackpot games right now')).toBeNull();
    fireEvent.press(screen.getByTestId('jackpot-retry'));
    await act(async () => undefined);
    expect(api.getGames).toHaveBeenNthCalledWith(2, 7, 1);
    expect(screen.getByTestId('jackpot-game-120')).toBeTruthy();
  });

  it('opened after the lobby could not load its categories, says the load failed, and "Try again" loads them first', async () => {
    // The provider reads this variable on each call, so the categories assigned by `loadHome`
    // below are seen by the retry.
    let categories: Category[] = [];
    withdraw = provideLinkContext(() => ({ categories, providersCategory: undefined }));
    // The home data's load failed: no categories, and the failed load of them said so.
    runInAction(() => (main.categoriesLoad = failedState(() => undefined)));
    const loadHome = jest.spyOn(main, 'loadHome').mockImplementation(async () => {
      categories = [jackpots];
      runInAction(() => (main.categoriesLoad = loadedState(categories)));
    });
    render(<JackpotPage />);
    await act(async () => undefined);
    expect(screen.queryByText('No jackpot games right now')).toBeNull();
    expect(screen.getByText('The jackpot games could not be loaded')).toBeTruthy();
    expect(api.getGames).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('jackpot-retry'));
    await act(async () => undefined);
    // The first load leaves `loadHome` alone, because `triedHome` is still false then; the one
    // call comes from the retry, and category 7 is found after it.
    expect(loadHome).toHaveBeenCalledTimes(1);
    expect(api.getGames).toHaveBeenCalledWith(7, 1);
    expect(screen.getByTestId('jackpot-game-120')).toBeTruthy();
  });
});
