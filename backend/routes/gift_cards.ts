// Gift-card area: opening a purchase ("Agcod/Pay" issues a one-time payment key and the
// amount to pay), its confirmation with the payment SDK's result map, and the user's cards.
import { randomBytes } from 'node:crypto';
import type { ApiRequest, Router } from '../router';
import type { BackendState } from '../state';
import { pick, replyContext } from '../data/records';
import { countryById, storeById } from '../data/catalog';
import { field, type Account } from '../data/users';
import { confirmPayment, issuePaymentKey, recordConfirmation } from '../data/card_checks';
import { bodyNamesOtherUser, money, whole, withAccount } from '../data/replies';
import { confirmationRefusal, GIFT_CARDS, giftCardRecord, sdkResult, tooManyPayments } from './payments';

/**
 * Limits the body that carries the payment SDK's result map, which gets more room than the 1024
 * bytes of the other two routes.
 */
const SDK_BODY = { maxBodyBytes: 16 * 1024 };
/**
 * Given to both `confirmPayment` and `recordConfirmation`, so the answer recorded for this route
 * is the one replayed to it.
 */
const CONFIRMATION = 'Agcod/PayMobCardResponse';
/** Gift cards kept per user; past it the oldest are dropped. */
const CARDS_PER_USER = 500;
/**
 * Upper limit for the Count a client may ask for in one page.
 */
const MAX_PAGE = 50;

/**
 * What was agreed when the purchase was opened. It is stored with the payment key and read back
 * through a cast at confirmation, so both routes must agree on its shape.
 */
interface OpenPurchase {
  giftCardId: number;
  amount: number;
  currency: string;
}

interface UserGiftCard {
  /**
   * Unique only within one user's list: it is counted up from that user's newest card.
   */
  Id: number;
  GCCode: string;
  Image: string;
  /**
   * The face value; the service fee paid on top is not part of it.
   */
  Amount: number;
  Currency: string;
  AdvertiserId: number;
}

interface GiftCardState {
  /**
   * Newest first. The next Id, the dropping of old cards and the paging all depend on this order.
   */
  cards: UserGiftCard[];
}

/**
 * Returns the user's stored record, not a copy, so changes made to `cards` by a caller are kept.
 */
export function giftCardState(state: BackendState, userId: string): GiftCardState {
  return state.forUser('giftCards', userId, () => ({ cards: [] }));
}

/** The account's own country prices its gift cards, whatever country the request's header names. */
function accountContext(req: ApiRequest, account: Account): ReturnType<typeof replyContext> {
  // `country` must come after the spread to override the one from the request; language and origin
  // still follow the request.
  return { ...replyContext(req), country: account.countryId };
}

const envelope = (type: string, data: unknown, message: string) => ({ Type: type, Data: data, MSG: message, MsgList: [], FromCache: false, Code: 0 });

/** "105.0", "107.5": the amount with at least one digit after the point. */
function decimal(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(money(n));
}

/**
 * Returns a finished refusal when the body names another user, and callers must send it at once. A
 * body that names nobody passes, which is why the card list checks for that itself.
 */
function requireSelf(req: ApiRequest, account: Account) {
  return bodyNamesOtherUser(req, account);
}

export function registerGiftCards(router: Router, state: BackendState): void {
  router.post(
    'Agcod/Pay',
    (req) =>
      withAccount(req, state, (account) => {
        const ctx = accountContext(req, account);
        const ar = ctx.lang === 'ar';
        // Opening a purchase reports failure through IsSuccess and Error, unlike the two routes
        // below that answer with an envelope.
        const refused = (message: string) => ({ json: { IsSuccess: false, Error: message } });
        const mismatch = requireSelf(req, account);
        if (mismatch) return mismatch;
        // An unreadable id becomes -1 and matches no card; a card of another country is treated
        // the same as an unknown one.
        const seed = GIFT_CARDS.find((g) => g.id === whole(field(req.body, 'GiftCardId'), -1) && g.countries.includes(ctx.country));
        if (!seed) return refused(ar ? 'بطاقة الهدية غير متاحة' : 'This gift card is not available');
        const card = giftCardRecord(ctx, seed);
        // An unreadable amount becomes -1 and is then refused by the range check, so it needs no
        // case of its own.
        const amount = whole(field(req.body, 'Amount'), -1);
        const [min, max] = [card.MinimumAmount as number, card.MaximumAmount as number];
        if (amount < min || amount > max) {
          return refused(ar ? `المبلغ يجب أن يكون بين ${min} و ${max}` : `The amount must be between ${min} and ${max}`);
        }
        // The amount to pay is the backend's own: the face value and the service fee.
        const paying = money(amount + (card.ServiceFee as number));
        // The symbol is picked in the language of this request and stored, so the card keeps it
        // even if the confirmation comes in another language.
        const currency = pick(countryById(ctx.country)!.currency, ctx.lang);
        const purchase: OpenPurchase = { giftCardId: seed.id, amount, currency };
        // The price and the purchase are tied to the key here. The confirmation takes them from
        // the key and never from the client.
        const token = issuePaymentKey(state, account.userId, 'giftCard', paying, currency, purchase);
        if (!token) return refused(tooManyPayments(ctx.lang));
        // "PayingAmount" keeps its fractional part ("107.5", "105.0"), so the reply is written by hand.
        const data = { Token: token, PayingAmount: '__PAYING__', CurrencySymbol: currency };
        // The quotes are part of the replaced text, so a bare number is left in the JSON:
        // `"PayingAmount":107.5`.
        const body = JSON.stringify({ IsSuccess: true, Error: '', Data: data }).replace('"__PAYING__"', decimal(paying));
        return { text: { body, contentType: 'application/json; charset=utf-8' } };
      }),
    { maxBodyBytes: 1024 },
  );

  router.post(
    'Agcod/PayMobCardResponse',
    (req) =>
      withAccount(req, state, (account) => {
        const ctx = accountContext(req, account);
        const mismatch = requireSelf(req, account);
        if (mismatch) return mismatch;
        const refused = (message: string) => ({ json: envelope('Failed', 0, message) });
        // An unreadable result map is refused before any key is looked at.
        const result = sdkResult(req);
        if (!result) return refused(confirmationRefusal('unreadable', ctx.lang, 'payment'));
        // The outcome is one of four: an earlier answer to repeat, a refusal, a declined charge,
        // or a key whose payment went through. The first three return below, so only the last
        // reaches the code that issues a card.
        const confirmation = confirmPayment(state, account.userId, 'giftCard', CONFIRMATION, result);
        // Must come before a card is created, so that a retried confirmation does not buy a second
        // one.
        if ('replay' in confirmation) return { json: confirmation.replay };
        if ('refused' in confirmation) return refused(confirmationRefusal(confirmation.refused, ctx.lang, 'payment'));
        if ('declined' in confirmation) {
          const reply = refused(confirmationRefusal('declined', ctx.lang, 'payment'));
          // A declined charge is final, so its answer is stored with the key; the refusals above
          // are not recorded.
          recordConfirmation(confirmation.declined, CONFIRMATION, reply.json);
          return reply;
        }
        const own = giftCardState(state, account.userId);
        const purchase = confirmation.key.details as OpenPurchase;
        const ar = ctx.lang === 'ar';
        const seed = GIFT_CARDS.find((g) => g.id === purchase.giftCardId)!;
        // The front card is the newest, so its Id plus one is the next: 5001 for the first card,
        // then 5002. Read this before the new card is put in front.
        const id = (own.cards[0]?.Id ?? 5000) + 1;
        // Removes the oldest card from the end, so a full list stays at 500 after the insertion.
        if (own.cards.length >= CARDS_PER_USER) own.cards.pop();
        own.cards.unshift({
          Id: id,
          GCCode: randomBytes(8).toString('hex').toUpperCase().match(/.{4}/g)!.join('-'),
          Image: giftCardRecord(ctx, seed).Image as string,
          Amount: purchase.amount,
          Currency: purchase.currency,
          AdvertiserId: seed.storeId,
        });
        const store = storeById(seed.storeId)!;
        const reply = envelope(
          'Success',
          id,
          ar ? `تم شراء بطاقة هدية ${pick(store.name, 'ar')}. تجدها في بطاقاتي.` : `Your ${store.name.en} gift card is ready. Find it in My gift cards.`,
        );
        // Nothing is awaited between the payment check and this line, so a second confirmation
        // cannot slip in between storing the card and recording the answer.
        recordConfirmation(confirmation.key, CONFIRMATION, reply);
        return { json: reply };
      }),
    SDK_BODY,
  );

  router.post(
    'Agcod/GetUserGiftCards',
    (req) =>
      withAccount(req, state, (account) => {
        if (field(req.body, 'UserId') === '') return { status: 401, json: { Type: 'Failed', MSG: 'The body names no user' } };
        const mismatch = requireSelf(req, account);
        if (mismatch) return mismatch;
        const page = whole(field(req.body, 'PageNo'), 0);
        // Count is held between 1 and 50, with 20 when it cannot be read.
        const count = Math.min(MAX_PAGE, Math.max(1, whole(field(req.body, 'Count'), 20)));
        // Page numbers start at 0: page 1 with 20 cards covers indexes 20 to 39. A page past the
        // end is empty.
        const cards = giftCardState(state, account.userId).cards.slice(page * count, page * count + count);
        return { json: envelope('Success', { Data: cards }, '') };
      }),
    { maxBodyBytes: 1024 },
  );
}
