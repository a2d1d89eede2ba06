/*
 * Draws providers as rows of text, either filter results or recent searches, as `history` says. It
 * holds no state and hands the pressed provider back to the caller, to open it or, from a history
 * row's separate button, to remove it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenSize } from '@/base/ScreenSize';
import type { GameProvider } from '@/models/GameProvider';
import { RemoveRecentButton } from '@/lobby/RemoveRecentButton';
import { AppText } from '@/ui/AppText';

export interface SearchProviderListProps {
  providers: readonly GameProvider[];
  /** Recent searches: each row ends with a remove icon, and rows are "recent-provider-<ID>". */
  history: boolean;
  onOpen: (provider: GameProvider) => void;
  onRemove?: (provider: GameProvider) => void;
}

/** Providers found or searched before, one name a row. */
export function SearchProviderList({ providers, history, onOpen, onRemove }: SearchProviderListProps) {
  return (
    <View>
      {providers.map((provider, index) => {
        // Provider 1 gives "search-result-1", the same ID a game result 1 would have; the two do
        // not meet because the page mounts one tab at a time. The index in the key keeps repeated
        // providers apart.
        const rowId = `${history ? 'recent-provider' : 'search-result'}-${String(provider.ID)}`;
        return (
          <View key={`${rowId}-${String(index)}`} style={styles.row}>
            <Pressable testID={rowId} style={styles.open} onPress={() => onOpen(provider)} accessibilityRole="button">
              <AppText variant="white" size={14} numberOfLines={1}>
                {provider.Name}
              </AppText>
            </Pressable>
            {history && <RemoveRecentButton testID={`${rowId}-remove`} onPress={() => onRemove?.(provider)} />}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: ScreenSize.w(10) },
  open: { flex: 1 },
});
