import { createElement } from 'react';
import { registerRootComponent } from 'expo';

import { Analytics } from '@/platform/Analytics';
import { AppShell, startRootApp } from '@/shell/AppShell';
import { CrashReporter } from '@/platform/CrashReporter';
import { exposeTestRouter } from '@/shell/exposeTestRouter';
import { loadClientInfo } from '@/shell/loadClientInfo';
import { log } from '@/core/log';
import { Orientation } from '@/platform/Orientation';
import { PushMessaging } from '@/platform/PushMessaging';
import { runStep } from '@/shell/steps';
import { StorageService } from '@/services/StorageService';

/** The app's entry point: prepares the platform services in order, then starts the root app. */
export async function main(): Promise<void> {
  // The platform needs the root component at once; it stays blank until the steps below are done.
  registerRootComponent(() => createElement(AppShell));

  await runStep('push platform', () => PushMessaging.initialize());
  await runStep('key-value store', () => StorageService.open());
  await runStep('client info', loadClientInfo);
  Analytics.logEvent('app_open').catch(() => log.debug('ERROR analytics event "app_open" not sent'));
  await runStep('error hook', () => CrashReporter.installErrorHook());
  await runStep('portrait', () => Orientation.lockPortrait());
  exposeTestRouter();
  startRootApp();
}
