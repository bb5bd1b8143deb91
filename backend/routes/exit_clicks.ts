// Exit clicks and shopping trips: the exit-click link (records a trip and answers where to
// go), and the stores and trips offered by the cash-back ticket form, online and in store.
import { envelope, type ApiReply, type Router } from '../router';
import type { BackendState } from '../state';
import { imageUrl } from '../images';
import { coupons, products, storeById, type CatalogStore } from '../data/catalog';
import { logoUrl, pick, replyContext, storeDetails, type ReplyContext } from '../data/records';
import { field, signedAccount, unauthorized } from '../data/users';
import { exitClicks, recordExitClick } from '../data/trips';
import { inStoreState } from '../data/in_store';
import { favouriteStoreIds } from './home_store';
import { shortDateTime, whole } from '../data/replies';

function notFound(message: string): ApiReply {
  // Unlike the deal refusals, this one is a real HTTP 404, repeated in Code, with the text under
  // both MSG and message.
  return { status: 404, json: { Type: 'Error', Data: null, MSG: message, message, FromCache: false, Code: 404 } };
}

/** A catalogue id of the query that belongs to the store, or undefined. */
function ownId(text: string | null, ids: number[]): number | undefined {
  // Takes one to nine digits after trimming, so '', '-5' and '12a' give undefined and the number
  // stays well within exact range.
  const n = text !== null && /^\d{1,9}$/.test(text.trim()) ? Number(text.trim()) : undefined;
  // An id that belongs to another store is dropped, not refused, so the click still goes through
  // without it.
  return n !== undefined && ids.includes(n) ? n : undefined;
}

/** The buy-now-pay-later partner's offer: Egyptian electronics stores only. */
function valuOffer(ctx: ReplyContext, store: CatalogStore): Record<string, unknown> {
  const offered = ctx.country === 67 && store.categoryIds.includes(2);
  // Both shapes carry messages, so a reader can go through the list without checking the flag
  // first.
  if (!offered) return { isHavevaluOffer: false, messages: [] };
  const ar = ctx.lang === 'ar';
  return {
    isHavevaluOffer: true,
    img: imageUrl(ctx.origin, 'app', 'logo'),
    title: ar ? 'قسّط مشترياتك مع فاليو' : 'Pay in instalments with valU',
    messages: ar ? ['قسّط حتى 12 شهرًا', 'بدون مقدم'] : ['Up to 12 monthly instalments', 'No down payment'],
    termsApplies: ar ? 'تطبق الشروط والأحكام' : 'Terms and conditions apply',
    buttonText: ar ? 'اعرف أكثر' : 'Learn more',
    skipButton: ar ? 'تخطي' : 'Skip',
    noteText: ar ? 'العرض من شريكنا فاليو' : 'The offer is from our partner valU',
  };
}

function durationNote(ctx: ReplyContext, store: CatalogStore): Record<string, unknown> {
  const ar = ctx.lang === 'ar';
  // Only the second line depends on the store: a travel store is confirmed after the trip, the
  // others within 60 days. The route leaves this note out for coupon-only stores.
  return {
    FirstLine: ar ? 'يظهر الكاش باك معلقًا خلال 72 ساعة من الشراء.' : 'Your cash back shows as pending within 72 hours of the purchase.',
    SecondLine: store.travel
      ? ar
        ? 'يتم تأكيده بعد انتهاء رحلتك.'
        : 'It is confirmed after your trip ends.'
      : ar
        ? 'يتم تأكيده خلال 60 يومًا.'
        : 'It is confirmed within 60 days.',
    PopUpImgURL: logoUrl(ctx, store.id),
  };
}

export function registerExitClicks(router: Router, state: BackendState): void {
  // The link the app's store actions hand to the exit-click flow; the app signs it for this
  // path whatever its query. The store's address comes from the catalogue, never from the query.
  router.get('exitclick/eclick', (req) => {
    // Each route here starts with this check and answers 401 before it looks anything up, so trips
    // are read and written only for the account that signed the request.
    const account = signedAccount(req, state);
    if (!account) return unauthorized();
    const ctx = replyContext(req);
    const store = storeById(req.query.get('StoreId') ?? '');
    if (!store) return notFound('Store not found');
    // Has to stay ahead of recordExitClick: a store that can't be shopped must leave no trip. The
    // reply then has ExitClickID 0 and neither a redirect address nor a Store.
    if (store.shoppingDisabled || store.advertiserType === 2) {
      const message =
        ctx.lang === 'ar' ? 'التسوق من هذا المتجر غير متاح حاليًا عبر زيلفورا.' : 'Shopping at this store is not available through Zelvora right now.';
      return envelope.success({ ExitClickID: 0, ShoppingDisabled: true, ShoppingDisabledMessage: message, valuObject: { isHavevaluOffer: false, messages: [] } });
    }
    // The ids from the query are kept only if they belong to this store; the others are stored as
    // undefined. Promotion ids are worked out from the store id, so store 104 accepts 7104 and
    // 8104.
    const trip = recordExitClick(state, account.userId, {
      storeId: store.id,
      couponId: ownId(req.query.get('CouponId'), coupons(store.id).map((c) => c.id)),
      productId: ownId(req.query.get('ProductId'), products(store.id).map((p) => p.id)),
      promotionId: ownId(req.query.get('PromotionId'), [7000 + store.id, 8000 + store.id]),
      optionId: ownId(req.query.get('OptionId'), store.cashBackCategories.map((o) => o.id)),
    });
    // Needs the recorded trip, because its id goes into the address. The same address serves the
    // general, Android and iOS keys.
    const redirect = `https://${store.domain}/?zv_click=${trip.id}`;
    return envelope.success({
      ExitClickID: trip.id,
      RedirectUrl: redirect,
      RedirectUrlAndroid: redirect,
      RedirectUrlIos: redirect,
      CallType: '1',
      CashbackTerms: '',
      ShoppingDisabled: false,
      ShoppingDisabledMessage: '',
      valuObject: valuOffer(ctx, store),
      ...(store.couponOnly ? {} : { eclickCashbackDurationPopUpVM: durationNote(ctx, store) }),
      Store: storeDetails(ctx, store, { isFavourite: favouriteStoreIds(state, account.userId).has(store.id) }),
    });
  });

  // The trips history, newest first, page by page ("PageNo" from 0).
  router.post(
    'User/ExitClicks',
    (req) => {
      const account = signedAccount(req, state);
      if (!account) return unauthorized();
      const ctx = replyContext(req);
      const pageNo = whole(field(req.body, 'PageNo'), 0);
      // Holds the page size between 1 and 50: a Count of 500 becomes 50 and 0 becomes 1, so the
      // slice below can't be empty because of its size.
      const count = Math.min(50, Math.max(1, whole(field(req.body, 'Count'), 20)));
      // Sorts a copy, since sort works in place and the other routes rely on the order in which
      // exitClicks gives the trips. Trips made in the same millisecond are ordered by id, higher
      // first, so paging stays stable.
      const trips = [...exitClicks(state, account.userId)].sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
      // PageNo 1 with Count 20 takes positions 20 to 39. A start past the end gives an empty page.
      const page = trips.slice(pageNo * count, pageNo * count + count).flatMap((trip) => {
        const store = storeById(trip.storeId);
        // The empty array makes flatMap skip a trip whose store is no longer found. This happens
        // after the slice, so such a page is shorter than Count while RowsCount still counts the
        // trip.
        if (!store) return [];
        return [
          {
            ID: trip.id,
            UserID: account.oldId,
            AdvertiserID: store.id,
            AdvertiserName: store.name.en,
            AdvertiserNameAr: store.name.ar,
            AdvertiserNameNormalized: store.name.en.toLowerCase(),
            CreationDate: trip.createdAt,
            Cdate: shortDateTime(trip.createdAt),
            ProductID: trip.productId ?? 0,
            ExitType: trip.couponId !== undefined ? 'Coupon' : 'Store',
            IsResolved: false,
            HasTransaction: false,
            ZelvoeaLogo: logoUrl(ctx, store.id),
          },
        ];
      });
      return envelope.success({ RowsCount: trips.length, ExitClicks: page });
    },
    { maxBodyBytes: 1024 },
  );

  // A Set keeps the first place of each id, so with newest-first input a store stands where its
  // latest trip is: [110, 102, 110, 109] becomes 110, 102, 109. Callers must therefore reverse
  // before they call.
  const storeRows = (ctx: ReplyContext, storeIds: number[]) =>
    [...new Set(storeIds)].flatMap((id) => {
      const store = storeById(id);
      return store ? [{ StoreId: store.id, AdvertiserName: pick(store.name, ctx.lang), ZelvoeaLogo: logoUrl(ctx, store.id) }] : [];
    });

  router.get('Faqs/ExitClickStores', (req) => {
    const account = signedAccount(req, state);
    if (!account) return unauthorized();
    // Newest first is reached by reversing alone, without comparing dates, so it depends on the
    // trips being held from oldest to newest. The spread keeps reverse, which works in place, off
    // the original list.
    const trips = [...exitClicks(state, account.userId)].reverse();
    return envelope.success(storeRows(replyContext(req), trips.map((t) => t.storeId)));
  });

  router.get('Faqs/ExitClickInStores', (req) => {
    const account = signedAccount(req, state);
    if (!account) return unauthorized();
    // Same steps as for online trips, with the in-store links as the source.
    const links = [...inStoreState(state, account.userId).links].reverse();
    return envelope.success(storeRows(replyContext(req), links.map((l) => l.storeId)));
  });

  // The app posts these bodies without a JSON content type; they are read as JSON all the same.
  router.post(
    'Faqs/ExitClickByStoreId',
    (req) => {
      const account = signedAccount(req, state);
      if (!account) return unauthorized();
      const storeId = field(req.body, 'StoreId');
      // The stored id is turned into text for the comparison, so 104 matches '104'. A StoreId that
      // matches nothing gives an empty list, not an error.
      const trips = exitClicks(state, account.userId).filter((t) => String(t.storeId) === storeId);
      return envelope.success(
        [...trips].reverse().map((t) => ({ ExitClickId: t.id, Name: `#${t.id} · ${shortDateTime(t.createdAt)}`, StoreId: t.storeId })),
      );
    },
    { maxBodyBytes: 1024 },
  );

  router.post(
    'Faqs/ExitClickByInStoreId',
    (req) => {
      const account = signedAccount(req, state);
      if (!account) return unauthorized();
      const storeId = field(req.body, 'StoreId');
      // Reads in-store links in place of exit clicks. The reply puts the link's id under
      // ExitClickId and keeps the row shape of the online route, so the ticket form can treat both
      // alike.
      const links = inStoreState(state, account.userId).links.filter((l) => String(l.storeId) === storeId);
      // filter has already made a new array, so the reversal can't disturb the stored links.
      return envelope.success(
        [...links].reverse().map((l) => ({ ExitClickId: l.id, Name: `#${l.id} · ${shortDateTime(l.createdAt)}`, StoreId: l.storeId })),
      );
    },
    { maxBodyBytes: 1024 },
  );
}
