import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { MainController } from '@/base/MainController';
import { ScreenSize } from '@/base/ScreenSize';
import { registry } from '@/core/registry';
import type { GamesController } from '@/lobby/GamesController';
import { LoadFailedView } from '@/ui/LoadFailedView';

/**
 * Over the lobby when the home data could not be loaded again (after a sign-in or a sign-out, say): the
 * tabs, games and provider chips stay as they were, and "Try again" loads the home data once more.
 */
export const HomeReloadNotice = observer(function HomeReloadNotice({ controller }: { controller: GamesController }) {
  const main = registry.find(MainController);
  // A list that failed on its first load is empty: the games grid or the provider panel says so.
  const keptCategories = main.categoriesLoad.status === 'failed' && main.categories.length > 0;
  const keptProviders = main.providersLoad.status === 'failed' && main.providers.length > 0;
  if (!(keptCategories || keptProviders) || controller.homeLoad.status === 'failed') return null;
  return (
    <LoadFailedView
      message="The lobby could not be brought up to date"
      onRetry={() => void controller.retryHome()}
      testID="lobby-reload-retry"
      style={styles.notice}
    />
  );
});

const styles = StyleSheet.create({
  notice: { paddingVertical: ScreenSize.h(8), gap: ScreenSize.h(8) },
});
