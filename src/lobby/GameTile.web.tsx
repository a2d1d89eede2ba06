import { createElement, memo, type CSSProperties, type KeyboardEvent } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { colorFromHex } from '@/lobby/colorFromHex';
import { coverUrl } from '@/models/coverUrl';
import type { GameTileProps } from '@/lobby/GameTile.types';
import { lobbyLayout } from '@/lobby/lobbyLayout';
import { appFontFamily } from '@/platform/appFontFamily';
import { NetworkImageView } from '@/ui/NetworkImageView';

// The web: the tile is a plain button element around its picture. A page builds 24 of them at once
// (the start, "Next", a category), and a pressable view costs several components and event hooks
// each; a click or Enter / Space on the focused tile opens the game.

export type { GameTileProps } from '@/lobby/GameTile.types';

/** A game's cover in the lobby grid, with its sticker ("NEW", "HOT" ...) in the top-left corner. */
export const GameTile = memo(function GameTile({ game, onPress }: GameTileProps) {
  const sticker = game.StickerTitle ?? '';
  const press = (): void => onPress(game);
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    press();
  };
  return createElement(
    'div',
    {
      'data-testid': `game-tile-${game.ID}`,
      role: 'button',
      tabIndex: 0,
      'aria-label': game.Name,
      onClick: press,
      onKeyDown,
      style: tileStyle,
    },
    <NetworkImageView url={coverUrl(game)} fit="cover" style={styles.cover} testID={`game-cover-${game.ID}`} />,
    sticker !== '' &&
      createElement(
        'div',
        {
          'data-testid': `game-sticker-${game.ID}`,
          style: { ...stickerStyle, backgroundColor: colorFromHex(game.StickerColor) ?? AppColors.success },
        },
        sticker,
      ),
  );
});

const tileStyle: CSSProperties = {
  position: 'relative',
  width: lobbyLayout.cellWidth,
  height: lobbyLayout.cellHeight,
  flexShrink: 0,
  borderRadius: ScreenSize.r(4),
  overflow: 'hidden',
  backgroundColor: AppColors.darkGrey,
  cursor: 'pointer',
  outlineOffset: -2,
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};

const stickerStyle: CSSProperties = {
  position: 'absolute',
  left: ScreenSize.w(4),
  top: ScreenSize.h(4),
  maxWidth: lobbyLayout.cellWidth - ScreenSize.w(8),
  boxSizing: 'border-box',
  padding: `${String(ScreenSize.h(1))}px ${String(ScreenSize.w(5))}px`,
  borderRadius: ScreenSize.r(4),
  color: AppColors.white,
  fontFamily: appFontFamily,
  fontSize: ScreenSize.sp(9),
  fontWeight: 700,
  lineHeight: 'normal',
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%' },
});
