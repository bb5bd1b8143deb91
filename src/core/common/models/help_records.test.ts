import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json_reader';
import { Notification, NotificationsPage } from './notifications_page';
import { NotificationSetting } from './notification_setting';
import { Refer } from './refer';
import { FAQ } from './faq';
import { FaqItem } from './faq_item';
import { ContactUsItem } from './contact_us_item';
import { ExitClickStores } from './exit_click_stores';
import { ShoppingTripContactItem } from './shopping_trip_contact_item';
import { TicketPaymentMethods } from './ticket_payment_methods';
import { HelpChannel } from './help_channel';
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { failsOn, without, wronglyTyped } from '../../../testing/records';

/** Each record with its complete reply and the keys it type-tests but does not keep. */
const records: [string, (json: unknown) => object, JsonObject, string[]][] = [
  ['NotificationsPage', NotificationsPage.fromJson, f.notificationsPageJson(), []],
  ['Notification', Notification.fromJson, f.notificationJson(), ['UserID', 'MsgDescription', 'ObjectID', 'CDate']],
  ['NotificationSetting', NotificationSetting.fromJson, f.notificationSettingJson(), []],
  ['Refer', Refer.fromJson, f.referJson(), ['FromUserId', 'CDate']],
  ['FAQ', FAQ.fromJson, f.faqJson(), ['IsFeatures', 'IconImage']],
  ['FaqItem', FaqItem.fromJson, f.faqItemJson(), ['Isfeatured']],
  ['ContactUsItem', ContactUsItem.fromJson, f.contactUsItemJson(), ['MSG']],
  ['ExitClickStores', ExitClickStores.fromJson, f.exitClickStoresJson(), ['ZelvoeaLogo']],
  ['ShoppingTripContactItem', ShoppingTripContactItem.fromJson, f.shoppingTripContactItemJson(), ['StoreId']],
  ['TicketPaymentMethods', TicketPaymentMethods.fromJson, f.ticketPaymentMethodsJson(), []],
];

describe('notification, referral and help records', () => {
  it.each(records)('%s keeps its keys and drops the tested-only ones', (_name, decode, json, notKept) => {
    const record = decode(json);
    expect(record).toMatchObject(without(json, ...notKept, 'NotificationList', 'FAQs'));
    for (const key of notKept) expect(record).not.toHaveProperty(key);
  });

  it('pages hold their items decoded', () => {
    const page = NotificationsPage.fromJson(f.notificationsPageJson());
    expect(page.NotificationList).toEqual([Notification.fromJson(f.notificationJson())]);
    expect(FAQ.fromJson(f.faqJson()).FAQs).toEqual([FaqItem.fromJson(f.faqItemJson())]);
  });

  it.each(records)('%s fails on a wrongly typed value under any key, kept or not', (_name, decode, json) => {
    for (const key of Object.keys(json)) {
      failsOn(() => decode({ ...json, [key]: wronglyTyped(json[key]) }), key);
    }
  });

  it('a notification whose "CDate" is a number fails, and so does its page', () => {
    failsOn(() => Notification.fromJson({ ...f.notificationJson(), CDate: 1766300000 }), 'CDate');
    const page = { RowsCount: 1, NotificationList: [{ ...f.notificationJson(), CDate: 1766300000 }] };
    failsOn(() => NotificationsPage.fromJson(page), 'CDate');
    failsOn(() => NotificationsPage.fromJson({ NotificationList: ['x'] }), 'NotificationList[0]');
    failsOn(() => Refer.fromJson({ CreationDate: 1766000000.5 }), 'CreationDate');
  });

  it('missing and null lists stay absent; an empty list stays empty', () => {
    const page = NotificationsPage.fromJson({ RowsCount: 0 });
    expect(page.RowsCount).toBe(0);
    expect(page.NotificationList).toBeUndefined();
    expect(FAQ.fromJson({ Id: 1, FAQs: null }).FAQs).toBeUndefined();
    expect(FAQ.fromJson({ Id: 1, FAQs: [] }).FAQs).toEqual([]);
    failsOn(() => FAQ.fromJson({ FAQs: {} }), 'FAQs');
  });

  it('a contact topic sent with "TypeId" has no topic id', () => {
    const topic = ContactUsItem.fromJson({ Name: 'Other', TypeId: 5 });
    expect(topic.TpyeId).toBeUndefined();
    expect(topic).not.toHaveProperty('TypeId');
  });

  it('picker entries can be built in code', () => {
    expect(new ExitClickStores({ StoreId: 0, AdvertiserName: 'Please select a store' })).toEqual(
      Object.assign(new ExitClickStores(), { StoreId: 0, AdvertiserName: 'Please select a store' }),
    );
    expect(new ShoppingTripContactItem({ ExitClickId: 0, Name: 'Select a trip' }).ExitClickId).toBe(0);
    expect(new TicketPaymentMethods({ PaymentMethodId: 0 }).PaymentMethodName).toBeUndefined();
    expect(new ContactUsItem({ Name: 'Please select a topic' }).TpyeId).toBeUndefined();
  });
});

describe('help channels', () => {
  const texts: Record<string, Record<string, string>> = {
    en: { messenger: 'Messenger', telegram: 'Telegram', whats_up: 'WhatsApp' },
    ar: { messenger: 'ماسنجر', telegram: 'تيليجرام', whats_up: 'واتساب' },
  };

  it.each(['en', 'ar'])('are always the same three rows, named in %s', (lang) => {
    const channels = HelpChannel.channels((key) => texts[lang]![key]!);
    expect(channels.map((c) => [c.id, c.icon, c.name])).toEqual([
      ['1', 'messenger_blue.svg', texts[lang]!.messenger],
      ['2', 'telegram.svg', texts[lang]!.telegram],
      ['3', 'whatsUp.svg', texts[lang]!.whats_up],
    ]);
  });
});
