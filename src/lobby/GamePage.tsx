import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/base/AppColors';
import { log } from '@/core/log';
import { registry } from '@/core/registry';
import { isWebAddress } from '@/core/webAddress';
import { GameController } from '@/lobby/GameController';
import { GameFrame } from '@/lobby/GameFrame';
import { GamePageSession } from '@/lobby/GamePageSession';
import { TournamentPanels } from '@/tournaments/TournamentPanels';
import { AppLogo } from '@/ui/AppLogo';
import { clipOverflow } from '@/platform/clipOverflow';

const FADE_MS = 350;

/** What the page needs of its navigator. */
export interface GamePageNavigation {
  /**
   * Asked before goBack, so that a close does nothing to a navigator with no page to return to.
   */
  canGoBack(): boolean;
  goBack(): void;
}

// The running game, full screen, at the launch address of the preview's game controller. The
// loading logo shows until the game has loaded completely, then cross-fades to the game.
export const GamePage = observer(function GamePage({ navigation }: { navigation: GamePageNavigation }) {
  // Looked up once and kept for the life of the page. With no controller registered the address
  // below becomes '', and no frame is rendered.
  const [controller] = useState(() => registry.maybeFind(GameController));
  const [session] = useState(
    () =>
      new GamePageSession(controller, () => {
        if (navigation.canGoBack()) navigation.goBack();
      }),
  );
  // One value drives both layers: the game's opacity is fade and the logo's is 1 - fade, so
  // halfway, at 175 ms, both stand at 0.5.
  const [fade] = useState(() => new Animated.Value(0));

  // The effect does nothing on mount; its cleanup reports the leave when the page unmounts.
  useEffect(() => () => session.onLeave(), [session]);

  const loaded = session.loaded;
  // Reading loaded during the render makes the observer render again when it flips, which is what
  // reruns this effect.
  useEffect(() => {
    if (!loaded) return;
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [loaded, fade]);

  const url = controller?.launchUrl ?? '';
  // Games are web pages: any other address (none, data:, javascript:, file:) is never loaded here.
  const playable = isWebAddress(url);
  // Logged from an effect, so that repeated renders with the same address do not repeat the line.
  useEffect(() => {
    if (!playable) log.debug('ERROR game address is not a web address');
  }, [playable]);

  return (
    <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.page} testID="game-page">
      <View style={styles.stack}>
        {playable && (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
            <GameFrame
              url={url}
              testID="game-page-frame"
              onConsoleMessage={(text) => session.onConsoleMessage(text)}
              onNavigation={(address) => session.onNavigation(address)}
              onProgress={(progress) => void session.onProgress(progress)}
            />
          </Animated.View>
        )}
        <Animated.View
          pointerEvents="none"
          testID={loaded ? undefined : 'game-page-loading'}
          style={[StyleSheet.absoluteFill, styles.centre, { opacity: Animated.subtract(1, fade) }]}
        >
          <AppLogo />
        </Animated.View>
        <TournamentPanels />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  // The tournament panels stand partly beyond the right edge on purpose; the stack clips them.
  stack: { flex: 1, ...clipOverflow },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
