/*
 * Exercises the receipt upload over real HTTP: each test starts a backend, builds the multipart
 * form with the app's own receiptParts, signs it and posts it. The helpers `file` and `order` make
 * the form's parts, and `upload` sends them and answers the status with the parsed body. Tests
 * reach into api.backend.state both to prepare a trip or fill the store beforehand and to see what
 * an upload changed. Refusals are checked by status, and by message where the route gives one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend, TEST_PREFIX } from '../test_client';
import { DEMO_USER_ID } from '../data/users';
import { inStoreState } from '../data/in_store';
import { keepReceipt, MAX_RECEIPT_BYTES, receiptBytesLeft } from '../data/in_store_trips';
import { MAX_PICTURE_BYTES, MAX_UPLOAD_BYTES, pictureType } from './receipts';
import { computeSignature, formatXDate } from '../../src/core/apis/base_apis/EncryptionController';
import { fileName, receiptParts } from '../../src/features/receipt_details/data/SubmittingReceiptsApi';
import { ReceiptFilesModel, type ReceiptFile } from '../../src/features/receipt_details/data/ReceiptFilesModel';
import { SubmitReceiptsResponse } from '../../src/features/receipt_details/data/submit_receipts_response';

let api: TestBackend;
// A new backend for each test matters, because tests fill the picture store and set trip statuses
// directly; left over, a full store would make the later uploads fail.
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

const user = DEMO_USER_ID;
/**
 * Only the signature is real; the other 200 bytes are filler. That is enough, since the route
 * looks at the first bytes and never decodes the picture.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(200, 7)]);
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(200, 3)]);

function file(path: string, bytes: Buffer): ReceiptFile {
  return { path, read: () => Promise.resolve(new Blob([new Uint8Array(bytes)])) };
}

/**
 * A childLinkId of 0 asks for a new order, any other value names an existing one. Lists left out
 * keep the model's own defaults, as in a retake that sends one kind only.
 */
function order(childLinkId: number, pos?: ReceiptFile[], invoices?: ReceiptFile[]): ReceiptFilesModel {
  const o = new ReceiptFilesModel();
  o.linkID = childLinkId;
  if (pos) o.posFiles = pos;
  if (invoices) o.invoiceFiles = invoices;
  return o;
}

/** Sends the form as the app builds it, signed over the empty map as the app signs it. */
async function upload(linkId: number, orders: ReceiptFilesModel[], sign: { path?: string; user?: string } = {}) {
  const form = new FormData();
  for (const [key, value] of receiptParts({ linkID: String(linkId), InvoiceID: '' }, orders)) {
    if (typeof value === 'string') form.append(key, value);
    else form.append(key, await value.read(), fileName(value.path));
  }
  // One time value feeds both the XDate header and the signature; two clock readings could differ
  // and break the match. `sign` alters only what is signed, while the URL and XUser stay the real
  // ones. An empty sign.user is kept, because ?? replaces only null and undefined.
  const time = new Date();
  const res = await fetch(`${api.url}v2/InstoreOffers/UploadLinkImages`, {
    method: 'POST',
    headers: {
      XUser: user,
      XLang: 'en',
      XCountry: '67',
      XDate: formatXDate(time),
      XAuth: computeSignature(TEST_PREFIX, '{}', time, `v2/${sign.path ?? 'InstoreOffers/UploadLinkImages'}`, sign.user ?? user),
    },
    body: form,
  });
  return { status: res.status, json: (await res.json()) as { Success: boolean; Error: string; Texts: unknown } };
}

describe('receipt upload', () => {
  // Before, only the number of pictures was bounded: 2,000 of 5 MB each held 10 GB.
  it('refuses pictures past the bytes kept over all users', async () => {
    const big = Buffer.alloc(MAX_PICTURE_BYTES);
    // Fills the shared store directly, under other users' names, so the refusal can only come from
    // the limit over all users and not from this user's own.
    for (let i = 0; i < MAX_RECEIPT_BYTES / MAX_PICTURE_BYTES; i++) keepReceipt(api.backend.state, `other-${i}`, big, 'image/jpeg');
    const reply = await upload(660001, [order(0, [file('slip.jpg', JPEG)])]);
    expect(reply.json).toMatchObject({ Success: false, Error: 'Receipts cannot be uploaded right now. Please try again later.' });
    // Zero if the limit is a multiple of the picture size, below zero if the last picture went
    // past it.
    expect(receiptBytesLeft(api.backend.state)).toBeLessThanOrEqual(0);
  });

  it('keeps the pictures of a new order in memory and moves the trip to review', async () => {
    // Koshary Express needs the card slip only; the file's path plays no part.
    const reply = await upload(660001, [order(0, [file('/sdcard/../../etc/passwd.jpg', JPEG), file('slip.png', PNG)])]);
    expect(reply.status).toBe(200);
    expect(reply.json.Success).toBe(true);
    expect(SubmitReceiptsResponse.fromJson(reply.json.Texts).Header).toBe('Receipts uploaded');
    const link = inStoreState(api.backend.state, user).links.find((l) => l.id === 660001)!;
    expect(link.statusId).toBe(2);
    // The new order is the last child, and its pictures keep the order in which the form sent
    // them.
    expect(link.children.at(-1)!.pos.map((r) => r.type)).toEqual(['image/jpeg', 'image/png']);
  });

  it('retakes the pictures of an order that needs them', async () => {
    const link = inStoreState(api.backend.state, user).links.find((l) => l.id === 660002)!;
    // Both the trip and its order are put at 5, because the route takes new pictures for an
    // existing order only in that status.
    link.statusId = 5;
    link.children[0]!.statusId = 5;
    // A retake sends only the pictures found unclear.
    const reply = await upload(660002, [order(link.children[0]!.id, undefined, [file('invoice.jpg', JPEG)])]);
    expect(reply.json.Success).toBe(true);
    // The trip leaves 5 together with the order, as no other order of it still waits for pictures.
    expect([link.statusId, link.children[0]!.statusId]).toEqual([2, 2]);
  });

  // Each send is a function because the table is built before beforeEach has set `api`. For the
  // form cap, three pictures of 4 MiB plus 204 bytes each stay under the 5 MiB picture cap but
  // total 12 MiB plus 612 bytes, so only the form cap can refuse them.
  it.each<[string, () => Promise<{ status: number; json: { Success: boolean; Error: string } }>, number, RegExp | undefined]>([
    ['a file that is not a picture', () => upload(660001, [order(0, [file('receipt.jpg', Buffer.from('<html>not a picture</html>'))])]), 200, /JPEG and PNG/],
    ['a picture over the size cap', () => upload(660001, [order(0, [file('big.jpg', Buffer.concat([JPEG, Buffer.alloc(MAX_PICTURE_BYTES)]))])]), 200, /5 MB/],
    ['a form over the upload cap', () => upload(660001, [order(0, [1, 2, 3].map((i) => file(`p${i}.jpg`, Buffer.concat([JPEG, Buffer.alloc(MAX_UPLOAD_BYTES / 3)]))))]), 413, undefined],
    ['a new order without the receipt its shop needs', () => upload(660002, [order(0, [file('slip.jpg', JPEG)])]), 200, /misses its receipt/],
    ['an order of a closed trip', () => upload(660004, [order(0, [file('slip.jpg', JPEG)])]), 200, /no new order/],
    ['a trip of someone else', () => upload(999999, [order(0, [file('slip.jpg', JPEG)])]), 200, /not found/],
    ['a signature over another path', () => upload(660001, [order(0, [file('slip.jpg', JPEG)])], { path: 'InstoreOffers/GetLink' }), 401, undefined],
    ['a signature of another user', () => upload(660001, [order(0, [file('slip.jpg', JPEG)])], { user: '' }), 401, undefined],
  ])('refuses %s', async (_name, send, status, message) => {
    const reply = await send();
    expect(reply.status).toBe(status);
    // Rows without a message are turned down with 413 or 401, where the status alone is checked.
    if (message) expect([reply.json.Success, reply.json.Error]).toEqual([false, expect.stringMatching(message)]);
  });

  it('tells pictures by their first bytes', () => {
    // The last sample has two of the three JPEG bytes, showing that a partial signature is not
    // accepted.
    expect([pictureType(JPEG), pictureType(PNG), pictureType(Buffer.from('GIF89a....')), pictureType(Buffer.from([0xff, 0xd8]))]).toEqual([
      'image/jpeg',
      'image/png',
      undefined,
      undefined,
    ]);
  });
});
