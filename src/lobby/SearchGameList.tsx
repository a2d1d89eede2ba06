/*
 * Draws a column of games for two uses, search results and recent searches, which the `history`
 * flag tells apart. It keeps no state: the caller passes the games in and gets each press back
 * through `onOpen` or `onRemove`. The remove button stands beside the pressable part of a row, not
 * inside it, so removing a game does not also open it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { ScreenSize } from '@/base/ScreenSize';
import type { SearchGame } from '@/models/SearchGame';
import { RemoveRecentButton } from '@/lobby/RemoveRecentButton';
import { AppText } from '@/ui/AppText';
import { NetworkImageView } from '@/ui/NetworkImageView';

export interface SearchGameListProps {
  games: readonly SearchGame[];
  /** Recent searches: each row ends with a remove icon, and rows are "recent-game-<ID>". */
  history: boolean;
  onOpen: (game: SearchGame) => void;
  /**
   * Called from history rows alone, so a results list can leave it out.
   */
  onRemove?: (game: SearchGame) => void;
}

/** Games found or searched before: picture and name, one after another (the tab scrolls, not the list). */
export function SearchGameList({ games, history, onOpen, onRemove }: SearchGameListProps) {
  return (
    <View style={styles.list}>
      {games.map((game, index) => {
        // A game without an ID falls back to its position: the third result becomes
        // "search-result-n2", and the "n" keeps it apart from a real ID 2. The key below adds the
        // index as well, so two entries with the same ID still get different keys.
        const rowId = `${history ? 'recent-game' : 'search-result'}-${String(game.ID ?? `n${String(index)}`)}`;
        return (
          <View key={`${rowId}-${String(index)}`} style={styles.row}>
            <Pressable testID={rowId} style={styles.open} onPress={() => onOpen(game)} accessibilityRole="button">
              <NetworkImageView
                url={game.Image === undefined ? undefined : config.apiBaseUrl + game.Image}
                fit="cover"
                style={styles.picture}
              />
              <AppText variant="white" size={14} style={styles.name} numberOfLines={1}>
                {game.Name ?? ''}
              </AppText>
            </Pressable>
            {history && <RemoveRecentButton testID={`${rowId}-remove`} onPress={() => onRemove?.(game)} />}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: ScreenSize.h(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: ScreenSize.w(10) },
  picture: { width: ScreenSize.w(110), height: ScreenSize.h(80), borderRadius: ScreenSize.r(8), overflow: 'hidden' },
  name: { flex: 1 },
});
