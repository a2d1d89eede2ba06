/*
 * Checks that the router appears on the global object only when the config flag is on, and that
 * both spellings of each navigator, word and number, lead to the same `nav.open` call.
 */
import { nav } from '@/base/nav';
import { config } from '@/core/config';
import { exposeTestRouter, type TestRouter } from '@/shell/exposeTestRouter';

const page = globalThis as { lurvantoRouter?: TestRouter };

afterEach(() => {
  // The global object outlives each test, so a leftover router would break the absence check.
  delete page.lurvantoRouter;
  jest.restoreAllMocks();
});

describe('exposeTestRouter', () => {
  it('is left out of builds that are not for browser tests', () => {
    jest.replaceProperty(config, 'testRouter', false);
    exposeTestRouter();
    expect('lurvantoRouter' in globalThis).toBe(false);
  });

  it.each([
    ['/jackpot', 'inner', ['/jackpot', { on: 'inner' }]],
    ['/jackpot', 1, ['/jackpot', { on: 'inner' }]],
    ['/login', 'root', ['/login']],
    ['/login', 0, ['/login']],
  ] as const)('opens %s on navigator %p by name', (name, navigator, call) => {
    jest.replaceProperty(config, 'testRouter', true);
    const open = jest.spyOn(nav, 'open').mockReturnValue(true);
    exposeTestRouter();
    expect(page.lurvantoRouter?.open(name, navigator)).toBe(true);
    // Root calls carry the name alone, without an options argument.
    expect(open.mock.calls).toEqual([call]);
  });
});
