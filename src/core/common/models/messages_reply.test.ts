/*
 * Checks the envelope shared by two replies that carry a message list. Each table row gives a
 * decoder, a valid Data value and the JSON expected without Data.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json_reader';
import { GiftCardModel } from './gift_card_model';
import { MobileRegistrationModel } from './mobile_registration_model';
import { failsOn } from '../../../testing/records';

const envelope = { Type: 'Failed', MSG: 'No', MsgList: ['No', 'Again'], FromCache: false, Code: 3 };

/** name, decoder, its "Data", what it writes without one */
const rows: [string, (json: unknown) => { toJson(): JsonObject }, unknown, JsonObject][] = [
  ['GiftCardModel', GiftCardModel.fromJson, [], envelope],
  ['MobileRegistrationModel', MobileRegistrationModel.fromJson, { PhoneNumber: '01001234567' }, envelope],
];

describe('replies that list their messages', () => {
  it.each(rows)('%s writes its envelope around "Data" in order', (name, decode, data, bare) => {
    const once = decode({ ...envelope, Data: data }).toJson();
    // Object.keys follows insertion order here, so this fixes the place of Data between Type and
    // MSG.
    expect(Object.keys(once)).toEqual(['Type', 'Data', 'MSG', 'MsgList', 'FromCache', 'Code']);
    expect(once).toMatchObject(envelope);
    // toEqual overlooks keys that are undefined, but a Data written as null would fail.
    expect(decode(envelope).toJson()).toEqual(bare);
    failsOn(() => decode({ MsgList: ['a', 1] }), 'MsgList[1]', name);
    failsOn(() => decode({ Type: 1, Data: data }), 'Type', name);
  });
});
