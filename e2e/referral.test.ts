/*
 * Browser tests of the refer screen, run against a demo session with the code DEMO42. They follow
 * a link from the copy box to the clipboard, an address from the text box to the requests the
 * backend records, and the activity reply from a held or altered route to what is drawn. Routes
 * and backend data are put in place before the Refer button is pressed, so the screen's first
 * request already meets them. The open session sits in one module variable, which the tests assign
 * and the closing hook reads.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { closeAfterEach, seriousA11yViolations, SCREEN_ENDS, type Session } from './harness';
import { loadSettings } from '../config/settings';
import { DEMO_USER_ID, users } from '../backend/data/users';
import { CASES, openHelpArea, shot } from './help_area_demo';

let session: Session | undefined;
// The hook gets a function, not the value: at this point `session` is still undefined, and it is
// assigned only inside a test. A test that kept its session just in a local would leave nothing
// here to close.
closeAfterEach(() => session);

/** The header's pictures that were drawn, by test id, with their heights. */
function drawnHeights(scope: Locator): Promise<Record<string, number>> {
  return scope.locator('.refer-header img').evaluateAll(async (images: HTMLImageElement[]) => {
    // A picture may be in the DOM before its data has arrived, so each one is decoded before it is
    // measured. A failed decode is swallowed; otherwise one broken picture would reject the whole
    // call instead of dropping out at the next step.
    await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
    // A picture that did not load has a natural width of 0 and is left out, so a missing key means
    // absent or not drawn. Heights are those on screen, rounded: 119.6 counts as 120.
    return Object.fromEntries(images.filter((img) => img.naturalWidth > 0).map((img) => [img.dataset.testid!, Math.round(img.getBoundingClientRect().height)]));
  });
}

/** The app's texts the lookups go by, per language. */
const T = {
  en: { copyLink: 'Copy your referral link', copied: 'Copied to clipboard', send: 'Send invitation', loading: 'Loading' },
  ar: { copyLink: 'انسخ رابط الدعوة', copied: 'تم النسخ', send: 'إرسال الدعوة', loading: 'جارٍ التحميل' },
};

/**
 * Without `exact`, the name would match as a case-insensitive substring and also find "Copy your
 * referral link".
 */
const openRefer = (session: Session) => session.page.getByRole('button', { name: 'Refer', exact: true }).click();

describe('refer and earn', () => {
  it.each(CASES)('%s %s: copy the link, a bad address, an invitation sent and one refused', async (lang, size, viewport) => {
    session = await openHelpArea({ viewport, lang, code: 'DEMO42' });
    const { page } = session;
    await openRefer(session);
    const screen = page.getByTestId('refer-screen');
    const copy = screen.getByRole('button', { name: T[lang].copyLink });
    await copy.waitFor();
    expect(await screen.getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    expect(await copy.textContent()).toContain('/ar-us/r/DEMO42');
    // The header's picture and, with a bonus in the reply, the bonus picture; no bare number in their place.
    expect(await drawnHeights(screen)).toEqual({ 'refer-picture': 120, 'refer-bonus-picture': 100 });
    expect(await screen.locator('.refer-header').innerText()).not.toMatch(/\d/);
    await shot(page, `refer-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);

    await copy.click();
    await expect.poll(() => screen.getByRole('status').textContent()).toBe(T[lang].copied);
    // The list must hold exactly one entry, so a click that wrote to the clipboard twice would
    // fail here.
    expect(await page.evaluate(() => window.__zelvoraDev?.clipboard?.written())).toEqual([expect.stringContaining('/ar-us/r/DEMO42')]);

    const field = screen.getByRole('textbox');
    const send = screen.getByRole('button', { name: T[lang].send });
    await field.fill('not-an-address');
    await send.click();
    // Waiting for a text with an @ gives the form time to react; a zero count read straight after
    // the click would prove little.
    await screen.getByText(/@/).first().waitFor();
    // Counts requests that reached the backend, accepted or not, over the whole session. Being a
    // function, it gives the current number at each call.
    const invitations = () => session!.backend.seen.filter((r) => r.path === 'User/SendReferral').length;
    expect(invitations()).toBe(0);

    await field.fill(`  friend.${lang}.${size}@example.com `);
    await send.click();
    await page.getByText(new RegExp(`friend\\.${lang}\\.${size}@example\\.com`)).last().waitFor();
    await expect.poll(() => field.inputValue()).toBe('');
    await shot(page, `refer-sent-${lang}-${size}`);
    await page.keyboard.press('Escape');

    await field.fill('sara.friend@example.com');
    await send.click();
    await page.getByText(lang === 'en' ? 'You already invited this friend' : 'دعوت هذا الصديق من قبل').waitFor();
    // After a refusal the address stays in the field, whereas the accepted one above was cleared.
    expect(await field.inputValue()).toBe('sara.friend@example.com');
    // One for the accepted address and one for the repeated one: the refusal follows a real
    // request, while the malformed address added none.
    expect(invitations()).toBe(2);
    expect(session.errors).toEqual([]);
  });

  it.each(CASES)('%s %s: while the activity loads, the placeholder of the page stands in for it', async (lang, size, viewport) => {
    session = await openHelpArea({ viewport, lang, code: 'DEMO42' });
    const { page } = session;
    let release!: () => void;
    // The executor runs at once, so `release` is assigned before anything can call it. One call
    // lets go of every request waiting on `held`, the first as well as the one the pull causes.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    // Requests are counted on arrival, before the wait, so `asked` rises even while the replies
    // are held.
    await page.route('**/v2/User/UserReferal', async (route) => {
      asked++;
      await held;
      await route.continue();
    });
    await openRefer(session);
    const screen = page.getByTestId('refer-screen');
    const shimmer = screen.getByRole('status', { name: T[lang].loading });
    await shimmer.waitFor();
    const texts = {
      en: ['Copy your referral link', 'Share on social networks', 'Your referral activity', 'Invited friends', 'Accepted referrals', 'Qualified friends'],
      ar: ['انسخ رابط الدعوة', 'شارك عبر الشبكات الاجتماعية', 'نشاط دعواتك', 'الأصدقاء المدعوون', 'الدعوات المقبولة', 'الأصدقاء المؤهلون'],
    }[lang];
    const text = await shimmer.innerText();
    for (const expected of texts) expect(text).toContain(expected);
    expect(await shimmer.getByRole('separator').count()).toBe(1);
    expect(await shimmer.locator('.sweep-shimmer').count()).toBe(5);
    // The placeholder is a loading status too: the dialog is told apart by its test id.
    expect(await screen.getByTestId('loading-dialog').count()).toBe(0);
    expect(await drawnHeights(shimmer)).toEqual({ 'refer-picture': 120, 'refer-bonus-picture': 100 });
    await shot(page, `refer-shimmer-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);
    // A pull on the placeholder asks again.
    expect(asked).toBe(1);
    // A finger pulling the page down from its header.
    const header = (await shimmer.locator('.refer-header').boundingBox())!;
    const x = header.x + header.width / 2;
    await page.mouse.move(x, header.y + 10);
    await page.mouse.down();
    // Thirty steps of 10 px take the pointer from 10 px to 310 px below the header's top; a single
    // jump would not look like a drag.
    for (let i = 1; i <= 30; i++) await page.mouse.move(x, header.y + 10 + i * 10);
    await page.mouse.up();
    // Checked before `release()`, since the refreshing state could be gone once the replies
    // arrive.
    await expect.poll(() => page.locator('ion-refresher').getAttribute('class')).toMatch(/refresher-refreshing/);
    release();
    await expect.poll(() => asked).toBe(2);
    await screen.getByRole('button', { name: T[lang].copyLink }).waitFor();
    expect(await shimmer.count()).toBe(0);
  });

  it.each(SCREEN_ENDS)('%s %s: a reply without a bonus shows the header without the bonus picture', async (lang, _size, viewport) => {
    session = await openHelpArea({ viewport, lang, code: 'DEMO42' });
    const { page } = session;
    await page.route('**/v2/User/UserReferal', async (route) => {
      // The request really goes to the backend and only the bonus is taken out of its reply, so
      // the rest of the screen is drawn from ordinary data.
      const reply = (await (await route.fetch()).json()) as { Data: Record<string, unknown> };
      delete reply.Data.ReferalBonus;
      await route.fulfill({ json: reply });
    });
    await openRefer(session);
    const screen = page.getByTestId('refer-screen');
    await screen.getByRole('button', { name: T[lang].copyLink }).waitFor();
    expect(await drawnHeights(screen)).toEqual({ 'refer-picture': 120 });
  });

  it.each(SCREEN_ENDS)('%s %s: the offer text and the copy box give the same link', async (lang, _size, viewport) => {
    session = await openHelpArea({ viewport, lang, code: 'DEMO42' });
    // Set before the screen is opened, so that whatever it then asks of the backend finds this
    // code on the user.
    users(session.backend.state).byUserId(DEMO_USER_ID)!.referralCode = 'DEMO42';
    const { page } = session;
    await openRefer(session);
    const screen = page.getByTestId('refer-screen');
    // Slashes at the end of the configured address are cut, so that joining it to the path does
    // not double them.
    const link = `${loadSettings().WEB_SITE_URL.replace(/\/+$/, '')}/ar-us/r/DEMO42`;
    const copy = screen.getByRole('button', { name: T[lang].copyLink });
    await copy.waitFor();
    expect(await copy.textContent()).toContain(link);
    const offer = (await screen.locator('.refer-text').textContent()) ?? '';
    // The global match collects every referral link in the offer, so the text must hold exactly
    // one, equal to `link`. `\w+` ends the match before punctuation that follows the code.
    expect(offer.match(/https?:\/\/\S+\/r\/\w+/g)).toEqual([link]);
  });
});
