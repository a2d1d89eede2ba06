import { configProblem } from '@/core/config';

// A misconfigured build shows what is wrong instead of starting against the wrong service.
if (configProblem) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/app/ConfigErrorScreen') as typeof import('@/app/ConfigErrorScreen')).showConfigError(configProblem);
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  void (require('@/app/main') as typeof import('@/app/main')).main();
}
