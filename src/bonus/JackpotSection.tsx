/*
 * Shows the controller's load state and, once there are games, a wrapping grid of covers. The
 * controller must already be registered when this renders, which `JackpotPage` sees to. A tap
 * hands the whole `Game` object to the preview page, not just its ID.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { registry } from '@/core/registry';
import { JackpotController } from '@/bonus/JackpotController';
import { coverUrl } from '@/models/coverUrl';
import { nav } from '@/base/nav';
import type { Game } from '@/models/Game';
import { AppText } from '@/ui/AppText';
import { LoadView } from '@/ui/LoadView';
import { NetworkImageView } from '@/ui/NetworkImageView';

const COLUMNS = 3;

/** The games of the lobby's jackpots category, three a row; a tap opens a game's preview. */
export const JackpotSection = observer(function JackpotSection() {
  // `controller.state` is read in this observer's own render, so each new state set by `load`
  // renders the section again.
  const controller = registry.find(JackpotController);
  // The full gap pads the section; half of it separates the tiles.
  const gap = ScreenSize.w(16);
  return (
    <View style={{ padding: gap }} testID="jackpot-section">
      <LoadView state={controller.state} failedText="The jackpot games could not be loaded" retryTestID="jackpot-retry">
        {(games) =>
          games.length === 0 ? (
            <AppText variant="white" size={14} style={styles.empty}>{tr('No jackpot games right now')}</AppText>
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
      onPress={() => nav.open('/game_preview', { arguments: game })}
      testID={`jackpot-game-${game.ID}`}
      accessibilityRole="button"
      accessibilityLabel={game.Name}
      style={[styles.tile, { borderRadius: ScreenSize.r(8) }]}
    >
      <NetworkImageView url={coverUrl(game)} fit="cover" style={styles.cover} />
    </Pressable>
  );
}

/**
 * With 3 columns a tile is floor(33.3) - 3 = 30% wide. Three take 90%, leaving 10% for the two
 * gaps between them, and a fourth would need 120%, so it wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: `${Math.floor(100 / COLUMNS) - 3}%`, aspectRatio: 0.75, overflow: 'hidden', backgroundColor: AppColors.panel },
  cover: { width: '100%', height: '100%' },
  empty: { textAlign: 'center' },
});
