/*
 * Runs the valU sign-up screen in a browser, from the partners page to the sheet that reports the
 * result. The local open calls openPartners and stores its session for closeAfterEach, so the
 * tests go through it. One test follows a number that is accepted and compares what was sent; the
 * other follows a refusal and then the field filled from a stored number.
 */
import { describe, expect, it } from 'vitest';
import { closeAfterEach, PHONE, SCREEN_CASES as CASES, seriousA11yViolations, settle, type Session, screenshot } from './harness';
import { newAccount, openPartners, sheet, SHOTS, type PartnersDemo } from './partner_programmes_demo';

let session: Session | undefined;
closeAfterEach(() => session);

/** The app's texts the lookups go by, per language. */
const T = {
  en: { add: 'Add', mobileNumber: 'Mobile number' },
  ar: { add: 'إضافة', mobileNumber: 'رقم الهاتف المحمول' },
};

/**
 * Taking the parameter types from openPartners keeps the two signatures in step.
 */
async function open(...args: Parameters<typeof openPartners>): Promise<PartnersDemo> {
  const demo = await openPartners(...args);
  session = demo.s;
  return demo;
}

describe('buy-now-pay-later sign-up', () => {
  it.each(CASES)('%s %s: 10 digits are refused; 11 are sent, the success sheet shows and the page stays', async (lang, size, viewport) => {
    const { page, bodiesTo } = await open(viewport, lang, newAccount);
    await page.getByRole('button', { name: 'valU', exact: true }).click();
    const screen = page.getByTestId('join-valu-screen');
    await screen.waitFor();
    const add = screen.getByRole('button', { name: T[lang].add, exact: true });
    expect(await screen.getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    // English: "add", the logo, "number"; Arabic: "add", "number", the logo.
    const order = await screen.getByRole('heading', { level: 2, name: T[lang].add }).evaluate((h) => [...h.children].map((c) => c.tagName));
    expect(order).toEqual(lang === 'ar' ? ['SPAN', 'SPAN', 'IMG'] : ['SPAN', 'IMG', 'SPAN']);
    const input = screen.getByLabel(T[lang].mobileNumber);
    expect(await input.inputValue()).toBe('');

    // Ten digits, one short of the required 11.
    await input.fill('0100123456');
    await add.click();
    expect(await screen.getByRole('alert').textContent()).toBe(lang === 'ar' ? 'يرجى إدخال رقم هاتف محمول صحيح مكوّن من 11 رقمًا' : 'Please enter a valid 11-digit mobile number');
    await screenshot(page, { path: `${SHOTS}/valu-wrong-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);

    // The same kind of number typed in Arabic-Indic digits; the request at the end carries it as
    // 01001234567.
    await input.fill('٠١٠٠١٢٣٤٥٦٧');
    // A double click tries to send twice, and the request list below must still hold one entry.
    await add.dblclick();
    await sheet(page).waitFor();
    expect(await sheet(page).textContent()).toContain(lang === 'ar' ? 'فاليو' : 'valU will call you');
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/valu-sent-${lang}-${size}.png` });
    await sheet(page).getByRole('button').click();
    expect(await screen.isVisible()).toBe(true);
    // The single entry also shows that the ten-digit attempt was stopped before any request.
    expect(bodiesTo('Partnerships/InsetUserValuPhoneNumber')).toEqual([{ PhoneNumber: '01001234567' }]);
  });

  it('a refusal shows its text and keeps the number; opened with a stored number, the field shows it', async () => {
    const { page } = await open(PHONE, 'en', newAccount);
    await page.getByRole('button', { name: 'valU', exact: true }).click();
    const input = page.getByLabel(T.en.mobileNumber);
    // Eleven digits, so the length check lets it through and a different message appears.
    await input.fill('09999999999');
    await page.getByRole('button', { name: T.en.add, exact: true }).click();
    await sheet(page).waitFor();
    expect(await sheet(page).textContent()).toContain('Enter a valid Egyptian mobile number');
    await sheet(page).getByRole('button').click();
    // The sheet must be gone before the field is read, so the value checked is the one left after
    // closing.
    await sheet(page).waitFor({ state: 'detached' });
    expect(await input.inputValue()).toBe('09999999999');
    await page.goBack();
    await page.getByRole('button', { name: 'valU, stored number' }).click();
    // Polled because the stored number may be filled in after the field appears.
    await expect.poll(() => page.getByLabel(T.en.mobileNumber).inputValue()).toBe('01001234567');
  });
});
