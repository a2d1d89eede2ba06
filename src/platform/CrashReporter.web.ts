import type { CrashReporterApi } from '@/platform/CrashReporter.types';

// The web build reports nothing; the browser's console shows errors as usual.
export const CrashReporter: CrashReporterApi = {
  installErrorHook() {},
};
