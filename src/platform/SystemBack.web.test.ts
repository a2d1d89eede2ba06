/** @jest-environment jsdom */
import { onSystemBack } from '@/platform/SystemBack.web';

function back(): Promise<void> {
  return new Promise((resolve) => {
    // History moves finish asynchronously, so this waits for popstate. The zero timeout resolves
    // only after the other popstate listeners have run.
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

describe('the browser Back on the web build', () => {
  it('is the app back each time, and never leaves the app page', async () => {
    const handler = jest.fn(() => true);
    const stop = onSystemBack(handler);
    // Counted after subscribing, so the guard entry is already included.
    const entries = window.history.length;
    const address = window.location.href;

    await back();
    await back();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(window.location.href).toBe(address);
    // The guard is back in place, and no entry piles up.
    expect(window.history.state).toEqual({ lurvantoBackGuard: true });
    expect(window.history.length).toBe(entries);

    stop();
    await back();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('keeps one guard when it is subscribed again (a reload, a new main page)', () => {
    // The test above ended below the guard, with its entry still ahead. The first subscription's
    // push replaces that entry, and the second finds the guard current, so the length holds.
    const entries = window.history.length;
    const stop = onSystemBack(() => true);
    stop();
    onSystemBack(() => true)();
    expect(window.history.length).toBe(entries);
  });
});
