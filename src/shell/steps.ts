import { log } from '@/core/log';

/** Runs one start-up step; a failure is logged and the start goes on with the next step. */
export async function runStep(name: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    log.debug(`ERROR start-up step "${name}" failed: ${error instanceof Error ? error.name : typeof error}`);
  }
}
