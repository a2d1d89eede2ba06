import { configProblem } from '@/core/config';

// A misconfigured build shows what is wrong instead of starting against the wrong service.
if (configProblem) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/shell/ConfigErrorScreen') as typeof import('@/shell/ConfigErrorScreen')).showConfigError(configProblem);
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  void (require('@/shell/main') as typeof import('@/shell/main')).main();
}
