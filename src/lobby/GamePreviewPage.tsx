/*
 * Shows one game before it is started and owns the GameController for as long as it is mounted.
 * The controller is built from the route's arguments and put in the registry, where the game page
 * later finds the same instance and its launch address. Presses go to the controller, and the page
 * redraws from its observable state. Which button shows a spinner depends on the controller's
 * launching flag together with the kind of launch remembered here.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/base/AppColors';
import type { RouteParams } from '@/base/AppRouter';
import { config } from '@/core/config';
import { tr } from '@/base/i18n';
import { log } from '@/core/log';
import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { ScreenSize } from '@/base/ScreenSize';
import { GameController } from '@/lobby/GameController';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { StarIcon } from '@/lobby/icons/StarIcon';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { ButtonSpinner } from '@/ui/ButtonSpinner';
import { TournamentPanels } from '@/tournaments/TournamentPanels';
import { NetworkImageView } from '@/ui/NetworkImageView';
import { clipOverflow } from '@/platform/clipOverflow';

/**
 * Tells the two launch buttons apart, as the controller's launching flag alone does not say which
 * one was pressed.
 */
type LaunchKind = 'real' | 'demo';

/** The root page "/game_preview": one game's picture, its favourite star, and "play" and "practice". */
export const GamePreviewPage = observer(function GamePreviewPage({ route }: { route?: { params?: RouteParams } }) {
  // The state initialiser runs once per mount, so later renders keep this controller even if the
  // route object changes. Registering it here, not in an effect, makes it available to child
  // components in the first render.
  const [controller] = useState(() => registry.put(GameController, new GameController(route?.params?.arguments)));
  // Never cleared after a launch. An old value does no harm, because a spinner also needs
  // controller.launching to be true.
  const [pending, setPending] = useState<LaunchKind | undefined>(undefined);

  // The game's controllers (and with them its tournament hubs) go when the preview goes.
  useEffect(
    () => () => {
      // Removes the registration only if it is still this page's own. If another preview has put
      // its controller there in the meantime, that one stays.
      if (registry.maybeFind(GameController) === controller) registry.remove(GameController);
    },
    [controller],
  );

  // May be undefined, so everything below falls back: an empty name, no picture, an unfilled star
  // and no practice button.
  const game = controller.game;
  // A missing image gives an empty string, not an address ending in "undefined". The blurred
  // background is then left out and the black page shows.
  const picture = game?.Image === undefined ? '' : config.apiBaseUrl + game.Image;
  // Read here, in the observed render: the buttons draw their labels in renders of their own.
  const playSpinning = controller.launching && pending === 'real';
  // After a press on practice, pending is 'demo' and launching is true, so this is true and
  // playSpinning is false: only the pressed button loses its label. Both turn false when launching
  // ends.
  const practiceSpinning = controller.launching && pending === 'demo';

  // Leaves without waiting for the balance. The refresh belongs to MainController, so it can
  // finish after this page has gone, and a failure is only logged.
  const close = () => {
    void registry
      .find(MainController)
      .refreshUser()
      .catch(() => log.debug('ERROR balance not refreshed'));
    // Going back unmounts the page, and the effect's clean-up then removes the controller; nothing
    // needs removing here.
    nav.back();
  };
  // The kind is set before the launch starts, so the right button can show its spinner as soon as
  // the controller reports launching.
  const play = () => {
    setPending('real');
    void controller.launchReal();
  };
  // Reached only from the practice button, which is drawn when the game has a demo address. The
  // promise is not awaited, since the launching flag carries the progress back to the page.
  const practice = () => {
    setPending('demo');
    void controller.launchDemo();
  };

  // Sibling order is drawing order: the blurred picture at the back, then the thin dark veil, then
  // the controls, and the tournament panels over everything. Moving the panels up would put them
  // behind the scrolling content.
  return (
    <View style={styles.page} testID="game-preview-page">
      {picture !== '' && (
        <Image
          source={{ uri: picture, cacheKey: picture }}
          cachePolicy="disk"
          blurRadius={10}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <SafeAreaView edges={['top', 'bottom']} style={styles.safe}>
        <Pressable
          testID="game-preview-close"
          onPress={close}
          style={styles.closeTab}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <BackArrowIcon />
        </Pressable>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText variant="whiteBold" size={20} style={styles.name} testID="game-preview-name">
            {game?.Name ?? ''}
          </AppText>
          <View style={styles.card}>
            <NetworkImageView url={picture} fit="cover" style={styles.cover} />
            <View style={styles.favoriteRow}>
              <AppText variant="white" size={14}>{tr('add-to-my-games')}</AppText>
              <Pressable
                testID="game-preview-favorite"
                onPress={() => void controller.favoritePressed()}
                role="checkbox"
                aria-checked={game?.isFavorite === true}
                aria-label={tr('add-to-my-games')}
                hitSlop={ScreenSize.w(8)}
              >
                <StarIcon filled={game?.isFavorite === true} />
              </Pressable>
            </View>
          </View>
          <AppButton
            testID="game-preview-play"
            label={(foreground) =>
              playSpinning ? (
                <ButtonSpinner />
              ) : (
                <AppText variant="headlineSmall" style={{ color: foreground }}>{tr('play').toUpperCase()}</AppText>
              )
            }
            onPress={play}
            style={styles.button}
          />
          {game?.InitDemoUrl !== undefined && (
            <AppButton
              testID="game-preview-practice"
              variant="outlined"
              buttonStyle={{
                // Dark behind the gold label, so it reads over any game picture.
                background: { base: AppColors.darkGrey },
                foreground: { base: AppColors.gold, pressed: AppColors.white, hovered: AppColors.white },
              }}
              label={(foreground) =>
                practiceSpinning ? (
                  <ButtonSpinner />
                ) : (
                  <AppText variant="headlineSmall" style={{ color: foreground }}>{tr('practice').toUpperCase()}</AppText>
                )
              }
              onPress={practice}
              style={styles.button}
            />
          )}
        </ScrollView>
      </SafeAreaView>
      <TournamentPanels />
    </View>
  );
});

/**
 * The ScreenSize calls in here run once, when the module loads, so the sizes are fixed from then
 * on; the star's hitSlop is worked out in each render instead. The close tab sits flush with the
 * left edge, which is why only its right corners are rounded. flexGrow on the content centres a
 * short page vertically and still lets a tall one scroll.
 */
const styles = StyleSheet.create({
  // The tournament panels stand partly beyond the right edge on purpose; the page clips them.
  page: { flex: 1, backgroundColor: AppColors.black, ...clipOverflow },
  veil: { backgroundColor: AppColors.black, opacity: 0.1 },
  safe: { flex: 1 },
  closeTab: {
    alignSelf: 'flex-start',
    marginTop: ScreenSize.h(12),
    backgroundColor: AppColors.gold,
    paddingVertical: ScreenSize.h(8),
    paddingLeft: ScreenSize.w(14),
    paddingRight: ScreenSize.w(10),
    borderTopRightRadius: ScreenSize.r(20),
    borderBottomRightRadius: ScreenSize.r(20),
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: ScreenSize.w(20),
    paddingVertical: ScreenSize.h(20),
    gap: ScreenSize.h(16),
  },
  name: { textAlign: 'center' },
  card: { backgroundColor: AppColors.darkGrey, borderRadius: ScreenSize.r(12), padding: ScreenSize.w(10) },
  cover: { width: '100%', height: ScreenSize.h(180), borderRadius: ScreenSize.r(8), overflow: 'hidden' },
  favoriteRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: ScreenSize.w(8),
    marginTop: ScreenSize.h(10),
  },
  button: { width: '100%', paddingVertical: ScreenSize.h(12) },
});
