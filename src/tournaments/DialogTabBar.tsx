/*
 * Builds one pressable per label and places them in a plain row or a sideways scroller. The bar
 * holds no selection of its own: a tap calls setIndex on the TabController passed in, and the
 * selected look is worked out from that controller's index. The dialog reads the same controller
 * to choose its page, which keeps bar and page in step.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { tr } from '@/base/i18n';
import { ScreenSize } from '@/base/ScreenSize';
import type { TabController } from '@/ui/TabController';
import { TabLabel } from '@/ui/TabLabel';

interface DialogTabBarProps {
  /**
   * Labels are passed untranslated and also serve as React keys, so no two may be equal.
   */
  labels: readonly string[];
  tabs: TabController;
  /** Tabs that scroll sideways and start at the left, instead of sharing the width. */
  scrollable?: boolean;
  labelPadding: StyleProp<ViewStyle>;
  /**
   * Completed with the tab's position counted from 0: "crash-tournament-dialog" gives
   * "crash-tournament-dialog-tab-2" for the third tab.
   */
  testIDPrefix: string;
}

/** The tab bar of the tournament dialogs: gold label and a gold underline under the selected tab. */
export const DialogTabBar = observer(function DialogTabBar({ labels, tabs, scrollable, labelPadding, testIDPrefix }: DialogTabBarProps) {
  const items = labels.map((label, index) => {
    const selected = tabs.index === index;
    return (
      <Pressable
        key={label}
        testID={`${testIDPrefix}-tab-${String(index)}`}
        onPress={() => tabs.setIndex(index)}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        style={[scrollable ? undefined : styles.shared, labelPadding]}
      >
        <TabLabel text={tr(label)} style={[styles.label, { color: selected ? AppColors.gold : AppColors.white }]} />
        <View style={[styles.indicator, { height: ScreenSize.h(3), backgroundColor: selected ? AppColors.gold : AppColors.transparent }]} />
      </Pressable>
    );
  });
  if (scrollable) {
    // The scroll style sets flexGrow to 0 because a ScrollView otherwise grows into the spare
    // height of its parent.
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.row}>
        {items}
      </ScrollView>
    );
  }
  return <View style={styles.row}>{items}</View>;
});

/**
 * The indicator is positioned absolutely and is transparent when unselected, so changing tabs
 * moves no label.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { flexDirection: 'row' },
  shared: { flex: 1 },
  label: { fontSize: ScreenSize.sp(13), fontWeight: '500' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
});
