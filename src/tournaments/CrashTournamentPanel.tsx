/*
 * Draws the crash standing as a sliding panel, joining two controllers. CrashPositionController
 * supplies whether there is anything to show, the position and the last rank move;
 * CrashTournamentController holds the collapsed flag, so that flag outlives this component. A
 * handle tap flips the flag, and the next render passes it to usePanelSlide and PanelFrame.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { registry } from '@/core/registry';
import { CrashPositionController } from '@/hubs/CrashPositionController';
import { realText } from '@/models/realText';
import { CrashTournamentController } from '@/tournaments/CrashTournamentController';
import { PanelFrame } from '@/tournaments/PanelFrame';
import { PANEL_TEXT } from '@/tournaments/panelMotion';
import { RankArrow } from '@/tournaments/RankArrow';
import { usePanelSlide } from '@/tournaments/usePanelSlide';
import { AppText } from '@/ui/AppText';

const MOVE_MS = 350;

/** The player's crash standing while a crash game is open: "Bet to Join" until the first one. */
export const CrashTournamentPanel = observer(function CrashTournamentPanel({ onTap }: { onTap?: () => void }) {
  const [controller] = useState(() => registry.find(CrashTournamentController));
  const hub = registry.find(CrashPositionController);
  const collapsed = controller.panelCollapsed;
  const rankMove = hub.rankMove;
  // This hook has to stay above the inactive return below, because React needs the same hooks in
  // the same order at every render.
  const slide = usePanelSlide(collapsed, rankMove === undefined, MOVE_MS, hub.active);

  if (!hub.active) return <View style={styles.none} />;

  const position = hub.position;
  // The measure call comes first, while the panel is still laid out in its old state; flipping the
  // flag triggers the new render. The flag is read again at the tap, not taken from the render's
  // copy.
  const toggle = () => {
    slide.measure();
    controller.setPanelCollapsed(!controller.panelCollapsed);
  };

  // Without a position the text is the invitation to bet. With one, a missing MaxX counts as 0.
  return (
    <PanelFrame
      testID="crash-tournament-panel"
      top={120}
      backgroundColor={AppColors.darkGrey}
      slide={slide}
      expanded={!collapsed}
      onToggle={toggle}
      handleHeight={40}
      onTap={onTap}
    >
        <View style={{ width: ScreenSize.w(10) }} />
        <AppText testID="crash-tournament-panel-text" style={PANEL_TEXT} numberOfLines={1}>
          {position ? `${String(position.XRank)}th / ${realText(position.MaxX ?? 0)} X` : 'Bet to Join'}
        </AppText>
        <RankArrow move={rankMove} testIDPrefix="crash-tournament-panel" />
    </PanelFrame>
  );
});

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
});
