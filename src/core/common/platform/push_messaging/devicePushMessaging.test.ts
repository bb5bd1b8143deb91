/*
 * Checks which plug-in calls the messaging object from devicePushMessaging makes, with and without
 * Firebase. Both native plug-ins are replaced by mock objects whose call records the tests read.
 * The module under test is imported after the mocks are set up, so it receives them instead of the
 * real plug-ins.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so the objects their factories use must be hoisted
 * as well.
 */
const push = vi.hoisted(() => ({
  addListener: vi.fn(async () => ({ remove: vi.fn() })),
  requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
  register: vi.fn(async () => undefined),
}));
const fcm = vi.hoisted(() => ({
  getToken: vi.fn(async () => ({ token: 'fcm-token' })),
  subscribeTo: vi.fn(async () => ({ message: '' })),
  unsubscribeFrom: vi.fn(async () => ({ message: '' })),
}));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: push }));
vi.mock('@capacitor-community/fcm', () => ({ FCM: fcm }));

const { devicePushMessaging } = await import('./CapacitorPushMessaging');

/**
 * Sums the calls over both plug-in mocks, so zero proves that neither was touched.
 */
const calls = () => [...Object.values(push), ...Object.values(fcm)].reduce((n, f) => n + f.mock.calls.length, 0);

describe('push messaging on a device', () => {
  // Clears the recorded calls only; the default answers given above stay in force.
  beforeEach(() => vi.clearAllMocks());

  it('without Firebase: answers unavailable and never calls the push or FCM plug-in', async () => {
    const messaging = devicePushMessaging(false);
    const stop = [messaging.onMessage(() => undefined), messaging.onMessageOpenedApp(() => undefined)];
    await expect(messaging.getInitialMessage()).resolves.toBeUndefined();
    // The calls are wrapped in functions so that each starts, and rejects, only when its own
    // expectation is waiting for it.
    for (const call of [() => messaging.getToken(), () => messaging.subscribeToTopic('42'), () => messaging.unsubscribeFromTopic('42')]) {
      await expect(call()).rejects.toMatchObject({ name: 'PlatformException', code: 'unavailable' });
    }
    stop.forEach((s) => s());
    expect(calls()).toBe(0);
  });

  it('with Firebase: registers once after the permission, then asks FCM for the token and topics', async () => {
    const messaging = devicePushMessaging(true);
    messaging.onMessage(() => undefined);
    await expect(messaging.getToken()).resolves.toBe('fcm-token');
    await messaging.subscribeToTopic('42');
    // A listener, a token request and a topic subscription came before this, yet they share one
    // permission request and one registration.
    expect(push.requestPermissions).toHaveBeenCalledTimes(1);
    expect(push.register).toHaveBeenCalledTimes(1);
    expect(push.addListener).toHaveBeenCalledWith('pushNotificationReceived', expect.any(Function));
    expect(fcm.subscribeTo).toHaveBeenCalledWith({ topic: '42' });
  });

  it('with Firebase but the permission refused: no registration, and an empty token is none', async () => {
    // The once-variants change just the next call, so the granted answer returns afterwards.
    push.requestPermissions.mockResolvedValueOnce({ receive: 'denied' });
    fcm.getToken.mockResolvedValueOnce({ token: '' });
    await expect(devicePushMessaging(true).getToken()).resolves.toBeUndefined();
    expect(push.register).not.toHaveBeenCalled();
  });
});
