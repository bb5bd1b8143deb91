// Receipt upload: the pictures of the orders of one in-store link, as a multipart form.
// Pictures stay in memory; only JPEG and PNG are taken, told by their first bytes; the file
// names the client gives are never used.
import type { ApiReply, ApiRequest, Router } from '../router';
import type { BackendState } from '../state';
import { langOf, storeById, type Lang } from '../data/catalog';
import { signedAccount } from '../data/users';
import { inStoreState, newChildId, type ChildLink, type InStoreLink } from '../data/in_store';
import { dropReceipts, keepReceipt, receiptBytesLeft } from '../data/in_store_trips';
import { neededReceiptIdOf } from './in_store_trips';

/** Largest form accepted. */
export const MAX_UPLOAD_BYTES = 12 * 1024 * 1024;
/** Largest single picture. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/**
 * Counted over the whole form, not per order.
 */
const MAX_PICTURES = 20;
const MAX_ORDERS = 10;
/** Orders one link may hold. */
const MAX_CHILDREN = 10;
/** Pictures one user may keep here. */
const MAX_STORED_BYTES = 60 * 1024 * 1024;

const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The picture type told by the first bytes, or undefined for anything but JPEG and PNG. */
export function pictureType(bytes: Uint8Array): Picture['type'] | undefined {
  // The file must be longer than its signature: three bytes FF D8 FF alone are refused, a fourth
  // byte makes them pass.
  const starts = (magic: number[]) => bytes.length > magic.length && magic.every((b, i) => bytes[i] === b);
  return starts(JPEG) ? 'image/jpeg' : starts(PNG) ? 'image/png' : undefined;
}

interface Picture {
  bytes: Buffer;
  type: 'image/jpeg' | 'image/png';
}

/**
 * One order as the form describes it. The counts and the id stay text as sent; `place` compares
 * and parses them once all parts are in, since parts may come in any sequence.
 */
interface Order {
  pos: Picture[];
  invoices: Picture[];
  posCount?: string;
  invoiceCount?: string;
  childLinkId?: string;
}

/**
 * Carries a message meant for the user. readOrders, `place` and the handler throw it, and the
 * handler's catch turns it into a reply; other errors are passed on.
 */
class Refused extends Error {}

/**
 * A refusal defaults to status 200, so clients must look at Success. Only a form that cannot be
 * read is given 400.
 */
function failed(message: string, status = 200): ApiReply {
  return { status, json: { Success: false, Error: message, Texts: null } };
}

function texts(lang: Lang, storeName: string): { Header: string; Body: string } {
  return lang === 'ar'
    ? { Header: 'تم رفع الفواتير', Body: `سنراجع فواتير ${storeName} ونؤكد الكاش باك خلال 14 يومًا.` }
    : { Header: 'Receipts uploaded', Body: `We will review your ${storeName} receipts and confirm the cash back within 14 days.` };
}

/** Which receipts each new order of a link needs, from the shop's "NeededReceiptId". */
function needs(neededReceiptId: number): { pos: boolean; invoice: boolean } {
  if (neededReceiptId === 1) return { pos: true, invoice: false };
  if (neededReceiptId === 2 || neededReceiptId === 4) return { pos: false, invoice: true };
  return { pos: true, invoice: true };
}

/**
 * "POSImages[0]_Images[1]" is a card slip of order 0. The second index must be there but is not
 * used: pictures keep the sequence of the form. The spellings are those of the wire,
 * "InvioceCount" below included.
 */
const FILE_KEY = /^(POSImages|InvoiceImage)\[(\d{1,2})\]_Images\[(\d{1,2})\]$/;
const FIELD_KEY = /^UpdateLinkImages\[(\d{1,2})\]\.(PosCounts|InvioceCount|ChildLinkId)$/;

async function readOrders(form: FormData): Promise<{ linkId: string; orders: Order[] }> {
  let linkId = '';
  let pictures = 0;
  const orders: Order[] = [];
  const order = (i: number): Order => {
    // Tested before the array is touched, so an index such as 99 cannot stretch it.
    if (i >= MAX_ORDERS) throw new Refused('Too many orders in one upload');
    // Whichever part of an order comes first creates it. If only index 2 is sent, the array has
    // length 3 with holes at 0 and 1, which `place` refuses.
    return (orders[i] ??= { pos: [], invoices: [] });
  };
  // Collected first because forEach does not wait for an async callback, and reading a picture
  // needs await.
  const parts: [string, FormDataEntryValue][] = [];
  form.forEach((value, key) => parts.push([key, value]));
  for (const [key, value] of parts) {
    if (key === 'linkID' && typeof value === 'string') {
      linkId = value.trim();
      continue;
    }
    // Accepted because the app's form carries it, but its value is not used.
    if (key === 'InvoiceID' && typeof value === 'string') continue;
    const file = FILE_KEY.exec(key);
    if (file && typeof value !== 'string') {
      if (++pictures > MAX_PICTURES) throw new Refused('Too many pictures in one upload');
      // The size is tested before the bytes are read, so an oversized picture is not copied into a
      // buffer.
      if (value.size > MAX_PICTURE_BYTES) throw new Refused('A picture is larger than 5 MB');
      const bytes = Buffer.from(await value.arrayBuffer());
      const type = pictureType(bytes);
      if (!type) throw new Refused('Only JPEG and PNG pictures can be uploaded');
      const target = order(Number(file[2]));
      (file[1] === 'POSImages' ? target.pos : target.invoices).push({ bytes, type });
      continue;
    }
    const text = FIELD_KEY.exec(key);
    if (text && typeof value === 'string') {
      const target = order(Number(text[1]));
      if (text[2] === 'PosCounts') target.posCount = value;
      else if (text[2] === 'InvioceCount') target.invoiceCount = value;
      else target.childLinkId = value;
      continue;
    }
    // Also reached by a known name with the wrong kind of value, such as text under a picture key.
    throw new Refused('The form has an unexpected part');
  }
  return { linkId, orders };
}

/** Checks every order against the link and answers the child link each one fills. */
function place(link: InStoreLink, orders: Order[], neededReceiptId: number): (ChildLink | undefined)[] {
  if (orders.length === 0) throw new Refused('The upload holds no order');
  const need = needs(neededReceiptId);
  let added = 0;
  // Array.from visits every index, whereas orders.map would skip holes and let a missing order
  // through unrefused.
  return Array.from({ length: orders.length }, (_, i) => {
    const o = orders[i];
    if (!o || o.childLinkId === undefined || !/^\d{1,9}$/.test(o.childLinkId.trim())) throw new Refused('Each order needs its link id');
    // A missing count stands for "0". The comparison is on text, so "02" does not match two
    // pictures.
    if ((o.posCount ?? '0') !== String(o.pos.length) || (o.invoiceCount ?? '0') !== String(o.invoices.length)) {
      throw new Refused('The picture counts do not match the pictures');
    }
    if (o.pos.length + o.invoices.length === 0) throw new Refused('An order holds no picture');
    const childId = Number(o.childLinkId.trim());
    // Id 0 asks for a new order. It must bring every kind the shop needs; a retake below brings
    // only what was unclear.
    if (childId === 0) {
      if (link.statusId !== 1 && link.statusId !== 2) throw new Refused('This trip takes no new order');
      if ((need.pos && o.pos.length === 0) || (need.invoice && o.invoices.length === 0)) {
        throw new Refused(need.pos && need.invoice ? 'Each order needs the card slip and the receipt' : 'An order misses its receipt');
      }
      // `added` counts the new orders of this same upload. With 9 children on the trip, the first
      // gives 9 + 1 = 10 and passes, the second 9 + 2 = 11 and is refused.
      if (link.children.length + ++added > MAX_CHILDREN) throw new Refused('This trip holds the most orders it can');
      return undefined;
    }
    const child = link.children.find((c) => c.id === childId);
    if (!child || child.statusId !== 5) throw new Refused('This order does not need new pictures');
    // Type 1 calls for a new invoice picture, any other type for a new card slip, so [1, 2] needs
    // both. With no types noted, either kind will do.
    const unclear = child.unclearTypes ?? [];
    if ((unclear.includes(1) && o.invoices.length === 0) || (unclear.some((t) => t !== 1) && o.pos.length === 0)) {
      throw new Refused('Take the unclear pictures again');
    }
    return child;
  });
}

export function registerReceipts(router: Router, state: BackendState): void {
  router.post(
    'InstoreOffers/UploadLinkImages',
    async (req: ApiRequest): Promise<ApiReply> => {
      const account = signedAccount(req, state);
      if (!account) return { status: 401, json: { Success: false, Error: 'Unknown user' } };
      const lang = langOf(req.headers.xlang);
      const contentType = req.headers['content-type'] ?? '';
      if (!/^multipart\/form-data;.*boundary=/i.test(contentType)) return failed('The upload must be a multipart form', 400);
      let form: FormData;
      try {
        // Response is used for its form parser. It needs the client's content type unchanged,
        // since that holds the boundary separating the parts.
        form = await new Response(new Uint8Array(req.raw), { headers: { 'content-type': contentType } }).formData();
      } catch {
        return failed('The form could not be read', 400);
      }
      try {
        const { linkId, orders } = await readOrders(form);
        const own = inStoreState(state, account.userId);
        // Only this user's trips are searched, so another user's trip id reads as not found.
        const link = own.links.find((l) => String(l.id) === linkId);
        if (!link) throw new Refused('This trip was not found');
        // expiresAt is in seconds, hence the division. Only a trip still in status 1 can expire
        // here.
        if (link.statusId === 1 && link.expiresAt < Date.now() / 1000) throw new Refused('This trip has expired');
        const store = storeById(link.storeId)!;
        // Judges all orders before anything is written, so an upload is taken whole or not at all.
        // After readOrders there is no further await, so no other request can run between these
        // checks and the writes.
        const targets = place(link, orders, neededReceiptIdOf(link));
        const bytes = orders.reduce((sum, o) => sum + [...o.pos, ...o.invoices].reduce((s, r) => s + r.bytes.length, 0), 0);
        // With 55 MiB already counted, an upload of 6 MiB gives 61 and is refused against the
        // limit of 60.
        if (own.storedBytes + bytes > MAX_STORED_BYTES) throw new Refused('You have uploaded too many pictures; contact customer service');
        if (bytes > receiptBytesLeft(state)) {
          throw new Refused(lang === 'ar' ? 'لا يمكن رفع الفواتير الآن. حاول مرة أخرى لاحقًا.' : 'Receipts cannot be uploaded right now. Please try again later.');
        }
        own.storedBytes += bytes;
        const now = Math.floor(Date.now() / 1000);
        const kept = (pictures: Picture[]) => pictures.map((p) => keepReceipt(state, account.userId, p.bytes, p.type));
        orders.forEach((o, i) => {
          const child = targets[i];
          if (child) {
            // A re-upload replaces only the kinds it sends; the order's other pictures stay.
            if (o.pos.length > 0) {
              // The old pictures are dropped while child.pos still refers to them; after the
              // assignment they could no longer be reached from here.
              dropReceipts(state, child.pos);
              child.pos = kept(o.pos);
            }
            if (o.invoices.length > 0) {
              dropReceipts(state, child.invoices);
              child.invoices = kept(o.invoices);
            }
            // Cleared with the status, so a later retake is judged by newly noted types and not by
            // these.
            child.unclearTypes = undefined;
            child.statusId = 2;
          } else {
            link.children.push({ id: newChildId(state), statusId: 2, pos: kept(o.pos), invoices: kept(o.invoices), createdAt: now });
          }
        });
        // Has to come before the next line, which overwrites the status it tests.
        if (link.statusId === 1) link.canAddMore = true;
        // The trip stays at 5 while any of its orders still waits: with two orders at 5 and one
        // retaken, it remains 5 and moves to 2 after the second.
        link.statusId = link.children.some((c) => c.statusId === 5) ? 5 : 2;
        return { json: { Success: true, Error: '', Texts: texts(lang, lang === 'ar' ? store.name.ar : store.name.en) } };
      } catch (error) {
        if (error instanceof Refused) return failed(error.message);
        throw error;
      }
    },
    { maxBodyBytes: MAX_UPLOAD_BYTES, multipart: true },
  );
}
