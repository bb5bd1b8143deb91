/*
 * Drives the push handlers and the token registration against a fake platform and a local test
 * server. A test sets the start-up message or delivers one as foreground or opened, then reads the
 * effects: the navigator's stack, the app badge, the unseen count and the pending push target. The
 * handlers must be installed with configure() before a message is delivered. The container and the
 * navigator root are set up anew before each test, because the installed flag and the pending
 * target live in container state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../di/Container';
import { setUpTestContainer, type TestPlatform } from '../../testing/testPlatform';
import { TestServer } from '../../testing/testServer';
import { AppConfig } from '../../core/base/app/AppConfig';
import { User } from '../../core/common/models/user';
import { navigatorKey } from '../../core/navigation/Navigator';
import { PushMessaging, type PushMessage } from '../../core/common/platform/push_messaging/PushMessaging';
import { FirebaseService, PendingPushTarget } from './FirebaseService';
import { PushServicesUtil } from './PushServicesUtil';
import { inboundRouted } from '../navigation/InboundRouting';

const server = new TestServer();
let platform: TestPlatform;
let foregroundCalls: number;

const withNotification = (data: Record<string, string>): PushMessage => ({ notification: { title: 'T', body: 'B' }, data });
const storeMessage = withNotification({ redirectionPageTypeId: '2', redirectionPageId: '17' });
const stack = () => navigatorKey.entries.map((e) => e.name);

beforeAll(async () => {
  await server.start();
  navigatorKey.registerScreen('StoreDetailsScreen', () => 'store');
});
afterAll(async () => {
  await server.stop();
});

beforeEach(async () => {
  platform = await setUpTestContainer({ baseUrl: server.url });
  // The server is shared by the whole suite, so requests and the reply set by one test would
  // otherwise reach the next.
  server.received.length = 0;
  server.reply = () => ({ json: { Type: 'Success', Data: null } });
  navigatorKey.setRoot({ name: 'Start', render: () => 'start' });
  foregroundCalls = 0;
});

/**
 * Installs the handlers with a callback that counts its calls and raises the unseen count by one,
 * an unknown count becoming '1'.
 */
function configure(): void {
  FirebaseService.config(() => {
    foregroundCalls += 1;
    const meta = sl.get(AppConfig).metaData;
    meta.setNotificationsCountValue(String(Number(meta.NotSeenNotificationsCount ?? '0') + 1));
  });
}

describe('push handlers', () => {
  it('keeps the target of the message that started the app for the splash', async () => {
    platform.pushMessaging.initial = storeMessage;
    configure();
    // The start-up message is read through a promise that config does not wait for, so the target
    // appears only after configure() has returned.
    await expect.poll(() => PendingPushTarget.get()?.redirectionPageId).toBe('17');
    expect(stack()).toEqual(['Start']);

    await PendingPushTarget.open();
    expect(stack()).toEqual(['Start', 'StoreDetailsScreen']);
    // Opening leaves the slot filled; it is emptied by PendingPushTarget.clear, which open does
    // not call.
    expect(PendingPushTarget.get()).toBeDefined();
  });

  it('keeps nothing for a data-only start-up message, and opens nothing for one without a page type', async () => {
    platform.pushMessaging.initial = { data: { redirectionPageTypeId: '2', redirectionPageId: '17' } };
    configure();
    await Promise.resolve();
    expect(PendingPushTarget.get()).toBeUndefined();

    // Without a user the opened message is held rather than routed, so open() does find a target
    // here, but one with no page type, and the stack stays as it was.
    sl.get(AppConfig).currentUser = undefined;
    platform.pushMessaging.deliver('opened', withNotification({ redirectionPageId: '17' }));
    await PendingPushTarget.open();
    expect(stack()).toEqual(['Start']);
  });

  it('raises the badge and the unseen count for a foreground message and opens nothing', () => {
    sl.get(AppConfig).metaData.setNotificationsCountValue('4');
    configure();
    platform.pushMessaging.deliver('foreground', storeMessage);
    // The badge is worked out before the callback runs: 4 + 1 = 5, and then the callback stores
    // '5'. Were the callback to run first, the badge would read 6.
    expect(platform.appBadge.set_).toEqual([5]);
    expect(sl.get(AppConfig).metaData.NotSeenNotificationsCount).toBe('5');
    expect(PendingPushTarget.get()?.redirectionPageTypeId).toBe('2');
    expect(stack()).toEqual(['Start']);
  });

  it('counts from 0 while the unseen count is unknown, and ignores data-only messages', () => {
    configure();
    platform.pushMessaging.deliver('foreground', { data: { redirectionPageTypeId: '2' } });
    expect(platform.appBadge.set_).toEqual([]);
    expect(foregroundCalls).toBe(0);
    platform.pushMessaging.deliver('foreground', storeMessage);
    expect(platform.appBadge.set_).toEqual([1]);
  });

  it('opens a tapped message at once while a user is loaded, once for a repeat', async () => {
    sl.get(AppConfig).currentUser = User.fromJson({ UserId: 'u-1' });
    configure();
    platform.pushMessaging.deliver('opened', storeMessage);
    // The opened handler does not filter repeats itself; both deliveries are passed to the
    // routing, and still one store screen may be on the stack.
    platform.pushMessaging.deliver('opened', storeMessage);
    await inboundRouted();
    expect(navigatorKey.entries.map((e) => [e.name, e.arguments])).toEqual([
      ['Start', undefined],
      ['StoreDetailsScreen', { storeId: '17' }],
    ]);
    // With a user loaded the message goes straight to the routing and is never held, so the splash
    // has nothing left to open again.
    expect(PendingPushTarget.get()).toBeUndefined();
  });

  it('keeps a tapped message for the splash while no user is loaded', () => {
    configure();
    platform.pushMessaging.deliver('opened', storeMessage);
    expect(stack()).toEqual(['Start']);
    expect(PendingPushTarget.get()?.redirectionPageId).toBe('17');
  });

  it('installs the handlers once, however often it is configured', () => {
    configure();
    // The second call returns at the pushHandlersInstalled flag before it registers anything;
    // without that flag one message would count twice.
    configure();
    platform.pushMessaging.deliver('foreground', storeMessage);
    expect(foregroundCalls).toBe(1);
  });
});

describe('token registration', () => {
  it('sends the token in "XRegistrationID"', async () => {
    await PushServicesUtil.updateUserRegistractionId(sl.get(PushMessaging));
    expect(server.last?.url).toBe('/User/UpdateRegistration');
    expect(server.last?.headers.xregistrationid).toBe('test-token');
  });

  // The rows hold functions because the table is built before beforeEach has assigned platform.
  it.each([
    ['no token', () => (platform.pushMessaging.token = undefined)],
    ['a failing token call', () => (platform.pushMessaging.tokenError = new Error('no Google services'))],
  ])('sends nothing and never rejects with %s', async (_case, arrange) => {
    arrange();
    await expect(PushServicesUtil.updateUserRegistractionId(sl.get(PushMessaging))).resolves.toBeUndefined();
    expect(server.received).toEqual([]);
  });

  it('never rejects when the backend fails', async () => {
    server.reply = () => ({ status: 500, raw: 'down' });
    // Callers do not wait for this promise, so a rejection would go unhandled; the method catches
    // it and resolves.
    await expect(PushServicesUtil.updateUserRegistractionId(sl.get(PushMessaging))).resolves.toBeUndefined();
  });
});
