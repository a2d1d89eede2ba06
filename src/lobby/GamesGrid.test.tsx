/*
 * Drives the games grid and single tiles through React Native Testing Library, with a real
 * GamesController on top of a fake games api. Before each test the controller selects SLOTS, so a
 * request is already waiting when the grid renders, and the test settles it with api.last.answer:
 * a page makes it succeed, undefined makes it fail. The grid tests then follow the LoadView states
 * from skeleton to tiles, empty text or "Try again". The GameTile tests need no request and render
 * a tile directly from a made-up game.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { nav } from '@/base/nav';
import { failedState } from '@/core/LoadState';
import { GamesController } from '@/lobby/GamesController';
import { GamesGrid } from '@/lobby/GamesGrid';
import { GameTile } from '@/lobby/GameTile';
import { game, gamesPage, HOME, registerLobbyDoubles, SLOTS, type FakeGamesApi } from '@/lobby/lobbyTestData';

jest.mock('@/base/nav', () => ({ nav: { open: jest.fn(), currentRoute: '/main_page' } }));
jest.mock('@/lobby/checkAppVersion', () => ({ checkAppVersion: jest.fn(async () => undefined) }));

let api: FakeGamesApi;
let controller: GamesController;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so nav.open starts
  // each test with no calls while checkAppVersion still resolves.
  jest.clearAllMocks();
  // The doubles are registered before the controller is built, because the request sent by
  // selectCategory has to land in this api.
  ({ api } = registerLobbyDoubles());
  controller = new GamesController();
  controller.selectCategory(SLOTS);
});

describe('GamesGrid', () => {
  it('shows 24 skeleton cells while a page loads, whatever the page holds', async () => {
    render(<GamesGrid controller={controller} />);
    expect(screen.getAllByTestId('skeleton-cell')).toHaveLength(24);
    await act(() => api.last.answer(gamesPage(1, 2)));
    // The page on show holds two games, yet loading again must bring back 24 cells: the skeleton
    // takes its count from lobbyLayout.pageSize, not from the last result.
    act(() => controller.loadPage({ page: 1 }));
    expect(screen.getAllByTestId('skeleton-cell')).toHaveLength(24);
  });

  it('shows the games in their order, and a tap opens the game preview', async () => {
    render(<GamesGrid controller={controller} />);
    const page = gamesPage(2, 3);
    await act(() => api.last.answer(page));
    const tiles = screen.getAllByTestId(/^game-tile-/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(['game-tile-101', 'game-tile-102', 'game-tile-103']);
    fireEvent.press(screen.getByTestId('game-tile-102'));
    // Tile 102 is the second of 101, 102 and 103, so the preview must receive games[1]. The
    // argument is compared by value.
    expect(nav.open).toHaveBeenCalledWith('/game_preview', { arguments: page.games[1] });
  });

  it.each([
    ['an empty page says "No games found"', { pages: 0, games: [] }, 'No games found'],
    ['a failed first request offers to try again', undefined, 'The games could not be loaded'],
  ])('%s', async (_name, answer, text) => {
    render(<GamesGrid controller={controller} />);
    await act(() => api.last.answer(answer));
    expect(screen.queryByTestId('skeleton-cell')).toBeNull();
    expect(screen.queryByTestId(/^game-tile-/)).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('asks for the same page again from "Try again" after a failed first request', async () => {
    render(<GamesGrid controller={controller} />);
    await act(() => api.last.answer(undefined));
    fireEvent.press(screen.getByTestId('games-grid-try-again'));
    // The first entry is the request made by the selection in beforeEach, the second comes from
    // the press. Both carry the same category and page, so a retry neither moves on nor resets the
    // pick.
    expect(api.sent).toEqual([
      ['3', 1, undefined],
      ['3', 1, undefined],
    ]);
    expect(screen.getAllByTestId('skeleton-cell')).toHaveLength(24);
    await act(() => api.last.answer(gamesPage(1, 2)));
    expect(screen.getByTestId('game-tile-101')).toBeTruthy();
  });

  it('after a failed switch to another category shows "Try again", not the games of the category before', async () => {
    render(<GamesGrid controller={controller} />);
    await act(() => api.last.answer(gamesPage(1, 2)));
    // The SLOTS tiles are on screen at this point. When the request for HOME fails, they must go,
    // or the player would see slots under another category.
    act(() => controller.selectCategory(HOME));
    await act(() => api.last.answer(undefined));
    expect(screen.queryByTestId(/^game-tile-/)).toBeNull();
    expect(screen.getByText('The games could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('games-grid-try-again'));
    expect(api.sent.at(-1)).toEqual([String(HOME.ID), 1, undefined]);
  });

  it('stops the skeleton after a failed home load, and "Try again" loads the home data again', async () => {
    // The stub keeps a real home load from starting. The closure below looks up retryHome when it
    // is called, so the press reaches this stub.
    const retry = jest.spyOn(controller, 'retryHome').mockResolvedValue(undefined);
    runInAction(() => {
      controller.homeLoad = failedState(() => void controller.retryHome());
    });
    render(<GamesGrid controller={controller} />);
    // The games request from beforeEach is still unanswered, but the home state is checked by the
    // outer LoadView, so its failure replaces the skeleton of the inner one.
    expect(screen.queryByTestId('skeleton-cell')).toBeNull();
    expect(screen.getByText('The lobby could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lobby-try-again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('GameTile', () => {
  // Looks the sticker up anew on each call, and flattens the style because React Native also
  // accepts nested arrays of styles.
  const stickerColour = () => StyleSheet.flatten(screen.getByTestId('game-sticker-7').props.style).backgroundColor;

  // Eight digits are read with alpha first: 80 is 128, and 128 / 255 gives 0.502, followed by 91 =
  // 145, 00 = 0 and FF = 255. Six digits are opaque with or without the hash, and text that is no
  // colour falls back to AppColors.success.
  it.each([
    ['#12B700', 'rgba(18, 183, 0, 1)'],
    ['12B700', 'rgba(18, 183, 0, 1)'],
    ['#809100FF', 'rgba(145, 0, 255, 0.502)'],
    ['not a colour', AppColors.success],
  ])('draws the sticker colour %p as %p', (StickerColor, colour) => {
    render(<GameTile game={game(7, { StickerTitle: 'HOT', StickerColor })} onPress={jest.fn()} />);
    expect(screen.getByText('HOT')).toBeTruthy();
    expect(stickerColour()).toBe(colour);
  });

  it.each([undefined, ''])('has no sticker for the title %p', (StickerTitle) => {
    render(<GameTile game={game(7, { StickerTitle })} onPress={jest.fn()} />);
    expect(screen.queryByTestId('game-sticker-7')).toBeNull();
  });

  it('covers the cell with the ImageWebP picture, or shows the placeholder without one', () => {
    const { rerender } = render(<GameTile game={game(7)} onPress={jest.fn()} />);
    expect(screen.getByTestId('game-cover-7').props.source).toEqual([
      expect.objectContaining({ uri: 'http://127.0.0.1:8080//api/v1/Media/Games/game-7-grid.png' }),
    ]);
    // Updates the mounted tile instead of building a new one, so the picture of game 7 must also
    // give way when the game changes.
    rerender(<GameTile game={game(8, { ImageWebP: undefined })} onPress={jest.fn()} />);
    expect(screen.getByTestId('game-cover-8-placeholder')).toBeTruthy();
  });
});
