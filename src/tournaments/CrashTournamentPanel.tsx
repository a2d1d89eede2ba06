import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/app/AppColors';
import { ScreenSize } from '@/app/ScreenSize';
import { registry } from '@/core/registry';
import { CrashPositionController } from '@/hubs/CrashPositionController';
import { realText } from '@/models/realText';
import { CrashTournamentController } from '@/tournaments/CrashTournamentController';
import { PanelHandle } from '@/tournaments/PanelHandle';
import { PANEL_TEXT } from '@/tournaments/panelMotion';
import { RankArrow } from '@/tournaments/RankArrow';
import { usePanelSlide } from '@/tournaments/usePanelSlide';

const MOVE_MS = 350;

/** The player's crash standing while a crash game is open: "Bet to Join" until the first one. */
export const CrashTournamentPanel = observer(function CrashTournamentPanel({ onTap }: { onTap?: () => void }) {
  const [controller] = useState(() => registry.find(CrashTournamentController));
  const hub = registry.find(CrashPositionController);
  const collapsed = controller.panelCollapsed;
  const rankMove = hub.rankMove;
  const { right, onLayout, measure } = usePanelSlide(collapsed, rankMove === undefined, MOVE_MS);

  if (!hub.active) return <View style={styles.none} />;

  const position = hub.position;
  const toggle = () => {
    measure();
    controller.setPanelCollapsed(!controller.panelCollapsed);
  };

  return (
    <Animated.View
      testID="crash-tournament-panel"
      style={[styles.panel, { top: ScreenSize.h(120), height: ScreenSize.h(40), right }]}
      onLayout={onLayout}
    >
      <PanelHandle expanded={!collapsed} onPress={toggle} testID="crash-tournament-panel-handle" fixedHeight={40} />
      <Pressable testID="crash-tournament-panel-body" onPress={onTap} style={styles.body} accessibilityRole="button">
        <View style={{ width: ScreenSize.w(10) }} />
        <Text testID="crash-tournament-panel-text" style={PANEL_TEXT} numberOfLines={1}>
          {position ? `${String(position.XRank)}th / ${realText(position.MaxX ?? 0)} X` : 'Bet to Join'}
        </Text>
        <RankArrow move={rankMove} testIDPrefix="crash-tournament-panel" />
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  panel: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.darkGrey,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    paddingRight: ScreenSize.w(5),
  },
  body: { flexDirection: 'row', alignItems: 'center' },
});
