export interface CrashReporterApi {
  /** Makes the crash reporter the framework's only error hook; errors are recorded as non-fatal. */
  installErrorHook(): void;
}
