/*
 * Draws one game as a pressable cover picture with an optional sticker laid over it. A press hands
 * the whole game back through onPress, so the tile keeps no state of its own. It is memoised: a
 * parent's redraw skips it while game and onPress stay the same references, so a callback made
 * anew on each render defeats that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { colorFromHex } from '@/lobby/colorFromHex';
import { coverUrl } from '@/models/coverUrl';
import { lobbyLayout } from '@/lobby/lobbyLayout';
import type { GameTileProps } from '@/lobby/GameTile.types';
import { AppText } from '@/ui/AppText';
import { NetworkImageView } from '@/ui/NetworkImageView';

export type { GameTileProps } from '@/lobby/GameTile.types';

/** A game's cover in the lobby grid, with its sticker ("NEW", "HOT" ...) in the top-left corner. */
export const GameTile = memo(function GameTile({ game, onPress }: GameTileProps) {
  // A missing title becomes an empty one, so a single test leaves the sticker out; undefined would
  // pass the test below and draw an empty badge.
  const sticker = game.StickerTitle ?? '';
  return (
    <Pressable
      testID={`game-tile-${game.ID}`}
      accessibilityRole="button"
      accessibilityLabel={game.Name}
      onPress={() => onPress(game)}
      style={styles.tile}
    >
      <NetworkImageView url={coverUrl(game)} fit="cover" style={styles.cover} testID={`game-cover-${game.ID}`} />
      {sticker !== '' && (
        <View
          testID={`game-sticker-${game.ID}`}
          style={[styles.sticker, { backgroundColor: colorFromHex(game.StickerColor) ?? AppColors.success }]}
        >
          <AppText size={9} style={styles.stickerText} numberOfLines={1}>
            {sticker}
          </AppText>
        </View>
      )}
    </Pressable>
  );
});

/**
 * Sizes are computed once, when the module loads. The sticker's maxWidth leaves w(4) free on both
 * sides, matching its left offset.
 */
const styles = StyleSheet.create({
  tile: {
    width: lobbyLayout.cellWidth,
    height: lobbyLayout.cellHeight,
    borderRadius: ScreenSize.r(4),
    overflow: 'hidden',
    backgroundColor: AppColors.darkGrey,
  },
  cover: { width: '100%', height: '100%' },
  sticker: {
    position: 'absolute',
    left: ScreenSize.w(4),
    top: ScreenSize.h(4),
    maxWidth: lobbyLayout.cellWidth - ScreenSize.w(8),
    paddingHorizontal: ScreenSize.w(5),
    paddingVertical: ScreenSize.h(1),
    borderRadius: ScreenSize.r(4),
  },
  stickerText: {
    color: AppColors.white,
    fontWeight: '700',
    textAlign: 'center',
  },
});
