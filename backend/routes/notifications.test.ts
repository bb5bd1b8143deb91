/*
 * Checks the notification inbox and the notification switches of the demo user over HTTP. The
 * inbox test is one long sequence: each page it reads lowers the unseen count, so its calls can't
 * be reordered without changing the expected numbers. Each test has its own backend, so neither
 * reads nor switches carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_USER_ID } from '../data/users';
import { NotificationsPage } from '../../src/features/notification/data/notifications_page';
import { NotificationSetting } from '../../src/features/notification_settings/data/notification_setting';
import { ZelvoraMetaData } from '../../src/core/common/models/zelvora_meta_data';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

const user = DEMO_USER_ID;
/**
 * The count comes from the app metadata, not from the inbox reply, and is a string there.
 */
const unseen = async () => ZelvoraMetaData.fromJson((await api.call({ path: 'Newhome/AppMetaData', user })).json.Data).NotSeenNotificationsCount;

describe('notification inbox', () => {
  it('pages the inbox newest first; a page read is a page seen', async () => {
    expect(await unseen()).toBe('45');
    const first = await api.call({ path: 'User/GetNotifications', user, body: { PageNo: '0', Count: '5' }, lang: 'ar' });
    expect(first.json.Type).toBe('Success');
    const page = NotificationsPage.fromJson(first.json.Data);
    expect([page.RowsCount, page.NotificationList!.length]).toEqual([45, 5]);
    const times = page.NotificationList!.map((n) => n.CDateUnix!);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The newest seeded message is the invitation, 6 hours before the seed time, here in the
    // Arabic asked for by `lang`.
    expect(page.NotificationList![0]!.MsgTitle).toBe('ادعُ أصدقاءك');
    // The 5 messages just returned are now seen: 45 - 5 = 40.
    expect(await unseen()).toBe('40');
    // Page 2 of 20 starts at row 40 and holds the 5 oldest messages, none of them read so far, so
    // the count drops to 35.
    const last = NotificationsPage.fromJson((await api.call({ path: 'User/GetNotifications', user, body: { PageNo: '2', Count: '20' } })).json.Data);
    expect(last.NotificationList).toHaveLength(5);
    expect(await unseen()).toBe('35');
    const types = new Set<number>();
    // Three pages of 20 cover all 45 messages, including the 10 already seen, which must not be
    // counted twice.
    for (const pageNo of ['0', '1', '2']) {
      const p = NotificationsPage.fromJson((await api.call({ path: 'User/GetNotifications', user, body: { PageNo: pageNo, Count: '20' } })).json.Data);
      p.NotificationList!.forEach((n) => types.add(n.RedirectionTypeId!));
    }
    expect([...types].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 99]);
    expect(await unseen()).toBe('0');
  });
});

describe('notification settings', () => {
  it('switches one setting and refuses an unknown one', async () => {
    const settings = async () =>
      ((await api.call({ path: 'User/GetUserNotificationSetting', user })).json.Data as unknown[]).map((s) => NotificationSetting.fromJson(s));
    // Compares with the value found first, so the test doesn't depend on the setting's default.
    const before = (await settings()).find((s) => s.Id === 3)!.NotificationSetting;
    expect((await api.call({ path: 'User/UpdateUserNotificationSetting?SettingId=3', user })).json.Type).toBe('Success');
    expect((await settings()).find((s) => s.Id === 3)!.NotificationSetting).toBe(!before);
    const unknown = await api.call({ path: 'User/UpdateUserNotificationSetting?SettingId=42', user });
    expect([unknown.status, typeof unknown.json.message]).toEqual([404, 'string']);
  });
});
