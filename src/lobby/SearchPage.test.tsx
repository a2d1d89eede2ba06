/*
 * Runs the search page with its real controller and storage service, while the home controller and
 * the search API are fakes in the registry. Each test starts from an emptied registry and storage,
 * renders the page, drives it through the controller or by pressing, and checks what the open tab
 * shows. The fakes must be in the registry before the page is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MainController } from '@/base/MainController';
import { failedState, loadedState, type LoadState } from '@/core/LoadState';
import { registry } from '@/core/registry';
import { SearchController } from '@/lobby/SearchController';
import { SearchPage } from '@/lobby/SearchPage';
import { GameProvider } from '@/models/GameProvider';
import { SearchGame } from '@/models/SearchGame';
import { LOAD_FAILED, loaded } from '@/services/Loaded';
import { SearchApi } from '@/services/SearchApi';
import { StorageService } from '@/services/StorageService';
import { putFake } from '@/testing/fake';

// Navigation is replaced by stubs, so nothing here needs a navigator.
jest.mock('@/base/nav', () => ({ nav: { open: jest.fn(() => true), replace: jest.fn(() => true), back: jest.fn() } }));

const found = (id: number) => new SearchGame({ ID: id, Key: `game-${String(id)}`, Name: `Game ${String(id)}`, Image: undefined });

/**
 * `loadSearch` wraps whatever `search` returns as a successful load, so a test normally sets
 * `search` alone. To get a failure it has to override `loadSearch` itself.
 */
let search: jest.Mock;
let loadSearch: jest.Mock;

beforeEach(async () => {
  // The reset comes before the fakes are put in, so that they are what the page finds. Storage is
  // cleared too, or a recent game saved by one test would show up in the next.
  registry.reset();
  await AsyncStorage.clear();
  putFake(MainController, { providers: [], providersLoad: loadedState([]) });
  search = jest.fn(async () => []);
  loadSearch = jest.fn(async (text: string) => loaded(await search(text)));
  putFake(SearchApi, { loadSearch });
});

async function renderPage() {
  render(<SearchPage />);
  // The empty async act lets promises started by mounting settle before a test looks at the
  // screen. The controller returned is the one the page itself registered, so calls on it change
  // the rendered page.
  await act(async () => undefined);
  return registry.find(SearchController);
}

describe('SearchPage', () => {
  it('shows "No results found" only after a search that found nothing', async () => {
    const controller = await renderPage();
    expect(screen.queryByTestId('search-no-results')).toBeNull();
    await act(() => controller.onQueryChanged('zzz'));
    expect(screen.getByText('No results found')).toBeTruthy();
    // The providers fake is loaded but empty, so this tab has nothing to match either and must
    // give the same message, not a load failure.
    fireEvent.press(screen.getByTestId('search-tab-providers'));
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('shows the recent games in place of the message', async () => {
    // Saved before rendering, so the entry is already in storage when the page starts.
    await StorageService.addSearchedGame(found(7));
    const controller = await renderPage();
    await act(() => controller.onQueryChanged('zzz'));
    expect(screen.queryByTestId('search-no-results')).toBeNull();
    expect(screen.getByTestId('recent-game-7')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('recent-game-7-remove')));
    expect(screen.queryByTestId('recent-game-7')).toBeNull();
  });

  it('lists the results and takes every keystroke into the query', async () => {
    search.mockResolvedValue([found(1), found(2)]);
    const controller = await renderPage();
    fireEvent.changeText(screen.getByTestId('search-input'), 'gam');
    // Typing has to reach `query` at once. The search is then run by an awaited call, so the test
    // does not depend on when typing sets one off.
    expect(controller.query).toBe('gam');
    await act(() => controller.onQueryChanged('gam'));
    expect(screen.getByTestId('search-result-1')).toBeTruthy();
    expect(screen.getByTestId('search-result-2')).toBeTruthy();
  });

  it('says that a failed search failed, not that nothing was found, and "Try again" searches again', async () => {
    // A failed search: the list operation gives its empty result, the load says that it failed.
    loadSearch.mockResolvedValueOnce(LOAD_FAILED).mockResolvedValue(loaded([found(3)]));
    // With results of its own, `loadSearch` no longer calls `search`, so `search` is queued to
    // match it: empty first, then game 3.
    search.mockResolvedValueOnce([]).mockResolvedValue([found(3)]);
    await StorageService.addSearchedGame(found(7));
    const controller = await renderPage();
    await act(() => controller.onQueryChanged('gam'));
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.getByText('The search could not be completed')).toBeTruthy();
    expect(screen.getByTestId('recent-game-7')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('search-retry')));
    expect(screen.queryByTestId('search-retry')).toBeNull();
    expect(screen.getByTestId('search-result-3')).toBeTruthy();
  });

  it('on the providers tab says that the providers could not be loaded, and "Try again" loads them and filters again', async () => {
    // A failed load together with an empty list is what brings up the retry. `loadHome` replaces
    // both fields, as a retry that succeeds would.
    const main = { providers: [] as GameProvider[], providersLoad: failedState(() => undefined) as LoadState<GameProvider[]>, loadHome: jest.fn() };
    main.loadHome.mockImplementation(async () => {
      main.providers = [new GameProvider({ ID: 1, Name: 'Pragmora Play' })];
      main.providersLoad = loadedState(main.providers);
    });
    putFake(MainController, main);
    const controller = await renderPage();
    await act(() => controller.onQueryChanged('pragmora'));
    fireEvent.press(screen.getByTestId('search-tab-providers'));
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.getByText('The providers could not be loaded')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('search-providers-retry')));
    expect(main.loadHome).toHaveBeenCalledTimes(1);
    // Provider results share the "search-result-" prefix with games, so this is the row of
    // provider 1. It appears only if the filter ran again after the load.
    expect(screen.getByTestId('search-result-1')).toBeTruthy();
  });
});
