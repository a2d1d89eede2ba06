// Tests only: lets every promise chain that is ready run to its end.

// Taken before any test can install fake timers, so a flush never waits on (or runs) a faked clock.
const nextTurn = setImmediate;

/**
 * Settles pending promises: resolves after the event loop's next turn, when every microtask queued so far (and
 * every one those queue) has run. Fake timers are neither advanced nor waited for; a test that needs a timer
 * to fire advances the clock itself (`jest.advanceTimersByTimeAsync`).
 */
export function flush(): Promise<void> {
  return new Promise((resolve) => nextTurn(resolve));
}
