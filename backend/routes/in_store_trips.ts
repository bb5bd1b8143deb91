// In-store trips of the signed user: one link with its orders, the ongoing and history pages,
// and the receipt pictures, served at addresses only the owner's replies hold.
import type { ApiReply, ApiRequest, Router } from '../router';
import type { BackendState } from '../state';
import { storeById, type Lang } from '../data/catalog';
import { isOpen, inStoreState, type ChildLink, type InStoreLink, type Receipt } from '../data/in_store';
import { receiptByToken } from '../data/in_store_trips';
import { replyContext, type ReplyContext } from '../data/records';
import { isoDateTime, whole, withAccount } from '../data/replies';

/**
 * The picture addresses and the route that serves them are both built from this value, so they
 * cannot drift apart.
 */
const PICTURE_PATH = 'InstoreOffers/ReceiptPicture';
const MAX_PAGE = 50;
/**
 * Seconds, not milliseconds: the link times are Unix seconds.
 */
const DAY = 86400;

const pictureUrl = (ctx: ReplyContext, r: Receipt) => `${ctx.origin}/v2/${PICTURE_PATH}/${r.token}`;

function failed(message: string): ApiReply {
  return { json: { Success: false, Error: message, message } };
}

/** The receipt kinds of a link's orders: the link's own setting, else its shop's. */
export function neededReceiptIdOf(link: InStoreLink): number {
  // Only a missing setting falls through to the shop, so a 0 stored on the link itself is kept. An
  // unknown shop ends at 0.
  return link.neededReceiptId ?? storeById(link.storeId)?.inStore?.neededReceiptId ?? 0;
}

/** 1 on time, 2 when the user must act soon, 3 when the trip has run out. */
function colourCode(link: InStoreLink, now: number): number {
  // The status decides first, and dates matter only for status 1. With 2 days left it gives 2,
  // with 3 full days or more it gives 1, and once past expiry it gives 3. Statuses 2 and 3 give 1
  // whatever the date.
  if (link.statusId === 4) return 3;
  if (link.statusId === 5) return 2;
  if (link.statusId === 1 && link.expiresAt < now) return 3;
  if (link.statusId === 1 && link.expiresAt - now < 3 * DAY) return 2;
  return 1;
}

/**
 * An order carries its parent link's shop and receipt setting, since it holds neither itself. The
 * re-upload block is added only at status 5, so its presence tells the client that new pictures
 * are wanted.
 */
function childRecord(ctx: ReplyContext, link: InStoreLink, child: ChildLink): Record<string, unknown> {
  // Unclear pictures are marked by kind and not one by one: with unclearTypes [1], each invoice of
  // the order is flagged and no payment slip is.
  const remote = (r: Receipt, typeId: number) => ({ ID: r.id, Link: pictureUrl(ctx, r), IsUnclear: child.unclearTypes?.includes(typeId) ?? false, TypeId: typeId });
  return {
    smsid: 0,
    ID: child.id,
    StatusID: child.statusId,
    LinkDate: isoDateTime(child.createdAt),
    AdvertiserId: link.storeId,
    LinkStatus: child.statusId === 5 ? 2 : 1,
    LinkMessages: '',
    FailureReasons: [],
    NeededReceiptId: neededReceiptIdOf(link),
    InvoiceImages: child.invoices.map((r) => pictureUrl(ctx, r)),
    POSImages: child.pos.map((r) => pictureUrl(ctx, r)),
    IsParent: false,
    ...(child.statusId === 5
      ? {
          InstoreCardLinkToReUploadImgs: {
            LinkId: child.id,
            InvoiceID: '',
            UnClearImagesTypes: child.unclearTypes ?? [],
            PosImages: child.pos.map((r) => remote(r, 2)),
            InvoiceImages: child.invoices.map((r) => remote(r, 1)),
          },
        }
      : {}),
  };
}

/** One link as the app reads it. */
function linkRecord(ctx: ReplyContext, link: InStoreLink, now = Math.floor(Date.now() / 1000)): Record<string, unknown> {
  // The shop may be missing from the catalogue; the trip is still sent, with empty names and a
  // rate of 0.
  const store = storeById(link.storeId);
  const lang: Lang = ctx.lang;
  const lines = (list: { en: string; ar: string }[] | undefined) => (list ?? []).map((l) => l[lang]);
  // Statuses 3 and 4 are the closed ones, and only these carry the rejection fields.
  const history = link.statusId === 3 || link.statusId === 4;
  // DateDiff rounds up and stops at 0, so 36 hours left shows as 2 days and an expired trip as 0.
  // Rejection messages are matched to failure reasons by position, so both lists must keep the
  // same order; a reason without a message gets an empty text.
  return {
    smsid: 0,
    ID: link.id,
    ParentID: 0,
    LinkInvoiceID: '',
    IsNotClosedByCashback: !history,
    IsHasSMS: false,
    StatusID: link.statusId,
    UserCommission: store?.inStore?.rate ?? 0,
    LinkDurationSettings: 14,
    IsNeedsActionFromUser: link.statusId === 1 || link.statusId === 5,
    LinkDate: isoDateTime(link.createdAt),
    LinkExpireDate: isoDateTime(link.expiresAt),
    LinkSMS: '',
    AdvertiserCategory: store?.inStore?.categoryIds[0] ?? 0,
    AdvertiserId: link.storeId,
    UserPercantage: store?.inStore?.rate ?? 0,
    IsHasCashback: link.statusId === 3,
    AdvertiserName: store?.name.en ?? '',
    AdvertiserNameAR: store?.name.ar ?? '',
    DateDiff: Math.max(0, Math.ceil((link.expiresAt - now) / DAY)),
    LinkStatus: colourCode(link, now),
    LinkMessages: lines(link.messages),
    FailureReasons: link.failureReasons ?? [],
    ...(history
      ? {
          FailureReasonsMessages: (link.failureReasons ?? []).map((k, i) => ({ Key: k, Value: lines(link.rejectedMessages)[i] ?? '' })),
          RejectedLinkMessages: lines(link.rejectedMessages),
        }
      : {}),
    IsHaveOrderId: false,
    NeededReceiptId: neededReceiptIdOf(link),
    MerchantReceipt: '',
    MerchantBankReceipt: '',
    InvoiceImages: link.children.flatMap((c) => c.invoices.map((r) => pictureUrl(ctx, r))),
    POSImages: link.children.flatMap((c) => c.pos.map((r) => pictureUrl(ctx, r))),
    IsParent: true,
    CanAddMore: link.statusId === 1 || (link.statusId === 2 && (link.canAddMore ?? false)),
    ChildLinks: link.children.map((c) => childRecord(ctx, link, c)),
  };
}

/**
 * The open and history addresses both end here, and the trip's status is not checked, so either
 * one finds any trip of the user.
 */
function oneLink(req: ApiRequest, state: BackendState): ApiReply {
  return withAccount(req, state, (account) => {
    const ctx = replyContext(req);
    // A missing LinkID becomes -1, an id meant to match no trip, so it ends in the not-found
    // reply.
    const id = whole(req.query.get('LinkID'), -1);
    // Only the signed user's own links are found.
    const link = inStoreState(state, account.userId).links.find((l) => l.id === id);
    // Someone else's trip gets the same answer as one that does not exist, so the reply does not
    // reveal which it was.
    if (!link) return failed(ctx.lang === 'ar' ? 'لم نجد هذه الرحلة' : 'This trip was not found');
    return { json: { Success: true, Error: '', Links: [linkRecord(ctx, link)] } };
  });
}

function page(req: ApiRequest, state: BackendState, history: boolean): ApiReply {
  return withAccount(req, state, (account) => {
    const ctx = replyContext(req);
    const index = whole(req.query.get('Page'), 0);
    // Count is held between 1 and 50, so a Count of 0 still returns one trip per page.
    const count = Math.min(Math.max(whole(req.query.get('Count'), 10), 1), MAX_PAGE);
    // The full list is kept because IsHaveLinksBefore looks at all trips: a user with only closed
    // ones still counts as having linked, even when the ongoing page is empty.
    const own = inStoreState(state, account.userId).links;
    // filter makes a new array, so the sort does not reorder the stored trips. Trips made in the
    // same second fall back to the higher id first, which keeps the pages stable between calls.
    const listed = own.filter((l) => isOpen(l) !== history).sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    return {
      json: {
        Success: true,
        Error: '',
        message: '',
        IsHaveLinksBefore: own.length > 0,
        TotalCount: listed.length,
        Links: listed.slice(index * count, index * count + count).map((l) => linkRecord(ctx, l)),
      },
    };
  });
}

export function registerInStoreTrips(router: Router, state: BackendState): void {
  router.get('InStoreOffers/GetLink', (req) => oneLink(req, state));
  // Spelt with a lower-case "store", as the app sends it.
  router.get('InstoreOffers/GetHistoryLink', (req) => oneLink(req, state));
  router.get('InStoreOffers/GetUserLinks', (req) => page(req, state, false));
  // Spelt "Hitory", as the app sends it.
  router.get('InStoreOffers/GetUserLinksHitory', (req) => page(req, state, true));
  // An <img> sends no signature: the random token in the address is what only the owner holds.
  router.get(
    PICTURE_PATH,
    (req) => {
      // The route matches on the fixed part of the path, and the token is whatever follows the
      // last slash.
      const token = req.path.slice(req.path.lastIndexOf('/') + 1);
      // Anything that is not exactly 32 characters of the token alphabet is turned away without a
      // lookup.
      const receipt = /^[A-Za-z0-9_-]{32}$/.test(token) ? receiptByToken(state, token) : undefined;
      if (!receipt) return { status: 404, text: { body: 'Not found', contentType: 'text/plain' } };
      // "private" keeps the picture out of shared caches, and the user's own browser may reuse it
      // for a day. "nosniff" holds the browser to the declared type, as the bytes came from an
      // upload.
      return { text: { body: receipt.bytes, contentType: receipt.type }, headers: { 'Cache-Control': 'private, max-age=86400', 'X-Content-Type-Options': 'nosniff' } };
    },
    { unsigned: true, idSegment: true },
  );
}
