// In-store trips of the trips demo account: links at every status, both receipt kinds, a
// rejected trip with its reasons, one waiting for a clearer picture, and enough open trips to
// page. Receipt pictures are kept with a random token; the token is the picture's address.
import { randomBytes } from 'node:crypto';
import type { BackendState } from '../state';
import { BoundedMap } from './bounded';
import { svgImage } from '../images';
import { SEED_EPOCH } from './catalog';
import type { ChildLink, InStoreLink, InStoreState, Receipt } from './in_store';

export const TRIPS_USER_ID = '8c1d5f2a-3b47-4e0e-9a61-2f0b7c9d4e15';
const TRIPS_EMAIL = 'trips@zelvora.example';

export function tripsSeedAccounts() {
  return [
    {
      userId: TRIPS_USER_ID,
      oldId: 100240,
      email: TRIPS_EMAIL,
      firstName: 'Tarek',
      lastName: 'Trips',
      registrationTypeId: 2,
      mobiles: [{ countryCode: 20, number: '1005554433' }],
      verified: true,
      createdAt: SEED_EPOCH - 730 * DAY,
      cardsCount: 1,
    },
  ];
}

/** Receipt pictures kept over all users (the oldest go first). */
export const MAX_RECEIPT_PICTURES = 2000;
/** Bytes of receipt pictures kept over all users: an upload past it is refused. */
export const MAX_RECEIPT_BYTES = 100 * 1024 * 1024;

interface Stored {
  userId: string;
  receipt: Receipt;
}

/** The pictures by token, with the bytes they hold. */
class PictureStore extends BoundedMap<string, Stored> {
  bytes = 0;

  override set(key: string, value: Stored): this {
    this.delete(key);
    super.set(key, value);
    this.bytes += value.receipt.bytes.length;
    // Uploads past the bytes are refused before they get here; nothing else may pass them either.
    while (this.bytes > MAX_RECEIPT_BYTES && this.size > 1) this.delete(this.keys().next().value as string);
    return this;
  }

  override delete(key: string): boolean {
    const before = this.get(key);
    if (before) this.bytes -= before.receipt.bytes.length;
    return super.delete(key);
  }
}

function pictures(state: BackendState): PictureStore {
  return state.shared('receiptPictures', () => new PictureStore(MAX_RECEIPT_PICTURES));
}

/** Bytes of pictures that may still be kept over all users. */
export function receiptBytesLeft(state: BackendState): number {
  return MAX_RECEIPT_BYTES - pictures(state).bytes;
}

/** Keeps a picture for its owner under a new random token. */
export function keepReceipt(state: BackendState, userId: string, bytes: Buffer, type: Receipt['type']): Receipt {
  const receipt: Receipt = { bytes, type, token: randomBytes(24).toString('base64url'), id: nextPictureId(state) };
  pictures(state).set(receipt.token, { userId, receipt });
  return receipt;
}

function nextPictureId(state: BackendState): number {
  const counter = state.shared('receiptPictureIds', () => ({ next: 91000 }));
  return counter.next++;
}

/** The picture under this token, if its owner still keeps it. */
export function receiptByToken(state: BackendState, token: string): Receipt | undefined {
  return pictures(state).get(token)?.receipt;
}

/** Forgets pictures a re-upload replaced. */
export function dropReceipts(state: BackendState, replaced: readonly Receipt[]): void {
  for (const r of replaced) pictures(state).delete(r.token);
}

const DAY = 86400;
const COLOURS = ['#f5f1e6', '#eef3f8', '#f7efe9'];

function seedPicture(state: BackendState, userId: string, label: string, n: number): Receipt {
  const body = svgImage({ label, colour: COLOURS[n % COLOURS.length]!, width: 300, height: 420, caption: `#${n}` });
  return keepReceipt(state, userId, Buffer.from(body, 'utf8'), 'image/svg+xml');
}

export function tripsDemoState(state: BackendState, userId: string): InStoreState {
  const open = Math.max(SEED_EPOCH, Math.floor(Date.now() / 1000)) + 10 * DAY;
  let id = 662000;
  let picture = 0;
  const slip = () => seedPicture(state, userId, 'POS', ++picture);
  const receipt = () => seedPicture(state, userId, 'Receipt', ++picture);
  const child = (statusId: ChildLink['statusId'], pos: Receipt[], invoices: Receipt[], extra: Partial<ChildLink> = {}): ChildLink => ({
    id: ++id,
    statusId,
    pos,
    invoices,
    createdAt: SEED_EPOCH - 3 * DAY,
    ...extra,
  });
  const link = (storeId: number, statusId: InStoreLink['statusId'], ageDays: number, extra: Partial<InStoreLink> = {}): InStoreLink => ({
    id: ++id,
    storeId,
    cardId: 7201,
    mallId: 0,
    statusId,
    createdAt: SEED_EPOCH - ageDays * DAY,
    expiresAt: statusId === 1 || statusId === 2 || statusId === 5 ? open : SEED_EPOCH - (ageDays - 14) * DAY,
    children: [],
    ...extra,
  });
  const links: InStoreLink[] = [
    // Needs both kinds: the card slip and the shop's receipt.
    link(102, 1, 1, { neededReceiptId: 3 }),
    link(103, 1, 2),
    link(109, 1, 2),
    // Linked three weeks ago and no longer open for receipts.
    link(110, 1, 21, { expiresAt: SEED_EPOCH - 7 * DAY }),
    link(108, 2, 3, { canAddMore: true, children: [child(2, [], [receipt()])] }),
    link(102, 2, 4, { neededReceiptId: 3, canAddMore: false, children: [child(2, [slip()], [receipt()])] }),
    link(
      102,
      5,
      5,
      {
        neededReceiptId: 3,
        messages: [{ en: 'The receipt of one order is hard to read: take it again.', ar: 'فاتورة أحد الطلبات غير واضحة: صوّرها مرة أخرى.' }],
      },
    ),
    link(103, 2, 6, { canAddMore: true, children: [child(2, [], [receipt(), receipt()])] }),
    link(109, 2, 7, { canAddMore: false, children: [child(2, [slip()], [])] }),
    link(108, 1, 8),
    link(103, 1, 9),
    link(110, 2, 10, { canAddMore: false, children: [child(2, [slip()], [])] }),
    // History: confirmed and rejected trips.
    link(110, 3, 30, { children: [child(3, [slip()], [])] }),
    link(103, 4, 35, {
      failureReasons: [2, 4],
      rejectedMessages: [
        { en: 'The card on the receipt is not one of your linked cards.', ar: 'البطاقة على الفاتورة ليست من بطاقاتك المربوطة.' },
        { en: 'Add the card you paid with, then link the offer again.', ar: 'أضف البطاقة التي دفعت بها ثم اربط العرض مرة أخرى.' },
      ],
      messages: [{ en: 'Rejected: the card does not match.', ar: 'مرفوضة: البطاقة غير مطابقة.' }],
      children: [child(4, [], [receipt()])],
    }),
    link(109, 4, 40, {
      failureReasons: [2],
      rejectedMessages: [{ en: 'The receipt date is outside the trip.', ar: 'تاريخ الفاتورة خارج مدة الرحلة.' }],
      children: [child(4, [slip()], [])],
    }),
  ];
  // The trip that waits for a clearer picture: one order fine, one with an unclear receipt.
  const unclear = links[6]!;
  unclear.children = [child(2, [slip()], [receipt()]), child(5, [slip()], [receipt()], { unclearTypes: [1] })];
  return {
    cards: [{ id: 7201, kind: 'card', maskedPan: 'xxxx-xxxx-xxxx-7788', subtype: 'VISA', status: 1, createdAt: SEED_EPOCH - 60 * DAY }],
    links,
    storedBytes: 0,
  };
}
