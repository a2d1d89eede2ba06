import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openGamePreview } from '@/lobby/openGamePreview';
import { tr } from '@/base/i18n';
import { ScreenSize } from '@/base/ScreenSize';
import { GamesGridSkeleton } from '@/lobby/GamesGridSkeleton';
import type { GamesController } from '@/lobby/GamesController';
import { GameTile } from '@/lobby/GameTile';
import { gridStyle, lobbyLayout } from '@/lobby/lobbyLayout';
import type { Game } from '@/models/Game';
import type { GamesPage } from '@/services/GamesApi';
import { AppText } from '@/ui/AppText';
import { LoadView } from '@/ui/LoadView';

/**
 * The tiles that can show on the first screen of a page: the rows under the banner and the pinned
 * header, down to the bottom of the screen.
 */
function firstScreenTiles(): number {
  const below = ScreenSize.h(800) - ScreenSize.w(360) / 2.5 - lobbyLayout.headerHeight;
  return lobbyLayout.columns * Math.max(1, Math.ceil(below / (lobbyLayout.cellHeight + lobbyLayout.rowGap)));
}

/**
 * The current page of games: its skeleton while it loads, "No games found" when it is empty, and
 * "Try again" when the games or the lobby's categories could not be loaded.
 */
export const GamesGrid = observer(function GamesGrid({ controller }: { controller: GamesController }) {
  // The home data came without categories: nothing to select until it loads again.
  return (
    <LoadView state={controller.homeLoad} failedText="The lobby could not be loaded" retryTestID="lobby-try-again" spinner={<GamesGridSkeleton />}>
      {() => <Games controller={controller} />}
    </LoadView>
  );
});

/** The selected category's page. */
const Games = observer(function Games({ controller }: { controller: GamesController }) {
  // A failed request with no page of this pick to show: nothing but the way to ask again.
  return (
    <LoadView state={controller.gamesLoad} failedText="The games could not be loaded" retryTestID="games-grid-try-again" spinner={<GamesGridSkeleton />}>
      {shownPage}
    </LoadView>
  );
});

/** A loaded page: its tiles, or "No games found". */
function shownPage(result: GamesPage) {
  if (result.games.length === 0) {
    return (
      <View testID="games-grid" style={styles.none}>
        <AppText variant="white" size={14} style={styles.noneText}>{tr('No games found')}</AppText>
      </View>
    );
  }
  return (
    <View testID="games-grid" style={styles.grid}>
      <Tiles games={result.games} />
    </View>
  );
}

/** A page's tiles: those of the first screen at once, the rest in the next frame. */
function Tiles({ games }: { games: readonly Game[] }) {
  const first = firstScreenTiles();
  const [built, setBuilt] = useState({ games, all: games.length <= first });
  // A new page starts again with its first screen.
  if (built.games !== games) setBuilt({ games, all: games.length <= first });
  const all = built.games === games && built.all;
  useEffect(() => {
    if (all) return;
    const frame = requestAnimationFrame(() => setBuilt((current) => (current.games === games ? { games, all: true } : current)));
    return () => cancelAnimationFrame(frame);
  }, [all, games]);
  return (all ? games : games.slice(0, first)).map((game, index) => (
    <GameTile key={`${game.ID}:${index}`} game={game} onPress={openGamePreview} />
  ));
}

const styles = StyleSheet.create({
  grid: gridStyle,
  none: { alignItems: 'center', justifyContent: 'center', paddingVertical: ScreenSize.h(40) },
  noneText: { textAlign: 'center' },
});
