import type { LogLevel } from '@/core/log';
import { User } from '@/models/User';
import { ApiClient } from '@/services/ApiClient';
import { session } from '@/services/session';
import { captureLog } from '@/testing/logCapture';

import { installNodeHttpAdapter } from './installNodeHttpAdapter';
import { startService, type LocalService, type RecordedRequest } from '../../../testing/service/server';

export const TEST_BUILD = '42';
export const TEST_DEVICE_ID = 'device-7f3a';
export const SEEDED_PHONE = '263771234567';

/** What an operation is expected to send: its method and raw path, and its query and body when given. */
export interface ExpectedRequest {
  method: 'GET' | 'POST';
  path: string;
  sends?: { query?: Record<string, string>; body?: unknown };
}

/** Checks the last request the service received against `expected`, and that no log line was written. */
export function expectSentAndQuiet(harness: Harness, expected: ExpectedRequest): void {
  const request = harness.received[harness.received.length - 1];
  const [path, query = ''] = request.path.split('?');
  expect([request.method, path]).toEqual([expected.method, expected.path]);
  if (expected.sends?.query) expect(Object.fromEntries(new URLSearchParams(query))).toEqual(expected.sends.query);
  if (expected.sends?.body) expect(JSON.parse(request.body)).toEqual(expected.sends.body);
  expect(harness.lines).toEqual([]);
}

export interface Harness {
  readonly service: LocalService;
  /** Debug log lines written since the test began. */
  readonly lines: string[];
  /** The level of each of those lines. */
  readonly levels: LogLevel[];
  /** The API requests the service received since the test began. */
  readonly received: RecordedRequest[];
  /** Signs the seeded account in on the service and makes it the app's signed-in user. */
  signIn(): User;
  /** Makes `user` (or nobody) the app's signed-in user. */
  setUser(user: User | undefined): void;
  readonly user: User | undefined;
}

/**
 * Starts the local service for a test file and points every ApiClient at it, over node's http
 * adapter. The signed-in user is the session store's.
 */
export function withLocalService(): Harness {
  let service: LocalService | undefined;
  const captured = captureLog();

  beforeAll(async () => {
    installNodeHttpAdapter();
    ApiClient.setPackageInfo({ appName: 'Lurvanto', packageName: 'com.lurvanto.mobile', version: '1.0.0', buildNumber: TEST_BUILD });
    ApiClient.setDeviceId(TEST_DEVICE_ID);
    service = await startService({ port: 0 });
    ApiClient.baseUrl = service.baseUrl;
  });

  beforeEach(() => {
    service?.reset();
    captured.clear();
    session.setUser(undefined);
  });

  afterAll(async () => {
    await service?.close();
  });

  const started = (): LocalService => {
    if (!service) throw new Error('the local service is not running');
    return service;
  };

  return {
    get service() {
      return started();
    },
    lines: captured.lines,
    levels: captured.levels,
    get received() {
      return started().received;
    },
    signIn() {
      const tokens = started().issueTokens(SEEDED_PHONE);
      const user = new User({ phone: SEEDED_PHONE, firstName: 'Tendai', lastName: 'Moyo', balance: 1234.5, birthDate: undefined, email: undefined });
      user.setTokens(tokens.accessToken, tokens.refreshToken);
      session.setUser(user);
      return user;
    },
    setUser(user) {
      session.setUser(user);
    },
    get user() {
      return session.user;
    },
  };
}
