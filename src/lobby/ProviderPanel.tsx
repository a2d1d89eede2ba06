/*
 * Chooses between nothing, a failure message and the chips, then keeps the chips open or closed.
 * The outer component decides from the selected category and the load state of the providers; the
 * inner one owns the expanded state and turns a chip's selection into a scroll. Keeping them apart
 * makes the state start afresh when the category is left and selected again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { ScreenSize } from '@/base/ScreenSize';
import { ExpandIcon } from '@/lobby/ExpandIcon';
import type { GamesController } from '@/lobby/GamesController';
import type { PageScroller } from '@/lobby/PageScroller';
import { ProviderChips } from '@/lobby/ProviderChips';
import { LoadFailedView } from '@/ui/LoadFailedView';

export interface ProviderPanelProps {
  controller: GamesController;
  scroller: PageScroller;
}

/** The provider filter, shown only with the providers category: one row of chips, or all of them. */
export const ProviderPanel = observer(function ProviderPanel({ controller, scroller }: ProviderPanelProps) {
  const main = registry.find(MainController);
  const category = controller.selectedCategory;
  if (!category || category.ID !== main.providersCategoryId) return null;
  // A failure alone is not enough: providers already in the list stay usable. An empty list that
  // has not failed falls through to the panel, which then shows just its toggle bar.
  if (main.providers.length === 0 && main.providersLoad.status === 'failed') {
    return (
      <View testID="provider-panel" style={styles.panel}>
        <LoadFailedView
          message="The providers could not be loaded"
          onRetry={() => void controller.retryHome()}
          testID="provider-panel-retry"
          style={styles.failed}
        />
      </View>
    );
  }
  return <ExpandablePanel controller={controller} scroller={scroller} />;
});

/** Collapsed each time it is built. */
function ExpandablePanel({ controller, scroller }: ProviderPanelProps) {
  const [expanded, setExpanded] = useState(false);
  // Expanded, the chips can push the grid far down, so a choice brings it back to 250 design units
  // below the screen top in 600 ms. Collapsed, the page stays put.
  const onSelected = (): void => {
    if (expanded) scroller.bringGridToTop(250, 600);
  };

  // The chips are all rendered in both states; collapsed, the wrapper merely clips them.
  return (
    <View testID="provider-panel" style={styles.panel}>
      <View style={expanded ? undefined : styles.firstRow}>
        <ProviderChips controller={controller} onSelected={onSelected} />
      </View>
      <Pressable
        testID="provider-panel-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded(!expanded)}
        style={styles.bar}
      >
        <ExpandIcon up={expanded} />
      </Pressable>
    </View>
  );
}

/**
 * The height of firstRow has to follow the chip height and padding in ProviderChips: bigger chips
 * would be cut off, smaller ones would let the second row show.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: ScreenSize.w(8),
    marginBottom: ScreenSize.h(8),
    borderWidth: ScreenSize.w(1),
    borderColor: AppColors.darkGrey,
    borderRadius: ScreenSize.r(4),
    overflow: 'hidden',
  },
  failed: { paddingVertical: ScreenSize.h(12), gap: ScreenSize.h(8) },
  firstRow: { height: ScreenSize.h(40), overflow: 'hidden' },
  bar: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.panel, height: ScreenSize.h(24) },
});
