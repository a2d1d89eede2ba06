/*
 * Checks the start-up sequence of `main` by replacing the platform modules with mocks that write
 * their step's name into one shared list. The list's order is then the order in which the steps
 * were called. One test compares the whole list; the other makes a single step fail and looks at
 * what still follows.
 */
import { main } from '@/shell/main';

const calls: string[] = [];
/**
 * The name is pushed before the result is awaited, so `calls` shows when a step began, not when it
 * finished.
 */
const record = (name: string, result?: () => unknown) =>
  jest.fn(async () => {
    calls.push(name);
    return result?.();
  });

jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => calls.push('register root component')) }));
jest.mock('@/platform/PushMessaging', () => ({ PushMessaging: { initialize: record('push platform') } }));
jest.mock('@/services/StorageService', () => ({ StorageService: { open: record('key-value store') } }));
jest.mock('@/shell/loadClientInfo', () => ({ loadClientInfo: record('client info') }));
// `main` does not await this event, yet its place in the list is fixed: an async function runs
// synchronously up to its first await, so the push happens during the call.
jest.mock('@/platform/Analytics', () => ({ Analytics: { logEvent: jest.fn(async (name: string) => calls.push(`event ${name}`)) } }));
jest.mock('@/platform/CrashReporter', () => ({ CrashReporter: { installErrorHook: jest.fn(() => calls.push('error hook')) } }));
jest.mock('@/platform/Orientation', () => ({ Orientation: { lockPortrait: record('portrait') } }));
jest.mock('@/shell/AppShell', () => ({ AppShell: () => null, startRootApp: jest.fn(() => calls.push('root app')) }));

beforeEach(() => {
  // Emptied in place, since the mocks keep pushing to this same array.
  calls.length = 0;
});

describe('main', () => {
  it('prepares the platform in order, logs "app_open" once, and only then starts the root app', async () => {
    await main();
    expect(calls).toEqual([
      'register root component',
      'push platform',
      'key-value store',
      'client info',
      'event app_open',
      'error hook',
      'portrait',
      'root app',
    ]);
  });

  it.each<[string, () => void]>([
    ['key-value store', () => jest.requireMock('@/services/StorageService').StorageService.open.mockRejectedValueOnce(new Error('store unavailable'))],
    ['error hook', () => jest.requireMock('@/platform/CrashReporter').CrashReporter.installErrorHook.mockImplementationOnce(() => {
      // Thrown synchronously, while the store returns a rejected promise; runStep catches both
      // because it calls and awaits the step inside its try.
      throw new Error('no default app');
    })],
  ])('goes on with the next step when the %s step fails', async (_step, fail) => {
    fail();
    await main();
    // The failing call replaces the recording one, so the failed step leaves no entry; 'portrait'
    // comes after both of the steps tried here.
    expect(calls).toContain('portrait');
    expect(calls[calls.length - 1]).toBe('root app');
  });
});
