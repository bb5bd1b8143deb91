/*
 * Runs each record's decoder on a complete reply, then on replies with wrongly typed values. A
 * further record needs just one more row in the table.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { NotificationSetting } from './notification_setting';
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { expectEachKeyTyped, without } from '../../../testing/records';

/** Each record with its complete reply and the keys it type-tests but does not keep. */
const records: [string, (json: unknown) => object, JsonObject, string[]][] = [
  ['NotificationSetting', NotificationSetting.fromJson, f.notificationSettingJson(), []],
];

describe('notification, referral and help records', () => {
  it.each(records)('%s keeps its keys and drops the tested-only ones', (_name, decode, json, notKept) => {
    const record = decode(json);
    // Keys that are tested but not kept are removed from the expectation first, since the decoded
    // record would not have them.
    expect(record).toMatchObject(without(json, ...notKept, 'NotificationList', 'FAQs'));
    for (const key of notKept) expect(record).not.toHaveProperty(key);
  });

  it.each(records)('%s fails on a wrongly typed value under any key, kept or not', (_name, decode, json) => {
    // Gets the complete reply as its starting point, so each key is present to be given a wrong
    // type.
    expectEachKeyTyped(decode, json);
  });
});
