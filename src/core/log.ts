import { config } from '@/core/config';

// The debug log. Lines are fixed texts with names of keys and forms, never values:
// no token, password or SMS code is ever written here.
// Debug lines are written by development builds only; release builds keep the info and error lines.

export type LogLevel = 'debug' | 'info' | 'error';

type Sink = (line: string, level: LogLevel) => void;

let sink: Sink = (line, level) => {
  if (level === 'error') console.error(line);
  else if (level === 'info') console.info(line);
  else console.log(line);
};

export const log = {
  debug(line: string): void {
    if (config.isDevelopment) sink(line, 'debug');
  },
  info(line: string): void {
    sink(line, 'info');
  },
  error(line: string): void {
    sink(line, 'error');
  },
  /** Tests and tools may route lines elsewhere; returns the previous sink. */
  setSink(next: Sink): Sink {
    const previous = sink;
    sink = next;
    return previous;
  },
};
