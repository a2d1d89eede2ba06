import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAssets } from '@/base/AppAssets';
import { appTheme } from '@/base/appTheme';
import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { NotificationService } from '@/base/NotificationService';
import { registry } from '@/core/registry';
import { runStep } from '@/shell/steps';
import { SlotHubController } from '@/hubs/SlotHubController';
import { AppLogo } from '@/ui/AppLogo';
import { warmPictures } from '@/ui/warmPictures';

/** The start-up chain: each step waits for the one before, except the push token, which runs beside the home data. */
export async function runStartupChain(): Promise<void> {
  const main = registry.find(MainController);
  await runStep('notification permission', () => NotificationService.requestPermission());
  await runStep('restore session', () => main.restoreSession());
  main.registerPushToken();
  await runStep('home data', () => main.loadHome());
  await runStep('slot hub', () => registry.find(SlotHubController).connect());
  nav.clearAndOpen('/main_page');
}

export function SplashPage() {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The main page's app bar shows the full logo the moment it comes: on the web it is fetched and
    // decoded while the start-up chain waits on the service, not in the frames of the first screen.
    warmPictures([AppAssets.logo]);
    void runStartupChain();
  }, []);

  return (
    <View style={styles.page} testID="splash-page" pointerEvents="none">
      <AppLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.scaffoldBackground,
  },
});
