import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { openGamePreview } from '@/lobby/openGamePreview';
import { tr } from '@/app/i18n';
import { ScreenSize } from '@/app/ScreenSize';
import { AppTextStyles } from '@/app/AppTextStyles';
import { GamesGridSkeleton } from '@/lobby/GamesGridSkeleton';
import type { GamesController } from '@/lobby/GamesController';
import { GameTile } from '@/lobby/GameTile';
import { LobbyRetry } from '@/lobby/LobbyRetry';
import { gridStyle } from '@/lobby/lobbyLayout';

/**
 * The current page of games: its skeleton while it loads, "No games found" when it is empty, and
 * "Try again" when the games or the lobby's categories could not be loaded.
 */
export const GamesGrid = observer(function GamesGrid({ controller }: { controller: GamesController }) {
  // The home data came without categories: nothing to select until it loads again.
  if (controller.homeFailed) return <LobbyRetry testID="lobby-try-again" onRetry={() => void controller.retryHome()} />;
  if (!controller.loaded) return <GamesGridSkeleton />;
  const result = controller.result;
  // The first request failed: nothing to show yet but the way to ask again.
  if (!result) return <LobbyRetry testID="games-grid-try-again" onRetry={() => void controller.reload()} />;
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
