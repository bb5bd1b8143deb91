/*
 * Exercises the receipt screen, its picture viewer and the in-store trips list in a browser,
 * checking screen text, recorded requests and the backend's trip data against each other. `open`
 * first loads an empty demo to get a backend and a user, then the wanted demo for that user, while
 * a listener records the `/v2/` requests. Tests look up a seeded or freshly linked trip with
 * `linkAt`, hand over a generated PNG through `takePicture`, and hold or abort requests with page
 * routes. Trips are read straight from the backend's state and change with a submit, so a test
 * looks its trip up by status before submitting.
 */
import { mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, openApp, PHONE, SCREEN_CASES as CASES, seriousA11yViolations, settle, type Session, screenshot } from './harness';
import { users } from '../backend/data/users';
import { TRIPS_USER_ID } from '../backend/data/in_store_trips';
import { inStoreState } from '../backend/data/in_store';

const SHOTS = '/tmp/shots-receipts';
mkdirSync(SHOTS, { recursive: true });

let session: Session | undefined;
closeAfterEach(() => session);

/**
 * The lookup table of the CRC-32 that PNG uses: one entry per byte value, found by eight shift
 * steps with the reversed polynomial. For n = 128, seven shifts bring c down to 1, and the eighth
 * step finds the low bit set and yields 0xedb88320 itself.
 */
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit numbers in JavaScript; the unsigned shift by zero turns
  // the result back into 0 to 2^32 - 1.
  return c >>> 0;
});
/**
 * Starts with all bits set and inverts the result at the end, as the PNG standard asks. Each byte
 * is mixed into the low eight bits to pick a table entry. Empty input gives 0.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC[(c ^ b) & 0xff]! ^ (c >>> 8);
  // The unsigned result matters to `chunk`, because `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data together. The empty IEND chunk thus takes 12 bytes: 4 for a length
 * of 0, 4 for the type and 4 for the checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}
/** A plain PNG picture of one colour, as a phone's camera would hand over a photo. */
function png(width: number, height: number, rgb: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 mean three bytes per pixel, red, green and blue. The zeros
  // choose the standard compression and filtering and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Every row starts with a filter byte, 0 for unfiltered, before its pixels. At a width of 300
  // that makes 1 + 300 × 3 = 901 bytes, and 400 such rows are 360,400 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => rgb).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(pixels)), chunk('IEND', Buffer.alloc(0))]);
}
/**
 * Built once and handed to every file picker that gets a photo, so two pictures in one order have
 * identical bytes.
 */
const PICTURE = { name: 'photo.png', mimeType: 'image/png', buffer: png(300, 400, [240, 236, 220]) };

/**
 * One request to the backend as the browser sent it; the path has no `/v2/` prefix, and the query
 * keeps its question mark.
 */
interface Sent {
  path: string;
  query: string;
  body: string | null;
}

async function open(
  viewport: typeof PHONE,
  lang: 'en' | 'ar',
  demo: 'R_Receipts' | 'I_InStore',
  query: Record<string, string> = {},
  account: (s: Session) => string = () => TRIPS_USER_ID,
) {
  // The empty demo comes first because `account` needs a running backend: it may create the user
  // whose id then goes into the address of the real demo.
  const s = await openApp(viewport, 'harness.html?demo=none');
  const user = account(s);
  const sent: Sent[] = [];
  // Attached before the demo is opened, so the demo's first requests are recorded too. The
  // listener belongs to the page and keeps recording through later `goto` calls.
  s.page.on('request', (r) => {
    if (!r.url().includes('/v2/')) return;
    const url = new URL(r.url());
    // Latin-1 maps each byte to one character, so the binary parts of an upload keep their length
    // and content as text. A request without a body is recorded as null.
    sent.push({ path: url.pathname.replace(/^\/v2\//, ''), query: url.search, body: r.postDataBuffer()?.toString('latin1') ?? null });
  });
  // `query` is spread last, so a test can override the defaults, flags included.
  const q = new URLSearchParams({ demo, lang, user, ...(demo === 'I_InStore' ? { flags: 'inStoreEnabled' } : {}), ...query });
  await s.page.goto(`${s.url}harness.html?${q.toString()}`);
  await s.page.getByTestId(demo === 'R_Receipts' ? 'receipts-demo' : 'in-store-demo').waitFor();
  session = s;
  // `uploads` filters anew on each call. It counts requests as the browser issued them, including
  // those a route later aborts. The comparison is case-sensitive, and this path is spelled
  // `InstoreOffers`, unlike the `InStoreOffers` of the link requests.
  return { s, page: s.page, sent, uploads: () => sent.filter((r) => r.path === 'InstoreOffers/UploadLinkImages') };
}

/** Taps the tile and hands the browser's file picker a photo. */
async function takePicture(page: Page, tap: () => Promise<void>): Promise<void> {
  // The wait has to start before the tap; the event could otherwise fire unnoticed and the wait
  // would time out.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(PICTURE);
}

/** The store page's in-store row: link the offer, then "add receipt". */
async function linkAndAddReceipt(page: Page, lang: 'en' | 'ar'): Promise<void> {
  await page.getByTestId('demo-store-page').click();
  const row = page.getByTestId('store-commission');
  // The anchored pattern matches the whole name, so a longer label that merely contains the word
  // is not taken for this button.
  await row.getByRole('button', { name: lang === 'en' ? /^Link$/ : /^ربط$/ }).click();
  await page.getByRole('button', { name: lang === 'en' ? 'Accept' : 'قبول', exact: true }).click();
  await row.getByRole('button', { name: lang === 'en' ? 'Add receipt' : 'إضافة إيصال' }).click();
}

const screen = (page: Page) => page.getByTestId('receipt-details-screen');
/**
 * Reads the state at the time of the call, so links made during the test are found.
 */
const tripLinks = (s: Session) => inStoreState(s.backend.state, TRIPS_USER_ID).links;

/** The open link of the trips user at a shop, with its status. */
function linkAt(s: Session, storeId: number, statusId: number) {
  // The assertion is for the type checker alone: without a match this still returns undefined,
  // which a caller can test with `toBeDefined`. The object is the backend's own, so a caller that
  // keeps it sees later changes of status and orders.
  return tripLinks(s).find((l) => l.storeId === storeId && l.statusId === statusId)!;
}

describe('receipts screen', () => {
  it.each(CASES)('%s %s: "add receipt" opens the trip titled by its shop, with both receipt slots', async (lang, size, viewport) => {
    const { page, s } = await open(viewport, lang, 'I_InStore', { store: '102' });
    await linkAndAddReceipt(page, lang);
    await screen(page).waitFor();
    const title = lang === 'en' ? 'Cairo Closet  Shopping trip' : 'رحلة التسوق كايرو كلوزيت';
    // The title has two spaces between shop and words, but Playwright collapses white space before
    // matching text, so the pattern gets a single one. Several elements may carry the title, hence
    // a count above zero instead of one exact match.
    await expect.poll(() => page.locator('.default-app-bar, ion-title, h1').filter({ hasText: title.replace('  ', ' ') }).count()).toBeGreaterThan(0);
    const slots = screen(page).getByTestId('receipt-empty-order').getByRole('heading');
    expect(await slots.allInnerTexts()).toEqual(lang === 'en' ? ['POS receipt', 'Store receipt'] : ['إيصال نقطة البيع', 'إيصال المتجر']);
    expect(await screen(page).getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    // Linking in the browser must have created a link with status 1 in the backend.
    expect(linkAt(s, 102, 1)).toBeDefined();
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/receipts-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);
  });

  it('a missing kind is framed red and nothing is sent; a complete order uploads once, then the trips list shows it submitted', async () => {
    const { page, s, uploads } = await open(PHONE, 'en', 'I_InStore', { store: '102' });
    await linkAndAddReceipt(page, 'en');
    await screen(page).waitFor();
    // Fetched while its status is still 1. After the upload it is 2, so the same lookup would no
    // longer find it, but the object kept here shows the change.
    const link = linkAt(s, 102, 1);
    await takePicture(page, () => screen(page).getByRole('button', { name: 'Take a picture: POS receipt' }).click());
    await screen(page).getByTestId('receipt-device-tile').waitFor();
    // A second, empty order shows that the check covers all orders and not just the first.
    await screen(page).getByTestId('receipt-add-order').click();
    await expect.poll(() => screen(page).getByTestId('receipt-order').count()).toBe(2);
    await screen(page).getByTestId('receipt-submit').click();
    // The first order lacks its store receipt, the second both: three red slots, nothing sent.
    await expect.poll(() => screen(page).locator('[aria-invalid="true"]').count()).toBe(3);
    expect(uploads()).toEqual([]);

    // Drops the empty order, so the remaining one needs just its store receipt to be complete.
    await screen(page).getByTestId('receipt-order-remove').click();
    await takePicture(page, () => screen(page).getByRole('button', { name: 'Take a picture: Store receipt' }).click());
    await expect.poll(() => screen(page).getByTestId('receipt-device-tile').count()).toBe(2);
    // The upload is held until its progress shows.
    let release = () => undefined as void;
    // Keeps the upload pending until `release` is called, so that the progress dialog stays up
    // long enough to be awaited and photographed.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/v2/InstoreOffers/UploadLinkImages', async (route) => {
      await held;
      await route.continue();
    });
    // A double click stands for an impatient second tap; the count below allows one upload all the
    // same.
    await screen(page).getByTestId('receipt-submit').dblclick();
    await page.getByTestId('uploading-dialog').waitFor();
    await screenshot(page, { path: `${SHOTS}/receipts-uploading-en-phone.png` });
    release();
    const sheet = page.getByText(/We will review your Cairo Closet receipts/);
    await sheet.waitFor();
    expect(uploads()).toHaveLength(1);
    // A PNG went in and a JPEG is stored, so the picture is converted on its way to the backend.
    expect(link.children.at(-1)!.pos[0]!.type).toBe('image/jpeg');
    // Status 2 is the one the trips list labels "Submitted". One child means the removed second
    // order was not sent along.
    expect([link.statusId, link.children.length]).toEqual([2, 1]);
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/receipts-success-en-phone.png` });
    await page.getByRole('button', { name: 'Continue' }).click();
    // The trips list opens on its in-store tab with the trip submitted.
    const card = page.getByTestId('in-store-trip').filter({ hasText: `#${link.id}` });
    // The card is found by the trip's id, so another submitted trip in the list can't satisfy
    // this.
    await card.getByText('Submitted').waitFor();
    // Back on the store page the row offers linking again.
    await page.getByTestId('shopping-trips-screen').getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('store-commission').getByRole('button', { name: /^Link$/ }).waitFor();
  });

  it.each<['en' | 'ar', string, string]>([
    ['en', 'Take a picture: POS receipt', 'This file is not a picture. Please choose a photo of the receipt.'],
    ['ar', 'التقط صورة: إيصال نقطة البيع', 'هذا الملف ليس صورة. يرجى اختيار صورة للإيصال.'],
  ])('%s: a file that is not a picture says so and adds nothing; a picture after it is taken', async (lang, tile, message) => {
    const { page, s } = await open(PHONE, lang, 'I_InStore', { store: '102' });
    await linkAndAddReceipt(page, lang);
    await screen(page).waitFor();
    // Written out instead of calling `takePicture`, which hands over the photo and takes no other
    // file.
    const chooser = page.waitForEvent('filechooser');
    await screen(page).getByRole('button', { name: tile }).click();
    // A PDF by name, type and content, so it is no picture whichever of the three the app looks
    // at.
    await (await chooser).setFiles({ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await page.getByText(message).waitFor();
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/receipts-not-picture-${lang}-phone.png` });
    expect(await screen(page).getByTestId('receipt-device-tile').count()).toBe(0);
    await page.getByRole('button', { name: lang === 'en' ? 'OK' : 'حسنًا', exact: true }).click();
    // The same tile must open the picker again, which shows that the refusal did not leave the
    // slot blocked.
    await takePicture(page, () => screen(page).getByRole('button', { name: tile }).click());
    await screen(page).getByTestId('receipt-device-tile').waitFor();
    expect(s.errors).toEqual([]);
  });

  it('a refusal shows the failure sheet and keeps the orders; a lost connection offers a retry', async () => {
    const { page, s, uploads } = await open(PHONE, 'en', 'R_Receipts');
    // The first `open` is needed to reach the backend's state. The trip's id comes from there, and
    // the demo is then loaded again with that id in its address.
    const expired = linkAt(s, 110, 1);
    await page.goto(`${s.url}harness.html?demo=R_Receipts&lang=en&user=${TRIPS_USER_ID}&link=${expired.id}`);
    await page.getByTestId('demo-receipts').click();
    await takePicture(page, () => screen(page).getByRole('button', { name: 'Take a picture: POS receipt' }).click());
    await screen(page).getByTestId('receipt-submit').click();
    // Here the backend receives the upload and refuses it; the lost connection further down fails
    // before an answer arrives. The two lead to different messages and buttons.
    await page.getByText('This trip has expired').waitFor();
    expect(await screen(page).getByTestId('receipt-device-tile').count()).toBe(1);
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // Added after the refusal, so the first upload reached the backend and the next ones fail as
    // if the device were offline.
    await page.route('**/v2/InstoreOffers/UploadLinkImages', (route) => route.abort('internetdisconnected'));
    await screen(page).getByTestId('receipt-submit').click();
    await page.getByRole('button', { name: 'Retry' }).waitFor();
    // One upload was refused and at least one aborted. The lower bound leaves room for the app to
    // repeat a failed request by itself.
    expect(uploads().length).toBeGreaterThanOrEqual(2);
    // Neither failure may cost the member the picture already taken.
    expect(await screen(page).getByTestId('receipt-device-tile').count()).toBe(1);
  });

  it('an id that does not load shows the bar and a retry that loads it', async () => {
    const { page, s } = await open(PHONE, 'en', 'R_Receipts');
    const trip = linkAt(s, 103, 1);
    await page.goto(`${s.url}harness.html?demo=R_Receipts&lang=en&user=${TRIPS_USER_ID}&link=${trip.id}`);
    let refused = true;
    // The handler reads `refused` on every request, so flipping the flag later restores the
    // connection without touching the route. The trailing star lets the pattern match an address
    // with a query.
    await page.route('**/v2/InStoreOffers/GetLink*', (route) => (refused ? route.abort('internetdisconnected') : route.continue()));
    await page.getByTestId('demo-receipts').click();
    await screen(page).getByRole('button', { name: 'Retry' }).waitFor();
    // Without the trip the shop is unknown, so the bar can show just the general words. The shop's
    // name joins them once the retry has loaded the trip.
    await expect.poll(() => page.getByText('Shopping trip').count()).toBeGreaterThan(0);
    refused = false;
    await screen(page).getByRole('button', { name: 'Retry' }).click();
    await page.getByText('Pharaoh Pharmacy  Shopping trip').waitFor();
  });
});

describe('retaking an unclear receipt', () => {
  it.each(CASES)('%s %s: the update card opens the red order; a retake turns it green and sends only that order', async (lang, size, viewport) => {
    const { page, s, uploads } = await open(viewport, lang, 'R_Receipts');
    const link = linkAt(s, 102, 5);
    // The trip has an accepted-looking order first and the unclear one second. Both are live
    // objects, so the statuses read at the end are those after the upload.
    const [fine, unclear] = link.children;
    // Copied before the retake, since reading the tokens afterwards would have nothing to be
    // compared with.
    const kept = unclear!.pos.map((r) => r.token);
    await page.getByTestId('demo-trips').click();
    await page.getByTestId('in-store-trip').filter({ hasText: `#${link.id}` }).getByRole('button', { name: lang === 'en' ? 'Update' : 'تحديث' }).click();
    const order = screen(page).getByTestId('receipt-unclear-order');
    await order.waitFor();
    expect(await order.getAttribute('class')).toContain('receipt-order--error');
    // The fine order is shown as submitted next to the red one and offers nothing to retake in
    // this test.
    expect(await screen(page).getByTestId('receipt-submitted-order').count()).toBe(1);
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/retake-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);

    await takePicture(page, () => order.getByTestId('receipt-reupload').click());
    // The colour has to change as soon as the new picture is in, before anything is sent.
    await expect.poll(() => screen(page).getByTestId('receipt-unclear-order').getAttribute('class')).toContain('receipt-order--ok');
    await screen(page).getByTestId('receipt-submit').click();
    await page.getByRole('button', { name: lang === 'en' ? 'Continue' : 'متابعة' }).waitFor();
    expect(uploads()).toHaveLength(1);
    // The unclear order keeps its POS receipts with the same tokens, so the upload did not replace
    // them.
    expect(unclear!.pos.map((r) => r.token)).toEqual(kept);
    // The trip was picked with status 5; after the retake both orders and the trip itself stand at
    // 2.
    expect([unclear!.statusId, fine!.statusId, link.statusId]).toEqual([2, 2, 2]);
  });
});

describe('the receipt page\'s bar', () => {
  it.each(CASES)('%s %s: the trip\'s title stands in the bar\'s middle', async (lang, size, viewport) => {
    const { page, s } = await open(viewport, lang, 'R_Receipts');
    const trip = linkAt(s, 103, 1);
    await page.goto(`${s.url}harness.html?demo=R_Receipts&lang=${lang}&user=${TRIPS_USER_ID}&link=${trip.id}`);
    await page.getByTestId('demo-receipts').click();
    await screen(page).getByRole('button', { name: lang === 'en' ? 'Take a picture: Store receipt' : 'التقط صورة: إيصال المتجر' }).waitFor();
    await settle(page);
    // Measures the text through a range and not the title element, whose box could be centred
    // while the words in it are not. In a bar 390 wide starting at 0, the middle is 195; text
    // starting at 145 and 100 wide also has its middle at 195, so the result is 0.
    const offCentre = await screen(page)
      .locator('.default-app-bar')
      .evaluate((bar) => {
        const range = document.createRange();
        range.selectNodeContents(bar.querySelector('.default-app-bar-title')!);
        const ink = range.getBoundingClientRect();
        const box = bar.getBoundingClientRect();
        return Math.abs(ink.left + ink.width / 2 - (box.left + box.width / 2));
      });
    // Less than one pixel allows for fractional text widths.
    expect(offCentre).toBeLessThan(1);
    await screenshot(page, { path: `${SHOTS}/receipt-bar-${lang}-${size}.png`, clip: { x: 0, y: 0, width: viewport.width, height: 140 } });
  });
});

describe('picture viewer', () => {
  it.each(CASES)('%s %s: thumbnails pick the picture; deleting the last closes the viewer and the empty slot returns', async (lang, size, viewport) => {
    const { page, s } = await open(viewport, lang, 'R_Receipts');
    const trip = linkAt(s, 103, 1);
    await page.goto(`${s.url}harness.html?demo=R_Receipts&lang=${lang}&user=${TRIPS_USER_ID}&link=${trip.id}`);
    await page.getByTestId('demo-receipts').click();
    const take = lang === 'en' ? 'Take a picture: Store receipt' : 'التقط صورة: إيصال المتجر';
    await takePicture(page, () => screen(page).getByRole('button', { name: take }).click());
    // The empty slot's button takes the first picture; further ones for the same receipt go
    // through the add tile.
    await takePicture(page, () => screen(page).getByTestId('receipt-add-tile').click());
    await expect.poll(() => screen(page).getByTestId('receipt-device-tile').count()).toBe(2);
    const badge = await screen(page).getByTestId('receipt-delete-badge').first().getAttribute('class');
    // The badge's side depends on the language: the end class in English, the start class in
    // Arabic.
    expect(badge).toContain(lang === 'en' ? 'receipt-delete-badge--end' : 'receipt-delete-badge--start');

    await screen(page).getByRole('button', { name: lang === 'en' ? 'Receipt picture 1' : 'صورة الفاتورة 1' }).click();
    const viewer = page.getByTestId('receipt-viewer');
    await viewer.waitFor();
    expect(await viewer.getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    // Counting starts at 0, so this is the second thumbnail and the counter has to read "2 / 2".
    await viewer.getByRole('tab').nth(1).click();
    await expect.poll(() => viewer.locator('.receipt-viewer-count').innerText()).toBe('2 / 2');
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/viewer-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);
    // The last picture deleted, the one before shows; the only one left deleted, the viewer closes.
    await viewer.getByTestId('receipt-viewer-delete').click();
    // Deleting picture 2 of 2 moves the viewer back to the remaining one instead of closing it or
    // pointing past the end.
    await expect.poll(() => viewer.locator('.receipt-viewer-count').innerText()).toBe('1 / 1');
    await viewer.getByTestId('receipt-viewer-delete').click();
    await viewer.waitFor({ state: 'detached' });
    // With no picture left, the order falls back to its empty state, the same one a new trip
    // shows.
    await screen(page).getByTestId('receipt-empty-order').waitFor();
  });

  it('the back action closes the viewer as its arrow does', async () => {
    const { page, s } = await open(PHONE, 'en', 'R_Receipts');
    const trip = linkAt(s, 103, 1);
    await page.goto(`${s.url}harness.html?demo=R_Receipts&lang=en&user=${TRIPS_USER_ID}&link=${trip.id}`);
    await page.getByTestId('demo-receipts').click();
    await takePicture(page, () => screen(page).getByRole('button', { name: 'Take a picture: Store receipt' }).click());
    await screen(page).getByRole('button', { name: 'Receipt picture 1' }).click();
    await page.getByTestId('receipt-viewer').waitFor();
    // Goes back through the browser's history, so opening the viewer must have added an entry
    // there; otherwise this would leave the receipt screen.
    await page.goBack();
    await page.getByTestId('receipt-viewer').waitFor({ state: 'detached' });
    // The receipt screen is still there with its picture, so going back closed the viewer alone.
    expect(await screen(page).getByTestId('receipt-device-tile').count()).toBe(1);
  });
});

describe('in-store trips', () => {
  it.each(CASES)('%s %s: ongoing cards with status and expiry, ten a page, and the history tab', async (lang, size, viewport) => {
    const { page, sent } = await open(viewport, lang, 'R_Receipts');
    await page.getByTestId('demo-trips').click();
    const cards = page.getByTestId('in-store-trip');
    await cards.first().waitFor();
    expect(await page.getByTestId('in-store-trips-screen').locator('[dir]').first().getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    // Status 1 marks an open trip, the kind that shows when it expires. Polled because the text
    // may be filled in after the card appears.
    await expect.poll(() => page.locator('[data-status="1"]').first().innerText()).toContain(lang === 'en' ? 'Expires :' : 'ينتهي في :');
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/trips-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);
    // The second page comes on scrolling to the end.
    const pages = () => sent.filter((r) => r.path === 'InStoreOffers/GetUserLinks').map((r) => r.query);
    // A tablet shows all ten at once, so the next page may come without a scroll.
    expect(pages()[0]).toBe('?Page=0&Count=10');
    // Ionic's content scrolls inside its own element, so its method is called directly; a duration
    // of 0 skips the animation.
    await page.getByTestId('in-store-trips-ongoing').locator('ion-content').evaluate(async (c: HTMLIonContentElement) => c.scrollToBottom(0));
    // Comparing the whole list also rules out a page requested twice.
    await expect.poll(pages).toEqual(['?Page=0&Count=10', '?Page=1&Count=10']);
    await page.getByTestId('in-store-trips-ongoing').locator('ion-content').evaluate(async (c: HTMLIonContentElement) => c.scrollToBottom(0));
    // Twelve trips: no third page is asked for.
    await page.getByTestId('in-store-trip').filter({ hasText: '#662000' }).or(page.getByTestId('in-store-trip').last()).first().waitFor();
    // The second page held 2 of the 12 trips, fewer than the 10 asked for, so a further scroll to
    // the end must not ask again.
    expect(pages()).toHaveLength(2);

    await page.getByRole('tab', { name: lang === 'en' ? 'History' : 'السجل' }).click();
    const rejected = page.getByTestId('in-store-trips-history').locator('[data-status="4"]').first();
    await rejected.getByRole('button').first().click();
    const history = page.getByTestId('receipt-history-screen');
    // The reason for the rejection is specific to the card used, which is why the screen also
    // offers to add a card.
    await history.getByText(lang === 'en' ? 'The card on the receipt is not one of your linked cards.' : 'البطاقة على الفاتورة ليست من بطاقاتك المربوطة.').waitFor();
    await history.getByTestId('receipt-add-card').waitFor();
    // The history entry opens from data the list already has, without a request of its own.
    expect(sent.some((r) => r.path.includes('GetHistoryLink'))).toBe(false);
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/history-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);
  });

  it.each(CASES)('%s %s: a user who never linked sees the guide', async (lang, size, viewport) => {
    // The callback runs between the two page loads, so the new user exists in the backend before
    // the demo opens for them. Having no links at all is what brings up the guide.
    const { page } = await open(viewport, lang, 'R_Receipts', {}, (s) => users(s.backend.state).create({ firstName: 'New', lastName: 'User', registrationTypeId: 2 }).userId);
    await page.getByTestId('demo-trips').click();
    const guide = page.getByTestId('in-store-trips-guide');
    await guide.getByText(lang === 'en' ? 'How to get in-store cash back' : 'كيف تحصل على الاسترداد النقدي في المتاجر').waitFor();
    // Without history there is no tab bar.
    expect(await page.getByTestId('in-store-trips-screen').getByRole('tab').count()).toBe(0);
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/guide-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);
  });

  it("a card's receipts submitted turn it submitted in place, without a reload", async () => {
    const { page, s, sent } = await open(PHONE, 'en', 'R_Receipts');
    const trip = linkAt(s, 103, 1);
    await page.getByTestId('demo-trips').click();
    // Found by the trip's id and not by status, so the same locator still matches after the card
    // has turned from open to submitted.
    const card = page.getByTestId('in-store-trip').filter({ hasText: `#${trip.id}` });
    await card.getByRole('button', { name: 'Add receipt' }).click();
    await takePicture(page, () => screen(page).getByRole('button', { name: 'Take a picture: Store receipt' }).click());
    await screen(page).getByTestId('receipt-submit').click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await card.getByText('Submitted').waitFor();
    // The attribute that was 1 when the trip was looked up now carries the submitted status.
    expect(await card.getAttribute('data-status')).toBe('2');
    // The link was used as passed: no load of it, and the list was not asked for again.
    expect(sent.filter((r) => r.path === 'InStoreOffers/GetLink' || r.path === 'InStoreOffers/GetUserLinks')).toHaveLength(1);
  });

  it('the system back on the in-store tab leaves the trips screen as its arrow does', async () => {
    const { page } = await open(PHONE, 'en', 'R_Receipts');
    await page.getByTestId('demo-trips').click();
    await page.getByTestId('in-store-trip').first().waitFor();
    await page.goBack();
    await page.getByTestId('receipts-demo').waitFor();
    // Seeing the demo is not enough, since the trips screen could still lie in the page behind it;
    // it has to be gone from the document.
    await page.getByTestId('shopping-trips-screen').waitFor({ state: 'detached' });
  });

  it('an offline first load offers a retry that loads the trips', async () => {
    const { page } = await open(PHONE, 'en', 'R_Receipts');
    let offline = true;
    // Set up before the trips are opened, because opening them sends the first list request. The
    // flag is read per request, so clearing it lets the retry through the same route.
    await page.route('**/v2/InStoreOffers/GetUserLinks*', (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    await page.getByTestId('demo-trips').click();
    const retry = page.getByTestId('in-store-trips-screen').getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    offline = false;
    await retry.click();
    await page.getByTestId('in-store-trip').first().waitFor();
  });
});
