import { configProblem } from '@/core/config';
import { isFramed } from '@/platform/framed';

if (isFramed()) {
  // Framed by another page (a game frame going back to the service's address): start nothing.
} else if (configProblem) {
  // A misconfigured build shows what is wrong instead of starting against the wrong service.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/shell/ConfigErrorScreen') as typeof import('@/shell/ConfigErrorScreen')).showConfigError(configProblem);
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  void (require('@/shell/main') as typeof import('@/shell/main')).main();
}
