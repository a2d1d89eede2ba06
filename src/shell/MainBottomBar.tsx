/*
 * Draws the row of tabs at the bottom of the main page from `AppHelpers.bottomBarItems`. A tap
 * goes to `mainPageActions` with its item, and the highlight comes back through `selectedTab` on
 * `MainController`. Nothing about the selection is stored here.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppHelpers } from '@/base/AppHelpers';
import { AppColors } from '@/base/AppColors';
import { appTheme } from '@/base/appTheme';
import type { BottomBarItem } from '@/base/BottomBarItem';
import { tr } from '@/base/i18n';
import { MainController } from '@/base/MainController';
import { mainPageActions } from '@/shell/mainPageActions';
import { registry } from '@/core/registry';
import { ScreenSize } from '@/base/ScreenSize';
import { AppText } from '@/ui/AppText';

/** "bottom-bar-my-games" for "My Games". */
function testIdOf(item: BottomBarItem): string {
  // Built from the untranslated label, so the id stays the same whatever language `tr` shows.
  return `bottom-bar-${item.label.toLowerCase().replace(/\s+/g, '-')}`;
}

/** The bottom bar: four entries and, in the middle, the gap the wallet button sits over. */
export function MainBottomBar() {
  // The gap takes the same flex share as an entry, which keeps the spacing even. Its key is fixed,
  // so the list can hold only one item whose tab is `none`.
  return (
    <View style={styles.bar} testID="main-bottom-bar">
      {AppHelpers.bottomBarItems.map((item) =>
        item.tab === 'none' ? <View key="gap" style={styles.share} /> : <BottomBarEntry key={item.tab} item={item} />,
      )}
    </View>
  );
}

const BottomBarEntry = observer(function BottomBarEntry({ item }: { item: BottomBarItem }) {
  // When `selectedTab` is `none`, as on the payment page, no entry matches and every label is
  // white, since the item with that tab is drawn as the gap.
  const selected = registry.find(MainController).selectedTab === item.tab;
  return (
    <View style={styles.share}>
      <Pressable
        style={styles.entry}
        onPress={() => mainPageActions.tapBottomBarItem(item)}
        testID={testIdOf(item)}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
      >
        {item.icon !== undefined && <Image source={item.icon} tintColor={item.color} contentFit="contain" style={styles.icon} />}
        <AppText variant="labelSmall" style={{ color: selected ? AppColors.gold : AppColors.white }} numberOfLines={1}>
          {tr(item.label)}
        </AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: appTheme.bottomNavigationBar.background,
    elevation: appTheme.bottomNavigationBar.elevation,
  },
  share: { flex: 1, alignItems: 'center' },
  entry: { alignItems: 'center', paddingVertical: ScreenSize.h(8) },
  icon: { width: ScreenSize.sp(24), height: ScreenSize.sp(24) },
});
