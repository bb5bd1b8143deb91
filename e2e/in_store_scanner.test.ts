/*
 * Drives the in-store demo page in a browser, first through the code scanner and then through the
 * "how it works" page. openDemo loads the page and records its backend requests in the shared list
 * sent, which posts narrows down to the code checks. Tests push codes into the page's camera
 * object, wait for the resulting sheet, then compare the recorded requests and the camera state. A
 * test must assign session from openDemo, because closeAfterEach reads that variable.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import QRCode from 'qrcode';
import type { Page } from 'playwright-core';
import { closeAfterEach, openApp, PHONE, SCREEN_CASES as CASES, seriousA11yViolations, settle, type Session, screenshot } from './harness';
import { DEMO_USER_ID } from '../backend/data/users';
import { branchVerifyCode } from '../backend/data/in_store';

const SHOTS = '/tmp/shots-instore';
// With recursive, an existing folder is no error, which matters because the in-store tab tests
// write to the same one.
mkdirSync(SHOTS, { recursive: true });

let session: Session | undefined;
// A function is passed, not the value: session is still undefined when this line runs and gets its
// value inside a test.
closeAfterEach(() => session);

async function openDemo(viewport: typeof PHONE, lang: 'en' | 'ar', query: Record<string, string> = {}): Promise<Session> {
  // The spread comes last, so a test can add a key such as mall or replace a default.
  const q = new URLSearchParams({ demo: 'I_InStore', lang, user: DEMO_USER_ID, ...query });
  // The app opens with no demo first, so the request listener is in place before the demo page
  // loads; requests of that first load would otherwise be missed.
  const s = await openApp(viewport, 'harness.html?demo=none');
  // The list outlives a test, so it is emptied in place; leftovers would break the exact
  // comparisons of posts.
  sent.length = 0;
  s.page.on('request', (r) => {
    // The path loses its leading version part, so /v2/QRCode/POSTQRData is stored as
    // QRCode/POSTQRData. The query keeps its question mark, or is empty when there is none.
    if (r.url().includes('/v2/')) sent.push({ path: new URL(r.url()).pathname.replace(/^\/v2\//, ''), query: new URL(r.url()).search, body: r.postData() });
  });
  await s.page.goto(`${s.url}harness.html?${q.toString()}`);
  await s.page.getByRole('heading', { name: 'In-store' }).waitFor();
  return s;
}

/** The app's texts the lookups go by, per language. */
const T = {
  en: { scanQrCode: 'Scan QR code', pickQrPicture: 'Pick a QR code picture from the gallery' },
  ar: { scanQrCode: 'مسح رمز QR', pickQrPicture: 'اختر صورة كود QR من المعرض' },
};

/** Opens the scanner from the demo page and waits for its title. */
async function openScanner(page: Page, lang: 'en' | 'ar'): Promise<void> {
  // Without exact, Playwright would accept any button whose name contains the word, in any letter
  // case.
  await page.getByRole('button', { name: 'Scanner', exact: true }).click();
  await page.getByRole('heading', { name: T[lang].scanQrCode }).waitFor();
}

/**
 * The text and format travel in one array because evaluate hands a single argument to the page.
 * The result is what the camera's feed returns: true for a code that was read, false while paused.
 */
const feed = (page: Page, text: string, format = 'QR_CODE') => page.evaluate(([t, f]) => window.__inStoreDemo!.camera.feed(t!, f), [text, format]);
const camera = (page: Page) => page.evaluate(() => ({ paused: window.__inStoreDemo!.camera.paused, resumes: window.__inStoreDemo!.camera.resumes }));
const sent: { path: string; query: string; body: string | null }[] = [];
/**
 * A request without a body becomes null, since the fallback text 'null' is valid JSON.
 */
const posts = (_s: Session) => sent.filter((r) => r.path === 'QRCode/POSTQRData').map((r) => ({ body: JSON.parse(r.body ?? 'null') as unknown }));
const code = JSON.stringify({ VerifyCode: branchVerifyCode(1091) });

describe('branch QR check', () => {
  it.each(CASES)('%s %s: a branch code gives the success sheet once, and "continue" reads again', async (lang, size, viewport) => {
    session = await openDemo(viewport, lang);
    const { page } = session;
    await openScanner(page, lang);
    // A missing box counts as width 0 and fails the check below. Rounding absorbs fractions of a
    // pixel in the layout.
    const cutOut = await page.getByTestId('code-scanner-cut-out').boundingBox();
    expect(Math.round(cutOut?.width ?? 0)).toBe(size === 'phone' ? 250 : 300);
    expect(await page.getByTestId('code-scanner-screen').getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    await screenshot(page, { path: `${SHOTS}/scanner-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);

    expect(await feed(page, code)).toBe(true);
    // The camera is paused: a second code in front of it is not read.
    expect(await feed(page, code)).toBe(false);
    const sheet = page.getByText(lang === 'en' ? /Welcome to .*trip #\d+/ : /أهلًا بك في/);
    await sheet.waitFor();
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/scanner-success-${lang}-${size}.png` });
    // Two codes were fed but one post is listed, so the code shown to the paused camera never
    // reached the backend.
    expect(posts(session).map((r) => r.body)).toEqual([{ VerifyCode: branchVerifyCode(1091) }]);
    await page.getByRole('button', { name: lang === 'en' ? 'Continue' : 'متابعة' }).click();
    // Polled because the camera may resume a moment after the click. A resumes value of 1 also
    // rules out a double restart.
    await expect.poll(() => camera(page)).toEqual({ paused: false, resumes: 1 });
    expect(session.errors).toEqual([]);
  });

  it.each<[string, string, string, RegExp]>([
    ['an EAN-13 code', '6221234567890', 'EAN_13', /wrong format/i],
    ['plain text', 'hello', 'QR_CODE', /unsupported/i],
    ['a JSON array', '[1,2]', 'QR_CODE', /unsupported/i],
  ])('%s: the failure sheet without a request, and a tap outside resumes the camera', async (_name, text, format, message) => {
    session = await openDemo(PHONE, 'en');
    const { page } = session;
    await openScanner(page, 'en');
    await feed(page, text, format);
    await page.getByText(message).waitFor();
    await settle(page);
    // The point lies near the top of the phone view, outside the sheet. The settle before it lets
    // the sheet come to rest, so the tap does not land during its movement.
    await page.mouse.click(200, 40);
    await expect.poll(() => camera(page)).toEqual({ paused: false, resumes: 1 });
    // No post at all means the wrong format and the wrong shape are refused in the app, before the
    // backend is asked.
    expect(posts(session)).toEqual([]);
  });

  it('a lost connection offers a retry that checks the same code', async () => {
    session = await openDemo(PHONE, 'en');
    const { page } = session;
    // An aborted route fails like a lost connection, yet Playwright still reports the request, so
    // the failed post is recorded too.
    await page.route('**/QRCode/POSTQRData', (route) => route.abort());
    await openScanner(page, 'en');
    await feed(page, code);
    const retry = page.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    // The block must go before the click, or the retry would fail as well.
    await page.unroute('**/QRCode/POSTQRData');
    await retry.click();
    await page.getByText(/Welcome to/).waitFor();
    // The lost post, then the same code again.
    expect(posts(session).map((r) => r.body)).toEqual([{ VerifyCode: branchVerifyCode(1091) }, { VerifyCode: branchVerifyCode(1091) }]);
  });

  it('decodes a gallery picture of a QR code', async () => {
    session = await openDemo(PHONE, 'ar');
    const { page } = session;
    await openScanner(page, 'ar');
    // The margin is counted in QR modules, and four is the quiet zone decoders expect around a
    // code.
    const png = await QRCode.toBuffer(code, { width: 400, margin: 4 });
    // The picture is put straight into the file input from memory, so no file chooser opens and no
    // file is written.
    await page.getByLabel(T.ar.pickQrPicture).setInputFiles({ name: 'code.png', mimeType: 'image/png', buffer: png });
    await page.getByText(/أهلًا بك في/).waitFor();
    expect(posts(session).map((r) => r.body)).toEqual([{ VerifyCode: branchVerifyCode(1091) }]);
  });
});

describe('in-store how it works', () => {
  it.each(CASES)('%s %s: the page, laid out in the language', async (lang, size, viewport) => {
    session = await openDemo(viewport, lang);
    const { page } = session;
    await page.getByRole('button', { name: 'How it works', exact: true }).click();
    const screen = page.getByTestId('how-it-works-in-store');
    await screen.getByRole('heading', { name: lang === 'en' ? /How in-store cash back works/ : /كيف يعمل الكاش باك/ }).waitFor();
    expect(await screen.getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/how-it-works-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);
  });

  it('a mall page asks with the mall, and offline shows a retry that loads it', async () => {
    session = await openDemo(PHONE, 'en', { mall: '1' });
    const { page } = session;
    // The closing star is needed because the address ends in a query string and the pattern has to
    // match the whole address.
    await page.route('**/General/GetInStoreHowItWorks*', (route) => route.abort());
    await page.getByRole('button', { name: 'How it works', exact: true }).click();
    await page.getByRole('button', { name: 'Retry' }).waitFor();
    await page.unroute('**/General/GetInStoreHowItWorks*');
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('heading', { name: /at Nile Plaza Mall/ }).waitFor();
    // The aborted request and the retry are both in the list, so this asks for one match and not
    // for an exact list. The query is compared as raw text, so the order of its parameters counts.
    expect(sent.filter((r) => r.path === 'General/GetInStoreHowItWorks').map((r) => r.query)).toContain('?MallId=1&IsMall=true');
  });
});
