import { log, type LogLevel } from '@/core/log';

// Tests only: the debug log's lines, kept for a test to read. The test setup keeps the log quiet otherwise.

export interface LogCapture {
  /** Every line written since the capture began (or was cleared), in order. */
  readonly lines: string[];
  /** The level of each line, in the same order. */
  readonly levels: LogLevel[];
  /** The level the line was last written at (kept when a test empties `lines`). */
  levelOf(line: string): LogLevel | undefined;
  clear(): void;
  /** Puts back the sink the log had before. */
  restore(): void;
}

export function captureLog(): LogCapture {
  const lines: string[] = [];
  const levels: LogLevel[] = [];
  const lastLevels = new Map<string, LogLevel>();
  const previous = log.setSink((line, level) => {
    lines.push(line);
    levels.push(level);
    lastLevels.set(line, level);
  });
  return {
    lines,
    levels,
    levelOf(line) {
      return lastLevels.get(line);
    },
    clear() {
      lines.length = 0;
      levels.length = 0;
      lastLevels.clear();
    },
    restore() {
      log.setSink(previous);
    },
  };
}
