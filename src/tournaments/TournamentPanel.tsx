import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/app/AppAssets';
import { AppColors } from '@/app/AppColors';
import { ScreenSize } from '@/app/ScreenSize';
import { registry } from '@/core/registry';
import { TournamentPositionController } from '@/hubs/TournamentPositionController';
import { TouranmentPositionType } from '@/models/TouranmentPositionType';
import { PanelHandle } from '@/tournaments/PanelHandle';
import { PANEL_TEXT } from '@/tournaments/panelMotion';
import { RankArrow } from '@/tournaments/RankArrow';
import { TournamentController } from '@/tournaments/TournamentController';
import { endsWithinADay, hasArrowSlot, tournamentPanelText } from '@/tournaments/tournamentPanelText';
import { usePanelSlide } from '@/tournaments/usePanelSlide';

const MOVE_MS = 400;

/** The player's live slot-tournament standing at the right edge of the game's pages; a tap opens the dialog. */
export const TournamentPanel = observer(function TournamentPanel({ onTap }: { onTap?: () => void }) {
  const [controller] = useState(() => registry.find(TournamentController));
  const hub = registry.find(TournamentPositionController);
  const position = hub.position;
  const rankMove = hub.rankMove;
  const expanded = controller.panelExpanded;
  const arrowSlot = position !== undefined && hasArrowSlot(position);
  const { right, onLayout, measure } = usePanelSlide(!expanded, arrowSlot && rankMove === undefined, MOVE_MS);

  if (!position) return <View style={styles.none} />;

  const toggle = () => {
    measure();
    controller.setPanelExpanded(!controller.panelExpanded);
  };
  const red = endsWithinADay(position.EndDate, Date.now());

  return (
    <Animated.View
      testID="tournament-panel"
      style={[styles.panel, { top: ScreenSize.h(60), height: ScreenSize.h(40), right, backgroundColor: red ? AppColors.red : AppColors.darkGrey }]}
      onLayout={onLayout}
    >
      <PanelHandle expanded={expanded} onPress={toggle} testID="tournament-panel-handle" />
      <Pressable testID="tournament-panel-body" onPress={onTap} style={styles.body} accessibilityRole="button">
        <Image
          source={position.Type === TouranmentPositionType.qualification ? AppAssets.tournamentQualification : AppAssets.cup}
          style={styles.icon}
          contentFit="contain"
        />
        <Text testID="tournament-panel-text" style={PANEL_TEXT} numberOfLines={1}>
          {tournamentPanelText(position)}
        </Text>
        {arrowSlot && <RankArrow move={rankMove} testIDPrefix="tournament-panel" />}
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
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    paddingRight: ScreenSize.w(5),
  },
  body: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30, marginHorizontal: 8 },
});
