/*
 * Drives the form-field and slider demos in a browser and checks both what is drawn and what the
 * demos report back. Each test opens its own session and stores it in one shared variable, which
 * the hook registered near the top reads later. The form tests read outputs by test id, while the
 * slider tests drag with the mouse and then measure which slide lies near the left edge. Steps
 * inside a test build on each other: field contents and the current page carry over to the next
 * step.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, demoA11yViolations, openHarness, SCREEN_CASES, settle, type Session, screenshot } from './harness';

const SHOTS = '/tmp/shots-viewsb';
mkdirSync(SHOTS, { recursive: true });

let session: Session | undefined;
// Takes a function rather than the value, because session is still undefined when this line runs
// and each test fills it in later.
closeAfterEach(() => session);

/**
 * The labels and messages expected in each language. The country name is the same in both, so
 * typing Latin letters into the search works in the Arabic cases too.
 */
const texts = {
  en: { required: 'This field is required', letters: 'Name should contain letters only, without spaces', mobile: 'Please enter a valid 11-digit mobile number', select: 'Select country', kuwait: 'Kuwait', next: 'Next', start: 'Get started', done: 'Done', name: 'First name' },
  ar: { required: 'هذا الحقل مطلوب', letters: 'يجب أن يحتوي الاسم على حروف فقط دون مسافات', mobile: 'يرجى إدخال رقم هاتف محمول صحيح مكوّن من 11 رقمًا', select: 'اختر الدولة', kuwait: 'Kuwait', next: 'التالي', start: 'ابدأ الآن', done: 'تم', name: '' },
};

describe('form fields', () => {
  it.each(SCREEN_CASES)('validate on submit, trim, and filter the drop-down (%s, %s)', async (lang, size, viewport) => {
    session = await openHarness('B_Fields', { lang, viewport });
    const { page } = session;
    const t = texts[lang];
    const nameField = page.locator('.custom-text-field__input').first();

    // Nothing shows before the form is validated.
    await nameField.fill('Ali2');
    // Read once, without polling: the digit in "Ali2" already breaks the letters rule, but the
    // message must wait for the button below.
    expect(await page.getByText(t.letters).count()).toBe(0);

    await page.getByRole('button', { name: t.done, exact: true }).click();
    await expect.poll(() => page.getByText(t.letters).isVisible()).toBe(true);
    expect(await page.getByText(t.mobile).isVisible()).toBe(true);
    expect(await page.getByTestId('form-valid').textContent()).toBe('false');
    expect(await nameField.getAttribute('aria-invalid')).toBe('true');

    // Spaces only: trimmed, so the required message.
    await nameField.fill('   ');
    await page.getByRole('button', { name: t.done, exact: true }).click();
    // Several fields can show the required message at once, and isVisible throws when a locator
    // matches more than one element, hence first().
    await expect.poll(() => page.getByText(t.required).first().isVisible()).toBe(true);
    await screenshot(page, { path: `${SHOTS}/fields-errors-${lang}-${size}.png`, fullPage: true });

    // The drop-down filters as the user types and hands the chosen value back.
    await page.getByRole('button', { name: t.select }).first().click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // The keys below go to whatever has focus, not to a chosen element, so the test waits until
    // the search input holds it.
    await expect.poll(() => page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.type)).toBe('search');
    // Upper case on purpose: "KU" has to find "Kuwait", so the filter must ignore case, and the
    // exact list below proves that the other items are gone.
    await page.keyboard.type('KU');
    await expect.poll(() => dialog.locator('.single-drop-down__item').allTextContents()).toEqual([t.kuwait]);
    await screenshot(page, { path: `${SHOTS}/fields-dropdown-${lang}-${size}.png` });
    expect(await demoA11yViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: t.kuwait }).click();
    // The demo prints the value of the chosen item, 125, and not its label.
    await expect.poll(() => page.getByTestId('country').textContent()).toBe('125');
    expect(await page.getByRole('dialog').count()).toBe(0);

    // A drop-down without items cannot be opened.
    expect(await page.locator('.single-drop-down').last().isDisabled()).toBe(true);

    await nameField.fill('Ali');
    // The spaces around the address must not make it invalid, since the form is expected to pass
    // with them typed in.
    await page.locator('.custom-text-field__input').nth(1).fill('  ali@example.com ');
    await page.locator('.custom-text-field__input').nth(2).fill('secret');
    // Eleven digits, the length the mobile message asks for.
    await page.locator('.custom-text-form-field__input').fill('01012345678');
    await page.getByRole('button', { name: t.done, exact: true }).click();
    await expect.poll(() => page.getByTestId('form-valid').textContent()).toBe('true');
    // The messages from the two failed submits must be gone as well, not just the overall result
    // changed.
    expect(await page.locator('[role="alert"]').count()).toBe(0);
    expect(await demoA11yViolations(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it.each(SCREEN_CASES)('the item picker reports the first item on done without a turn (%s, %s)', async (lang, size, viewport) => {
    session = await openHarness('B_Fields', { lang, viewport });
    const { page } = session;
    // Both pickers share these classes, so they are told apart by position: the birth date comes
    // first and the gender second.
    const gender = page.locator('.picker-text-field .custom-text-field__input').nth(1);
    await gender.click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/fields-item-picker-${lang}-${size}.png` });
    await dialog.getByRole('button', { name: texts[lang].done, exact: true }).click();
    // Nothing was turned in the picker, so the value can only come from the item it showed on
    // opening.
    await expect.poll(() => gender.inputValue()).toBe(lang === 'en' ? 'Male' : 'ذكر');

    const birth = page.locator('.picker-text-field .custom-text-field__input').first();
    await birth.click();
    // Ionic sets this class once the calendar has been laid out; settling or tapping earlier could
    // meet a half-built picker.
    await page.locator('ion-datetime.datetime-ready').waitFor();
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/fields-date-picker-${lang}-${size}.png` });
    await page.getByRole('dialog').getByRole('button', { name: texts[lang].done, exact: true }).click();
    const value = await birth.inputValue();
    // Turns the age of the preset date into years of 365.25 days: 7305 days give exactly 20.
    // Rounding accepts anything from 19.5 to just under 20.5, so leap days and the time of day
    // don't matter.
    const years = (Date.now() - new Date(value).getTime()) / (365.25 * 24 * 3600 * 1000);
    expect(Math.round(years)).toBe(20);
    expect(session.errors).toEqual([]);
  });
});

async function slideOnScreen(page: Page): Promise<number> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const slides = [...document.querySelectorAll('[data-testid^="slide-"]')];
    // A slide counts as shown when its left edge is within a quarter of the view from the screen's
    // edge. In a 400-pixel view, a shift of 90 counts and one of 100 does not, so a page halfway
    // through a move gives -1 and the callers keep polling.
    const shown = slides.find((s) => Math.abs(s.getBoundingClientRect().left) < width / 4);
    // Cuts off the six characters of "slide-", so "slide-2" gives 2.
    return shown ? Number(shown.getAttribute('data-testid')!.slice(6)) : -1;
  });
}

/** Waits for the browser to draw a few frames (resize observers and their follow-ups run by then). */
async function frames(page: Page): Promise<void> {
  // Each callback asks for the next frame, so the promise resolves in the third one.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))),
  );
}

/** Drags across most of the view; `held` runs with the button still down, the pages dragged 60% of the view. */
async function swipe(page: Page, towards: 'left' | 'right', viewport: { width: number; height: number }, held?: () => Promise<void>): Promise<void> {
  // A drag begun while the pages still move would start from an unknown offset.
  await settle(page);
  const y = viewport.height / 2;
  const sign = towards === 'left' ? -1 : 1;
  // Starts near the edge opposite to the direction, to leave room for the whole drag. In a
  // 400-pixel view a left swipe runs from 320 to 80 and then to 60; a right swipe runs from 80 to
  // 320 and then to 340.
  const from = towards === 'left' ? viewport.width * 0.8 : viewport.width * 0.2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + sign * viewport.width * 0.6, y, { steps: 18 });
  await held?.();
  // One more short move in the same direction, so that the release follows movement even when the
  // held callback has paused the drag.
  await page.mouse.move(from + sign * viewport.width * 0.65, y, { steps: 2 });
  await page.mouse.up();
}

/** How far slide `n` is from its resting place, in pixels. */
async function slideShift(page: Page, n: number): Promise<number> {
  // The slide number is passed as an argument because the function runs in the page and cannot see
  // the test's variables. A slide that is not in the document makes it throw.
  return page.evaluate((n) => Math.abs(document.querySelector(`[data-testid="slide-${n}"]`)!.getBoundingClientRect().left), n);
}

describe('on-boarding slider', () => {
  it.each(SCREEN_CASES)('swipes both ways, reversed in Arabic, and finishes from the last page (%s, %s)', async (lang, size, viewport) => {
    session = await openHarness('B_Slider', { lang, viewport });
    const { page } = session;
    const t = texts[lang];
    // Pages run in the reading direction: English brings in the next page with a drag to the left,
    // Arabic with a drag to the right.
    const forward = lang === 'en' ? 'left' : 'right';
    const back = lang === 'en' ? 'right' : 'left';
    await expect.poll(() => slideOnScreen(page)).toBe(1);
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/slider-1-${lang}-${size}.png` });
    expect(await demoA11yViolations(page)).toEqual([]);

    // Swiping the wrong way on the first page stays there.
    await swipe(page, back, viewport);
    await expect.poll(() => slideOnScreen(page)).toBe(1);

    await swipe(page, forward, viewport);
    await expect.poll(() => slideOnScreen(page)).toBe(2);
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/slider-2-${lang}-${size}.png` });

    await swipe(page, back, viewport);
    await expect.poll(() => slideOnScreen(page)).toBe(1);

    await page.getByRole('button', { name: t.next }).click();
    await expect.poll(() => slideOnScreen(page)).toBe(2);
    await page.getByRole('button', { name: t.next }).click();
    await expect.poll(() => slideOnScreen(page)).toBe(3);
    // A locator looks the button up anew at each use, so this one still works further down, after
    // the button has left and returned.
    const finish = page.getByRole('button', { name: t.start });
    await finish.waitFor();
    expect(await page.getByRole('button', { name: t.next }).count()).toBe(0);
    // Polled until the button is wider than half the view; a button without a box counts as width
    // 0.
    await expect.poll(async () => (await finish.boundingBox())?.width ?? 0).toBeGreaterThan(viewport.width / 2);
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/slider-3-${lang}-${size}.png` });
    // Arriving on the last page must not finish by itself; only the button does.
    expect(await page.getByTestId('finished').textContent()).toBe('0');

    // Back from the last page restores the arrow; forward again and finish.
    // Dragged past the middle, the pages stay under the pointer while the dots come back.
    await swipe(page, back, viewport, async () => {
      await frames(page);
      // The pointer has moved 60% of the view, so slide 3 should be about 240 pixels away in a
      // 400-pixel view, beyond the half of 200. A slider that snapped back when its layout changed
      // would fall short.
      expect(await slideShift(page, 3)).toBeGreaterThan(viewport.width / 2);
    });
    await expect.poll(() => slideOnScreen(page)).toBe(2);
    await page.getByRole('button', { name: t.next }).click();
    await expect.poll(() => slideOnScreen(page)).toBe(3);
    await finish.click();
    expect(await page.getByTestId('finished').textContent()).toBe('1');
    expect(await demoA11yViolations(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
