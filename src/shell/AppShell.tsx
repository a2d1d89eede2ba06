import { StyleSheet, View } from 'react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { AppColors } from '@/base/AppColors';
import { i18n } from '@/base/i18n';
import { initialBinding } from '@/shell/initialBinding';
import { RootApp } from '@/shell/RootApp';
import { RootBoundary } from '@/shell/RootBoundary';

const shell = observable({ started: false });

/** Starts the root app: locale and translations, then the app-wide controllers, then navigator 0. */
export function startRootApp(): void {
  if (shell.started) return;
  void i18n.changeLanguage('en_US');
  initialBinding();
  runInAction(() => {
    shell.started = true;
  });
}

/**
 * The registered root component: a blank page until start-up has run, then the root app, which a
 * failure to draw never leaves as a blank page.
 */
export const AppShell = observer(function AppShell() {
  if (!shell.started) return <View style={styles.blank} />;
  return <RootBoundary>{(initialRoute) => <RootApp initialRoute={initialRoute} />}</RootBoundary>;
});

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.black },
});
