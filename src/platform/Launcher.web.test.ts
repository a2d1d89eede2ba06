/** @jest-environment jsdom */
import { openDefault, openExternal } from '@/platform/Launcher.web';

beforeEach(() => {
  // Fake timers let the 1500 ms wait for an app pass at once.
  jest.useFakeTimers();
  // The null result matches what a browser returns with "noopener", so openTab must report true
  // without a window handle.
  window.open = jest.fn(() => null);
});

afterEach(() => jest.useRealTimers());

const frames = () => document.querySelectorAll('iframe[data-app-link]');

describe('opening addresses in a browser', () => {
  it('opens web addresses in a tab of their own', async () => {
    await expect(openExternal('https://pay.example/1')).resolves.toBe(true);
    await expect(openDefault('http://127.0.0.1/pay/2')).resolves.toBe(true);
    expect(window.open).toHaveBeenCalledWith('http://127.0.0.1/pay/2', '_blank', 'noopener,noreferrer');
  });

  it('hands a deep link to an app and counts it as taken when the page loses the focus', async () => {
    // The frame is added before openDefault returns its promise, so the test can inspect it
    // without waiting.
    const attempt = openDefault('wallet://pay?pymInnCode=A%20B');
    // getAttribute gives the text as it was set, which shows that "%20" reaches the browser
    // unchanged.
    expect((frames()[0] as HTMLIFrameElement).getAttribute('src')).toBe('wallet://pay?pymInnCode=A%20B');
    window.dispatchEvent(new Event('blur'));
    await expect(attempt).resolves.toBe(true);
    expect(frames()).toHaveLength(0);
    expect(window.open).not.toHaveBeenCalled();
  });

  it('counts a deep link that nothing took within the wait as failed', async () => {
    const attempt = openDefault('wallet://pay?pymInnCode=C');
    // This must cover APP_LINK_WAIT_MS in the launcher; a longer wait there would leave the
    // attempt pending.
    await jest.advanceTimersByTimeAsync(1500);
    await expect(attempt).resolves.toBe(false);
    expect(frames()).toHaveLength(0);
    // A later blur belongs to nothing.
    window.dispatchEvent(new Event('blur'));
  });
});
