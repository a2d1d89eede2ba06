import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { AppTextStyles } from '@/base/AppTextStyles';
import { ScreenSize } from '@/base/ScreenSize';
import { registry } from '@/core/registry';
import { JackpotController } from '@/bonus/JackpotController';
import { coverUrl } from '@/lobby/coverUrl';
import { openGamePreview } from '@/lobby/openGamePreview';
import type { Game } from '@/models/Game';
import { LoadView } from '@/ui/LoadView';
import { NetworkImageView } from '@/ui/NetworkImageView';

const COLUMNS = 3;

/** The games of the lobby's jackpots category, three a row; a tap opens a game's preview. */
export const JackpotSection = observer(function JackpotSection() {
  const controller = registry.find(JackpotController);
  const gap = ScreenSize.w(16);
  return (
    <View style={{ padding: gap }} testID="jackpot-section">
      <LoadView state={controller.state} failedText="The jackpot games could not be loaded" retryTestID="jackpot-retry">
        {(games) =>
          games.length === 0 ? (
            <Text style={styles.empty}>No jackpot games right now</Text>
          ) : (
            <View style={[styles.grid, { gap: gap / 2 }]}>
              {games.map((game) => (
                <JackpotGame key={game.ID} game={game} />
              ))}
            </View>
          )
        }
      </LoadView>
    </View>
  );
});

function JackpotGame({ game }: { game: Game }) {
  return (
    <Pressable
      onPress={() => openGamePreview(game)}
      testID={`jackpot-game-${game.ID}`}
      accessibilityRole="button"
      accessibilityLabel={game.Name}
      style={[styles.tile, { borderRadius: ScreenSize.r(8) }]}
    >
      <NetworkImageView url={coverUrl(game)} fit="cover" style={styles.cover} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: `${Math.floor(100 / COLUMNS) - 3}%`, aspectRatio: 0.75, overflow: 'hidden', backgroundColor: AppColors.panel },
  cover: { width: '100%', height: '100%' },
  empty: { ...AppTextStyles.white, fontSize: ScreenSize.sp(14), textAlign: 'center' },
});
