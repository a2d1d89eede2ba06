/*
 * Checks which log levels reach the sink for each value of config.isDevelopment, by sending one
 * line of each level through a temporary sink that records it with its level.
 */
import { config } from '@/core/config';
import { log, type LogLevel } from '@/core/log';

function linesWritten(isDevelopment: boolean): [LogLevel, string][] {
  jest.replaceProperty(config, 'isDevelopment', isDevelopment);
  const lines: [LogLevel, string][] = [];
  const previous = log.setSink((line, level) => lines.push([level, line]));
  try {
    log.debug('Tournament hub result :: []');
    log.info('hub connected');
    log.error('ERROR games not loaded');
  } finally {
    // Runs even when a log call throws, so the recording sink does not stay installed.
    log.setSink(previous);
  }
  return lines;
}

// Puts back the isDevelopment value that jest.replaceProperty changed.
afterEach(() => jest.restoreAllMocks());

describe('log levels by build', () => {
  it('writes every level in a development build', () => {
    expect(linesWritten(true)).toEqual([
      ['debug', 'Tournament hub result :: []'],
      ['info', 'hub connected'],
      ['error', 'ERROR games not loaded'],
    ]);
  });

  it('drops the debug lines in a release build and keeps info and errors', () => {
    expect(linesWritten(false)).toEqual([
      ['info', 'hub connected'],
      ['error', 'ERROR games not loaded'],
    ]);
  });
});
