import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { tr } from '@/base/i18n';
import { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { ScreenSize } from '@/base/ScreenSize';
import { categoryAsset } from '@/lobby/categoryAsset';
import type { GamesController } from '@/lobby/GamesController';
import type { PageScroller } from '@/lobby/PageScroller';
import { useAfterFirstPictures } from '@/lobby/useAfterFirstPictures';
import type { Category } from '@/models/Category';
import { NetworkImageView } from '@/ui/NetworkImageView';
import { TabLabel } from '@/ui/TabLabel';

export interface CategoryTabBarProps {
  controller: GamesController;
  scroller: PageScroller;
}

/** The built-in categories (home, "My Games") carry negative IDs and draw the app's own pictures. */
function isBuiltIn(category: Category): boolean {
  return category.ID === -1 || category.ID === -2;
}

/** The longest the tab pictures wait for the lobby's first screen. */
export const TAB_ICONS_MAX_WAIT_MS = 2000;
/** How long after those pictures, so that drawing them does not hold up the frame that draws the games. */
export const TAB_ICONS_AFTER_PICTURES_MS = 300;

/** The tab's picture, or an empty box of its size while `show` is false. */
function TabIcon({ category, show }: { category: Category; show: boolean }) {
  if (!show) return <View style={isBuiltIn(category) ? styles.builtInBox : styles.iconArea} />;
  if (isBuiltIn(category)) {
    const asset = categoryAsset(category.Icon);
    return (
      <View style={styles.builtInBox}>
        {asset !== undefined ? (
          <Image source={asset} style={styles.builtInIcon} contentFit="contain" />
        ) : (
          <NetworkImageView url={category.Icon} fit="contain" style={styles.builtInIcon} />
        )}
      </View>
    );
  }
  return (
    <View style={styles.iconArea}>
      <NetworkImageView url={category.Icon} fit="contain" style={styles.icon} testID={`category-icon-${category.ID}`} />
    </View>
  );
}

/** The scrollable row of category tabs: an icon over a label, the selected one underlined in gold. */
export const CategoryTabBar = observer(function CategoryTabBar({ controller, scroller }: CategoryTabBarProps) {
  const main = registry.find(MainController);
  const categories = main.categories;
  const selectedIndex = controller.tabController.index;
  // Loading and drawing the tab pictures would hold up the first screen's games.
  const iconsShown = useAfterFirstPictures(controller, TAB_ICONS_MAX_WAIT_MS, TAB_ICONS_AFTER_PICTURES_MS);
  const bar = useRef<ScrollView>(null);
  const tabX = useRef<number[]>([]);

  const selected = useRef(selectedIndex);
  const scrollToTab = (index: number): void => {
    const x = tabX.current[index];
    if (x !== undefined) bar.current?.scrollTo({ x: Math.max(0, x - ScreenSize.w(48)), animated: true });
  };

  // Keeps the selected tab in view when the selection moves from elsewhere (a banner, the bottom bar).
  useEffect(() => {
    selected.current = selectedIndex;
    scrollToTab(selectedIndex);
  }, [selectedIndex, categories]);

  // A tab selected before the bar was laid out (the lobby opened on it, from search say), or one that
  // moved as the pictures came, is brought into view once its place is known.
  const onTabLayout = (index: number, x: number): void => {
    const moved = tabX.current[index] !== x;
    tabX.current[index] = x;
    if (moved && index === selected.current) scrollToTab(index);
  };

  const onTap = (index: number): void => {
    scroller.animateTo(0, 300);
    const list = main.categories;
    if (list.length === 0) return;
    const category = list[index];
    if (category) controller.selectCategory(category);
  };

  return (
    <ScrollView
      ref={bar}
      horizontal
      testID="category-bar"
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.tabs}
    >
      {categories.map((category, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${category.ID}:${index}`}
            testID={`category-${category.ID}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onLayout={(event) => onTabLayout(index, event.nativeEvent.layout.x)}
            onPress={() => onTap(index)}
            style={styles.tab}
          >
            <TabIcon category={category} show={iconsShown} />
            <View style={styles.labelBox}>
              <TabLabel
                text={isBuiltIn(category) ? tr(category.Name) : category.Name}
                style={[styles.label, { color: selected ? AppColors.white : AppColors.lightGrey }]}
              />
              {selected && <View testID="category-indicator" style={styles.indicator} />}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  tabs: { alignItems: 'flex-end', paddingHorizontal: ScreenSize.w(4) },
  tab: { alignItems: 'center', paddingHorizontal: ScreenSize.w(8), paddingTop: ScreenSize.h(4) },
  builtInBox: {
    width: ScreenSize.w(48),
    height: ScreenSize.w(48),
    borderRadius: ScreenSize.r(12),
    backgroundColor: AppColors.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  builtInIcon: { width: ScreenSize.w(24), height: ScreenSize.w(24) },
  iconArea: { height: ScreenSize.w(48), alignItems: 'center', justifyContent: 'center' },
  icon: { width: ScreenSize.w(30), height: ScreenSize.w(30) },
  labelBox: { alignSelf: 'center', alignItems: 'stretch', maxWidth: ScreenSize.w(90), marginTop: ScreenSize.h(2) },
  label: { fontSize: ScreenSize.sp(11), fontWeight: '500', paddingBottom: ScreenSize.h(3) },
  indicator: {
    height: ScreenSize.h(3),
    backgroundColor: AppColors.gold,
    borderTopLeftRadius: ScreenSize.r(2),
    borderTopRightRadius: ScreenSize.r(2),
  },
});
