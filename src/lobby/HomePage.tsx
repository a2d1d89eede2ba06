import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import type { RouteParams } from '@/base/AppRouter';
import { registry } from '@/core/registry';
import { ScreenSize } from '@/base/ScreenSize';
import { FloatingControlsRoom } from '@/ui/FloatingControlsRoom';
import { BannerCarousel } from '@/lobby/BannerCarousel';
import { GamesController } from '@/lobby/GamesController';
import { GamesGrid } from '@/lobby/GamesGrid';
import { HomeReloadNotice } from '@/lobby/HomeReloadNotice';
import { LobbyHeader } from '@/lobby/LobbyHeader';
import { PageScroller } from '@/lobby/PageScroller';
import { ProviderPanel } from '@/lobby/ProviderPanel';
import { useAfterFirstPictures } from '@/lobby/useAfterFirstPictures';
import { GamesPager } from '@/ui/GamesPager';

export interface HomePageProps {
  route?: { params?: RouteParams };
  navigation?: { addListener(event: 'focus', listener: () => void): () => void };
}

/** The lobby: banners, the pinned category bar, the provider filter, a page of games and the pager. */
export function HomePage({ route, navigation }: HomePageProps) {
  const [controller] = useState(() => new GamesController(route?.params?.arguments));
  const [scroller] = useState(() => new PageScroller());
  const attachPage = useCallback((view: ScrollView | null) => scroller.attach(view), [scroller]);
  const attachGrid = useCallback((box: View | null) => scroller.attachGrid(box), [scroller]);

  useLayoutEffect(() => {
    registry.put(GamesController, controller);
    return () => {
      if (registry.maybeFind(GamesController) === controller) registry.remove(GamesController);
      else controller.onClose();
    };
  }, [controller]);

  // A lobby opened over this one took the registration; it comes back here once this page is on top again.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (registry.maybeFind(GamesController) !== controller) registry.put(GamesController, controller);
      }),
    [navigation, controller],
  );

  return (
    <ScrollView
      testID="home-page"
      ref={attachPage}
      style={styles.page}
      contentContainerStyle={styles.content}
      stickyHeaderIndices={[1]}
      scrollEventThrottle={16}
      onScroll={scroller.onScroll}
      onScrollBeginDrag={scroller.stop}
    >
      <View>
        <BannerCarousel />
      </View>
      <LobbyHeader controller={controller} scroller={scroller} />
      <View style={styles.panel}>
        <HomeReloadNotice controller={controller} />
        <ProviderPanel controller={controller} scroller={scroller} />
      </View>
      <View ref={attachGrid} collapsable={false} style={styles.grid}>
        <GamesGrid controller={controller} />
      </View>
      <HomePager controller={controller} scroller={scroller} />
      <FloatingControlsRoom />
    </ScrollView>
  );
}

interface HomePagerProps {
  controller: GamesController;
  scroller: PageScroller;
}

/** The longest the pager waits for the lobby's first pictures. */
export const PAGER_MAX_WAIT_MS = 2000;
/** How long after those pictures, so that building it does not hold up the frame that draws them. */
export const PAGER_AFTER_PICTURES_MS = 300;

/**
 * The pager under the grid, only when the category has more than one page. It is far below the first
 * screen, and its number list is costly to build: it waits for the first page's pictures to be drawn.
 */
const HomePager = observer(function HomePager({ controller, scroller }: HomePagerProps) {
  const result = controller.result;
  const wanted = useAfterFirstPictures(controller, PAGER_MAX_WAIT_MS, PAGER_AFTER_PICTURES_MS);
  if (!wanted || !result || result.pages <= 1) return null;
  return (
    <GamesPager
      page={controller.page}
      pages={result.pages}
      onPrev={() => {
        controller.previousPage();
        scroller.bringGridToTop(180, 300);
      }}
      onNext={() => {
        controller.nextPage();
        scroller.bringGridToTop(180, 300);
      }}
      onPage={(page) => {
        scroller.bringGridToTop(220, 300);
        controller.loadPage({ page });
      }}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  // Keeps the end of the page clear of the wallet button, which rises out of the bottom bar.
  content: { paddingBottom: ScreenSize.h(36) },
  panel: { paddingTop: ScreenSize.h(8) },
  grid: { minHeight: ScreenSize.h(100) },
});
