import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { log } from '@/core/log';
import { registry } from '@/core/registry';
import { openWinnerGame } from '@/hubs/openWinnerGame';
import { SlotHubController } from '@/hubs/SlotHubController';
import { TickerSlide } from '@/hubs/TickerSlide';
import { winnerGameName } from '@/hubs/winnerGameName';
import { winnerLead } from '@/hubs/winnerLine';
import type { WinNotice } from '@/models/WinNotice';
import { AppText } from '@/ui/AppText';

const SLIDE_MS = 800;
const BAR_HEIGHT = 32;

/**
 * One recent winner at a time under the category bar; each new one slides in from above. A tap
 * opens the winner's game. Only this view re-renders when a winner comes in.
 */
export function WinnerTicker() {
  // A new object for every event, so the same winner sent again is shown (and slides) again.
  const [shown, setShown] = useState<{ winner: WinNotice | undefined }>({ winner: undefined });
  const winner = shown.winner;
  const height = ScreenSize.h(BAR_HEIGHT);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const stop = registry.find(SlotHubController).onLatestWinner((next) => {
      if (mounted.current) setShown({ winner: next });
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  const onPress = () => {
    if (winner) openWinnerGame(winner).catch(() => log.debug('ERROR winner game not opened'));
  };

  return (
    <Pressable
      testID="winner-ticker"
      disabled={!winner}
      onPress={onPress}
      accessibilityRole={winner ? 'button' : undefined}
      style={[styles.bar, { maxHeight: height }]}
    >
      {/* Every build that shows a winner slides it in again, whatever brought the build. */}
      <TickerSlide active={winner !== undefined} distance={2 * height} durationMs={SLIDE_MS}>
        <AppText testID="winner-ticker-text" numberOfLines={1} ellipsizeMode="clip" variant="titleSmall" style={styles.text}>
          {winner ? winnerLead(winner) : ''}
          {winner ? <AppText style={styles.game}>{winnerGameName(winner.Key)}</AppText> : null}
        </AppText>
      </TickerSlide>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As high as its slot under the category bar allows, 32 units at most.
  bar: { flex: 1, width: '100%', backgroundColor: AppColors.darkGrey, overflow: 'hidden', justifyContent: 'center' },
  text: { color: AppColors.gold, textAlign: 'center', paddingHorizontal: ScreenSize.w(8) },
  game: { textDecorationLine: 'underline', textDecorationColor: AppColors.gold },
});
