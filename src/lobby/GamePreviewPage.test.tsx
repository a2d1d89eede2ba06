/*
 * Renders the preview page with a real GameController over a faked MainController, launch service
 * and navigator. The tests press the page's buttons, then check the navigation calls, the balance
 * refresh, the labels and what remains in the registry. The last test follows a practice launch
 * from the press until the game page is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { GameController } from '@/lobby/GameController';
import { GamePreviewPage } from '@/lobby/GamePreviewPage';
import { Game } from '@/models/Game';
import { GameLaunchApi } from '@/services/GameLaunchApi';
import { TournamentController } from '@/tournaments/TournamentController';
import { putFake } from '@/testing/fake';

// Jest hoists this above the imports, so the page and its controller receive the fake navigator
// when they load.
jest.mock('@/base/nav', () => ({ nav: { open: jest.fn(() => true), replace: jest.fn(), back: jest.fn() } }));

/**
 * Only the demo address varies, since it alone decides whether the practice button is shown.
 */
const game = (demo: string | undefined) =>
  new Game({
    ID: 101, Key: 'pirates-plenty', InitUrl: '/api/v1/Games/Init/101', InitDemoUrl: demo, Name: 'Pirates Plenty',
    Image: '/api/v1/Media/Games/pirates-plenty.png', ImageWebP: undefined, StickerTitle: undefined,
    StickerColor: '#12B700', IsCrash: false, TournamentID: undefined, isFavorite: false,
  });

let refreshUser: jest.Mock;

beforeEach(() => {
  registry.reset();
  // Clears the recorded calls of the module-level navigator fake, which outlives each test, but
  // keeps its implementation, so open still returns true.
  jest.clearAllMocks();
  refreshUser = jest.fn(async () => undefined);
  // An undefined user is the signed-out state that sends both the star and play to log-in.
  const main = { user: undefined, refreshUser, loadGame: jest.fn(async () => undefined) };
  putFake(MainController, main);
  putFake(GameLaunchApi, { getDemoUrl: jest.fn(async () => 'http://games.test/demo') });
});

const renderPreview = (demo: string | undefined) =>
  render(<GamePreviewPage route={{ params: { name: '/game_preview', arguments: game(demo) } }} />);

describe('GamePreviewPage', () => {
  it.each([
    ['a demo', '/api/v1/Games/InitDemo/101', true],
    ['no demo', undefined, false],
  ])('offers practice only for a game with %s', (_name, demo, shown) => {
    renderPreview(demo);
    expect(screen.getByText('Pirates Plenty')).toBeTruthy();
    expect(screen.getByText('PLAY')).toBeTruthy();
    expect(screen.queryByTestId('game-preview-practice') !== null).toBe(shown);
  });

  it('opens log-in from the star and from play while signed out', () => {
    renderPreview(undefined);
    fireEvent.press(screen.getByTestId('game-preview-favorite'));
    fireEvent.press(screen.getByTestId('game-preview-play'));
    expect((nav.open as jest.Mock).mock.calls).toEqual([['/login'], ['/login']]);
  });

  it('refreshes the balance and goes back when closed, and removes the game controllers when it goes', () => {
    const view = renderPreview(undefined);
    expect(registry.isRegistered(GameController)).toBe(true);
    fireEvent.press(screen.getByTestId('game-preview-close'));
    expect(refreshUser).toHaveBeenCalledTimes(1);
    expect(nav.back).toHaveBeenCalledTimes(1);
    // Closing only asks the faked navigator to go back and unmounts nothing, so the clean-up has
    // to be triggered by hand.
    view.unmount();
    expect(registry.isRegistered(GameController)).toBe(false);
    expect(registry.isRegistered(TournamentController)).toBe(false);
  });

  it('shows the launch spinner while the launch guard is on, and the label again once the game page is left', async () => {
    renderPreview('/api/v1/Games/InitDemo/101');
    // The async act waits for the faked demo address to arrive, which must happen before the game
    // page can be opened.
    await act(async () => fireEvent.press(screen.getByTestId('game-preview-practice')));
    expect(nav.open).toHaveBeenCalledWith('/game_page', { arguments: 'http://games.test/demo' });
    expect(screen.queryByText('PRACTICE')).toBeNull();
    // Opening the game page does not end the launch; the spinner stays until gamePageLeft is
    // called, as GamePage does on unmount through its session.
    act(() => registry.find(GameController).gamePageLeft());
    expect(screen.getByText('PRACTICE')).toBeTruthy();
  });
});
