/*
 * Checks the decoding of the two FAQ records and the fixed list of help channels. The record tests
 * run from one table, pairing each decoder with a full reply and the keys it drops.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json_reader';
import { FAQ } from './faq';
import { FaqItem } from './faq_item';
import { HelpChannel } from './help_channel';
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { expectEachKeyTyped, without } from '../../../testing/records';

/** Each record with its complete reply and the keys it type-tests but does not keep. */
const records: [string, (json: unknown) => object, JsonObject, string[]][] = [
  ['FAQ', FAQ.fromJson, f.faqJson(), ['IsFeatures', 'IconImage']],
  ['FaqItem', FaqItem.fromJson, f.faqItemJson(), ['Isfeatured']],
];

describe('notification, referral and help records', () => {
  it.each(records)('%s keeps its keys and drops the tested-only ones', (_name, decode, json, notKept) => {
    const record = decode(json);
    expect(record).toMatchObject(without(json, ...notKept, 'NotificationList', 'FAQs'));
    // toMatchObject ignores extra members on the record, so only this loop proves that the dropped
    // keys are absent.
    for (const key of notKept) expect(record).not.toHaveProperty(key);
  });

  // Dropped keys count too: a wrongly typed "Isfeatured" must fail the decode although its value
  // is never stored.
  it.each(records)('%s fails on a wrongly typed value under any key, kept or not', (_name, decode, json) => {
    expectEachKeyTyped(decode, json);
  });
});

describe('help channels', () => {
  const texts: Record<string, Record<string, string>> = {
    en: { messenger: 'Messenger', telegram: 'Telegram', whats_up: 'WhatsApp' },
    ar: { messenger: 'ماسنجر', telegram: 'تيليجرام', whats_up: 'واتساب' },
  };

  it.each(['en', 'ar'])('are always the same three rows, named in %s', (lang) => {
    // A key missing from the table gives undefined, which then differs from the expected name;
    // 'telegram' in en gives 'Telegram'.
    const channels = HelpChannel.channels((key) => texts[lang]![key]!);
    expect(channels.map((c) => [c.id, c.icon, c.name])).toEqual([
      ['1', 'messenger_blue.svg', texts[lang]!.messenger],
      ['2', 'telegram.svg', texts[lang]!.telegram],
      ['3', 'whatsUp.svg', texts[lang]!.whats_up],
    ]);
  });
});
