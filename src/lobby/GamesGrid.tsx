import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { openGamePreview } from '@/lobby/openGamePreview';
import { tr } from '@/app/i18n';
import { ScreenSize } from '@/app/ScreenSize';
import { AppTextStyles } from '@/app/AppTextStyles';
import { GamesGridSkeleton } from '@/lobby/GamesGridSkeleton';
import type { GamesController } from '@/lobby/GamesController';
import { GameTile } from '@/lobby/GameTile';
import { gridStyle } from '@/lobby/lobbyLayout';

/** The current page of games: its skeleton while it loads, "No games found" when it is empty. */
export const GamesGrid = observer(function GamesGrid({ controller }: { controller: GamesController }) {
  if (!controller.loaded) return <GamesGridSkeleton />;
  const result = controller.result;
  // The first request failed: nothing to show yet.
  if (!result) return <View testID="games-grid-empty" />;
  if (result.games.length === 0) {
    return (
      <View testID="games-grid" style={styles.none}>
        <Text style={styles.noneText}>{tr('No games found')}</Text>
      </View>
    );
  }
  return (
    <View testID="games-grid" style={styles.grid}>
      {result.games.map((game, index) => (
        <GameTile key={`${game.ID}:${index}`} game={game} onPress={openGamePreview} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: gridStyle,
  none: { alignItems: 'center', justifyContent: 'center', paddingVertical: ScreenSize.h(40) },
  noneText: { ...AppTextStyles.white, fontSize: ScreenSize.sp(14), textAlign: 'center' },
});
