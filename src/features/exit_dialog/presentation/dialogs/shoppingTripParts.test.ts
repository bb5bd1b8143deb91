/*
 * Checks the text helpers of the shopping-trip dialogs without rendering any component.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../di/Container';
import { AppConfig } from '../../../../core/base/app/AppConfig';
import { setUpTestContainer } from '../../../../testing/testPlatform';
import { customCautionMsg, mobileAppBannerText, percentageText } from './shoppingTripParts';

// The expected reminder is the English one, so the language is set after the container has been
// rebuilt.
beforeEach(async () => {
  await setUpTestContainer();
  await sl.get(AppConfig).setNewLanguage('en');
});

describe('shopping-trip dialog texts', () => {
  it.each([
    [7.5, '7.5'],
    [5, '5.0'],
    [0.25, '0.25'],
    [undefined, ''],
  ])('rate %s reads %s', (rate, text) => {
    expect(percentageText(rate)).toBe(text);
  });

  // The caution keeps its outer spaces, unlike the store name in the banner, which is trimmed. A
  // missing and an empty caution both lead to the reminder.
  it('uses the store caution as it comes, else the empty-cart reminder', () => {
    expect(customCautionMsg('  Pay by card only ')).toBe('  Pay by card only ');
    expect(customCautionMsg('')).toBe(customCautionMsg(undefined));
    expect(customCautionMsg(undefined)).toBe('Make sure your shopping cart is empty before you start.');
  });

  it.each([
    [true, "Don't use Nile Mart Mobile Application"],
    [false, ' لا تستخدم تطبيق Nile Mart'],
  ])('names the trimmed store in the banner (English: %s)', (english, text) => {
    expect(mobileAppBannerText('  Nile Mart  ', english)).toBe(text);
  });
});
