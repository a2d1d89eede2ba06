/*
 * Draws the chips from the main controller's provider list and the games controller's selected
 * provider, both read while rendering so that observer can redraw on a change. A tap stores the
 * choice, asks for the games and then tells the parent, which decides whether to scroll.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { ScreenSize } from '@/base/ScreenSize';
import type { GamesController } from '@/lobby/GamesController';
import type { GameProvider } from '@/models/GameProvider';
import { AppText } from '@/ui/AppText';

export interface ProviderChipsProps {
  controller: GamesController;
  /** After a chip's games are asked for. */
  onSelected: () => void;
}

/** One pill per game provider, wrapping left to right; the selected provider's pill is gold. */
export const ProviderChips = observer(function ProviderChips({ controller, onSelected }: ProviderChipsProps) {
  const providers = registry.find(MainController).providers;
  if (providers.length === 0) return null;
  // With no provider selected this is undefined, which matches no chip, so they all stay grey.
  const selectedId = controller.selectedProvider?.ID;

  // The order matters: the reload takes no provider, so the choice has to be in the controller
  // first. onSelected does not wait for the games to arrive.
  const onTap = (provider: GameProvider): void => {
    controller.selectProvider(provider);
    controller.reloadWithDefaultProvider();
    onSelected();
  };

  return (
    <View style={styles.chips}>
      {providers.map((provider, index) => {
        const selected = provider.ID === selectedId;
        // The index in the key keeps it unique even if two providers share an ID.
        return (
          <Pressable
            key={`${provider.ID}:${index}`}
            testID={`provider-${provider.ID}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onTap(provider)}
            style={[styles.chip, { backgroundColor: selected ? AppColors.gold : AppColors.darkGrey }]}
          >
            <AppText size={12} style={[styles.name, { color: selected ? AppColors.darkGrey : AppColors.white }]} numberOfLines={1}>
              {provider.Name}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * In design units, a single row takes 5 + 30 + 5 = 40 and a second one starts at 5 + 30 + 6 = 41.
 */
const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: ScreenSize.w(6),
    rowGap: ScreenSize.h(6),
    paddingHorizontal: ScreenSize.w(6),
    paddingVertical: ScreenSize.h(5),
  },
  chip: {
    height: ScreenSize.h(30),
    paddingHorizontal: ScreenSize.w(14),
    borderRadius: ScreenSize.r(25),
    justifyContent: 'center',
  },
  name: { fontWeight: '700' },
});
