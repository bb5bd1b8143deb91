/*
 * Checks how the notification and FAQ records decode JSON: which keys they keep, which they merely
 * test for their type, and how they treat missing, null and empty lists. The first two records
 * share one table, so the same checks run on the page and on its entry.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { Notification, NotificationsPage } from './notifications_page';
import { FAQ } from '../../../core/common/models/faq';
import { FaqItem } from '../../../core/common/models/faq_item';
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { expectEachKeyTyped, failsOn, without } from '../../../testing/records';

/** Each record with its complete reply and the keys it type-tests but does not keep. */
const records: [string, (json: unknown) => object, JsonObject, string[]][] = [
  ['NotificationsPage', NotificationsPage.fromJson, f.notificationsPageJson(), []],
  ['Notification', Notification.fromJson, f.notificationJson(), ['UserID', 'MsgDescription', 'ObjectID', 'CDate']],
];

describe('notification, referral and help records', () => {
  it.each(records)('%s keeps its keys and drops the tested-only ones', (_name, decode, json, notKept) => {
    const record = decode(json);
    // Keys that are not kept are left out of the comparison, and so are the lists, because their
    // items are decoded into records that lack some of the original keys.
    expect(record).toMatchObject(without(json, ...notKept, 'NotificationList', 'FAQs'));
    for (const key of notKept) expect(record).not.toHaveProperty(key);
  });

  it('pages hold their items decoded', () => {
    const page = NotificationsPage.fromJson(f.notificationsPageJson());
    expect(page.NotificationList).toEqual([Notification.fromJson(f.notificationJson())]);
    expect(FAQ.fromJson(f.faqJson()).FAQs).toEqual([FaqItem.fromJson(f.faqItemJson())]);
  });

  // A key that is dropped after its type test can still make the decoding fail, so a change of its
  // type in the backend breaks the record too.
  it.each(records)('%s fails on a wrongly typed value under any key, kept or not', (_name, decode, json) => {
    expectEachKeyTyped(decode, json);
  });

  it('a notification whose "CDate" is a number fails, and so does its page', () => {
    // The numeric date sits in an entry of the list, so the failure has to travel from the entry's
    // decoder through the page's.
    const page = { RowsCount: 1, NotificationList: [{ ...f.notificationJson(), CDate: 1766300000 }] };
    failsOn(() => Notification.fromJson({ ...f.notificationJson(), CDate: 1766300000 }), 'CDate');
    failsOn(() => NotificationsPage.fromJson(page), 'CDate');
    // An entry that is no object is reported by its position, here index 0.
    failsOn(() => NotificationsPage.fromJson({ NotificationList: ['x'] }), 'NotificationList[0]');
  });

  // Absent and empty are kept apart: null and a missing key give undefined, `[]` gives an empty
  // list, and a count of 0 stays 0. An object in place of a list fails.
  it('missing and null lists stay absent; an empty list stays empty', () => {
    const page = NotificationsPage.fromJson({ RowsCount: 0 });
    expect(page.RowsCount).toBe(0);
    expect(page.NotificationList).toBeUndefined();
    expect(FAQ.fromJson({ Id: 1, FAQs: null }).FAQs).toBeUndefined();
    expect(FAQ.fromJson({ Id: 1, FAQs: [] }).FAQs).toEqual([]);
    failsOn(() => FAQ.fromJson({ FAQs: {} }), 'FAQs');
  });
});
