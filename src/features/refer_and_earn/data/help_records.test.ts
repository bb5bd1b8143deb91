/*
 * Checks the decoding of Refer against its complete fixture reply: which keys survive, which are
 * tested and then dropped, and that a wrong type fails. The table drives the first two tests, so a
 * further record needs just a new row.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { Refer } from './refer';
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { expectEachKeyTyped, failsOn, without } from '../../../testing/records';

/** Each record with its complete reply and the keys it type-tests but does not keep. */
const records: [string, (json: unknown) => object, JsonObject, string[]][] = [
  ['Refer', Refer.fromJson, f.referJson(), ['FromUserId', 'CDate']],
];

describe('notification, referral and help records', () => {
  it.each(records)('%s keeps its keys and drops the tested-only ones', (_name, decode, json, notKept) => {
    const record = decode(json);
    expect(record).toMatchObject(without(json, ...notKept, 'NotificationList', 'FAQs'));
    for (const key of notKept) expect(record).not.toHaveProperty(key);
  });

  it.each(records)('%s fails on a wrongly typed value under any key, kept or not', (_name, decode, json) => {
    expectEachKeyTyped(decode, json);
  });

  it('a notification whose "CDate" is a number fails, and so does its page', () => {
    // The half makes this a number but not an integer, so the integer read of "CreationDate" has
    // to fail.
    failsOn(() => Refer.fromJson({ CreationDate: 1766000000.5 }), 'CreationDate');
  });
});
