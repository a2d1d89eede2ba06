/*
 * Exercises NotificationService from its public methods down to expo-notifications, whose
 * functions are jest mocks here. Each test queues one outcome with a "Once" mock and then makes
 * one call, so the queued outcome is used up before the next test.
 */
import * as Notifications from 'expo-notifications';

import { NotificationService } from '@/base/NotificationService';
import { captureLog } from '@/testing/logCapture';

const getDevicePushTokenAsync = jest.mocked(Notifications.getDevicePushTokenAsync);
const requestPermissionsAsync = jest.mocked(Notifications.requestPermissionsAsync);

describe('NotificationService', () => {
  it('reads the device push token', async () => {
    getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-token' });
    expect(await NotificationService.getToken()).toBe('fcm-token');
  });

  it.each([
    ['an empty token', () => getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' })],
    ['a platform failure', () => getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no play services'))],
  ])('gives no token for %s', async (_name, arrange) => {
    // Run inside the test, not while the table is built, so each row's single outcome is queued
    // just before the call that uses it.
    arrange();
    expect(await NotificationService.getToken()).toBeUndefined();
  });

  it('asks for alerts and sounds only, and a failed request does not stop the caller', async () => {
    await NotificationService.requestPermission();
    expect(requestPermissionsAsync).toHaveBeenLastCalledWith({
      ios: expect.objectContaining({ allowAlert: true, allowSound: true, allowBadge: false, allowProvisional: false, allowCriticalAlerts: false }),
    });

    // Capturing has to begin before the failing request, because the service logs while that call
    // runs.
    const captured = captureLog();
    const lines = captured.lines;
    requestPermissionsAsync.mockRejectedValueOnce(new Error('denied'));
    await expect(NotificationService.requestPermission()).resolves.toBeUndefined();
    // Restored before the comparison, so a mismatch cannot leave the log captured.
    captured.restore();
    expect(lines).toEqual(['ERROR notification permission request failed']);
  });
});
