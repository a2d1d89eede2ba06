import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { MainController } from '@/base/MainController';
import { ScreenSize } from '@/base/ScreenSize';
import { registry } from '@/core/registry';
import type { GamesController } from '@/lobby/GamesController';
import { LoadFailedView } from '@/ui/LoadFailedView';

/**
 * Over the lobby when the home data could not be loaded again (after a sign-in or a sign-out, say): the
 * tabs and games stay as they were, and "Try again" loads the home data once more. A lobby that never had
 * its categories says so in place of the games instead.
 */
export const HomeReloadNotice = observer(function HomeReloadNotice({ controller }: { controller: GamesController }) {
  const main = registry.find(MainController);
  const failed = main.categoriesFailed || main.providersFailed;
  if (!failed || main.categories.length === 0 || controller.homeFailed) return null;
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
