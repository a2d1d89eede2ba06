/*
 * Draws the slot position held by the hub controller as a panel that can be collapsed to its
 * handle. The hub supplies the position and the last rank change, the tournament controller holds
 * whether the panel is expanded, and the slide hook turns both into a right offset for the frame.
 * As an observer the component renders again when any of the state it read changes.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAssets } from '@/base/AppAssets';
import { AppColors } from '@/base/AppColors';
import { registry } from '@/core/registry';
import { TournamentPositionController } from '@/hubs/TournamentPositionController';
import { TouranmentPositionType } from '@/models/TouranmentPositionType';
import { PanelFrame } from '@/tournaments/PanelFrame';
import { PANEL_TEXT } from '@/tournaments/panelMotion';
import { RankArrow } from '@/tournaments/RankArrow';
import { TournamentController } from '@/tournaments/TournamentController';
import { endsWithinADay, hasArrowSlot, tournamentPanelText } from '@/tournaments/tournamentPanelText';
import { usePanelSlide } from '@/tournaments/usePanelSlide';
import { AppText } from '@/ui/AppText';

const MOVE_MS = 400;

/** The player's live slot-tournament standing at the right edge of the game's pages; a tap opens the dialog. */
export const TournamentPanel = observer(function TournamentPanel({ onTap }: { onTap?: () => void }) {
  const [controller] = useState(() => registry.find(TournamentController));
  const hub = registry.find(TournamentPositionController);
  const position = hub.position;
  const rankMove = hub.rankMove;
  const expanded = controller.panelExpanded;
  const arrowSlot = position !== undefined && hasArrowSlot(position);
  // The hook stands before the early return because hooks must run in the same order on each
  // render. Its last argument tells it that nothing is shown, so the next position appears in
  // place.
  const slide = usePanelSlide(!expanded, arrowSlot && rankMove === undefined, MOVE_MS, position !== undefined);

  if (!position) return <View style={styles.none} />;

  // The width is taken before the state flips, since the collapsed offset is the handle's width
  // minus the measured one. Without it a first collapse would use width 0 and leave the panel in
  // view.
  const toggle = () => {
    slide.measure();
    controller.setPanelExpanded(!controller.panelExpanded);
  };
  // The clock is read at render, so the colour is decided anew each time the panel renders.
  const red = endsWithinADay(position.EndDate, Date.now());

  return (
    <PanelFrame
      testID="tournament-panel"
      top={60}
      backgroundColor={red ? AppColors.red : AppColors.darkGrey}
      slide={slide}
      expanded={expanded}
      onToggle={toggle}
      onTap={onTap}
    >
        <Image
          source={position.Type === TouranmentPositionType.qualification ? AppAssets.tournamentQualification : AppAssets.cup}
          style={styles.icon}
          contentFit="contain"
        />
        <AppText testID="tournament-panel-text" style={PANEL_TEXT} numberOfLines={1}>
          {tournamentPanelText(position)}
        </AppText>
        {arrowSlot && <RankArrow move={rankMove} testIDPrefix="tournament-panel" />}
    </PanelFrame>
  );
});

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  icon: { width: 30, height: 30, marginHorizontal: 8 },
});
