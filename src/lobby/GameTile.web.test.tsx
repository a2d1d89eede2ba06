/*
 * Checks the web tile through the props of its plain div elements: its handlers are called
 * directly, with no browser events. One part covers opening the game, the other whether a sticker
 * is drawn and in which colour.
 */
import { render, screen } from '@testing-library/react-native';

import { AppColors } from '@/base/AppColors';
import { GameTile } from '@/lobby/GameTile.web';
import { game as makeGame } from '@/lobby/lobbyTestData';

const game = (extra: Parameters<typeof makeGame>[1] = {}) => makeGame(7, { Name: 'Sweet Fortune', ...extra });

/**
 * Only the host div counts, and find throws unless exactly one node matches, so a missing or
 * doubled tile fails here.
 */
function tile(id = 'game-tile-7') {
  return screen.UNSAFE_root.find((node) => node.type === ('div' as never) && node.props['data-testid'] === id);
}

describe('GameTile on the web', () => {
  it('is a named button that opens its game on a click, Enter or Space, and on no other key', () => {
    const onPress = jest.fn();
    render(<GameTile game={game()} onPress={onPress} />);
    const button = tile();
    expect(button.props).toMatchObject({ role: 'button', tabIndex: 0, 'aria-label': 'Sweet Fortune' });
    button.props.onClick();
    for (const key of ['Enter', ' ', 'a', 'Tab']) button.props.onKeyDown({ key, preventDefault: jest.fn() });
    // One click plus Enter and Space make three; "a" and Tab add nothing.
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(onPress.mock.calls.every(([pressed]) => pressed.ID === 7)).toBe(true);
  });

  it.each([
    [{ StickerTitle: 'HOT', StickerColor: '#12B700' }, 'rgba(18, 183, 0, 1)'],
    [{ StickerTitle: 'NEW', StickerColor: 'not a colour' }, AppColors.success],
    [{ StickerTitle: '' }, undefined],
    [{}, undefined],
  ])('draws the sticker of %p in %p', (extra, colour) => {
    render(<GameTile game={game(extra)} onPress={jest.fn()} />);
    const sticker = screen.UNSAFE_root.findAll((node) => node.props['data-testid'] === 'game-sticker-7');
    // No sticker gives an empty list, so an empty badge would fail too.
    expect(sticker.map((node) => node.props.style.backgroundColor)).toEqual(colour === undefined ? [] : [colour]);
  });
});
