import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporterApi } from '@/platform/CrashReporter.types';

// firebase.json turns off the library's own handler chaining, so this is the one error hook.
export const CrashReporter: CrashReporterApi = {
  installErrorHook() {
    const crashlytics = getCrashlytics();
    ErrorUtils.setGlobalHandler((error: unknown) => {
      recordError(crashlytics, error instanceof Error ? error : new Error(String(error)));
    });
  },
};
