// Gift-card area: opening a purchase ("Agcod/Pay" issues a one-time payment key and the
// amount to pay), its confirmation with the payment SDK's result map, and the user's cards.
import { randomBytes } from 'node:crypto';
import type { ApiRequest, Router } from '../router';
import type { BackendState } from '../state';
import { pick, replyContext } from '../data/records';
import { countryById, storeById } from '../data/catalog';
import { field, type Account } from '../data/users';
import { issuePaymentKey, SDK_APPROVED, takePaymentKey } from '../data/card_checks';
import { bodyNamesOtherUser, money, whole, withAccount } from '../data/replies';
import { GIFT_CARDS, giftCardRecord } from './payments';

const SDK_BODY = { maxBodyBytes: 16 * 1024 };
const MAX_PAGE = 50;

interface OpenPurchase {
  giftCardId: number;
  amount: number;
  currency: string;
}

export interface UserGiftCard {
  Id: number;
  GCCode: string;
  Image: string;
  Amount: number;
  Currency: string;
  AdvertiserId: number;
}

interface GiftCardState {
  open: Map<string, OpenPurchase>;
  /** The reply of each confirmed payment key: a second confirmation answers it again. */
  confirmed: Map<string, Record<string, unknown>>;
  cards: UserGiftCard[];
}

export function giftCardState(state: BackendState, userId: string): GiftCardState {
  return state.forUser('giftCards', userId, () => ({ open: new Map(), confirmed: new Map(), cards: [] }));
}

const envelope = (type: string, data: unknown, message: string) => ({ Type: type, Data: data, MSG: message, MsgList: [], FromCache: false, Code: 0 });

/** "105.0", "107.5": the amount with at least one digit after the point. */
function decimal(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(money(n));
}

function sdkResult(req: ApiRequest): Record<string, string> | undefined {
  const body = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const entries = Object.entries(body as Record<string, unknown>);
  return entries.every(([, v]) => typeof v === 'string') ? (Object.fromEntries(entries) as Record<string, string>) : undefined;
}

function requireSelf(req: ApiRequest, account: Account) {
  return bodyNamesOtherUser(req, account);
}

export function registerGiftCards(router: Router, state: BackendState): void {
  router.post(
    'Agcod/Pay',
    (req) =>
      withAccount(req, state, (account) => {
        const ctx = replyContext(req);
        const ar = ctx.lang === 'ar';
        const refused = (message: string) => ({ json: { IsSuccess: false, Error: message } });
        const mismatch = requireSelf(req, account);
        if (mismatch) return mismatch;
        const seed = GIFT_CARDS.find((g) => g.id === whole(field(req.body, 'GiftCardId'), -1) && g.countries.includes(ctx.country));
        if (!seed) return refused(ar ? 'بطاقة الهدية غير متاحة' : 'This gift card is not available');
        const card = giftCardRecord(ctx, seed);
        const amount = whole(field(req.body, 'Amount'), -1);
        const [min, max] = [card.MinimumAmount as number, card.MaximumAmount as number];
        if (amount < min || amount > max) {
          return refused(ar ? `المبلغ يجب أن يكون بين ${min} و ${max}` : `The amount must be between ${min} and ${max}`);
        }
        // The amount to pay is the backend's own: the face value and the service fee.
        const paying = money(amount + (card.ServiceFee as number));
        const token = issuePaymentKey(state, account.userId);
        const currency = pick(countryById(ctx.country)!.currency, ctx.lang);
        giftCardState(state, account.userId).open.set(token, { giftCardId: seed.id, amount, currency });
        // "PayingAmount" keeps its fractional part ("107.5", "105.0"), so the reply is written by hand.
        const data = { Token: token, PayingAmount: '__PAYING__', CurrencySymbol: currency };
        const body = JSON.stringify({ IsSuccess: true, Error: '', Data: data }).replace('"__PAYING__"', decimal(paying));
        return { text: { body, contentType: 'application/json; charset=utf-8' } };
      }),
    { maxBodyBytes: 1024 },
  );

  router.post(
    'Agcod/PayMobCardResponse',
    (req) =>
      withAccount(req, state, (account) => {
        const ctx = replyContext(req);
        const ar = ctx.lang === 'ar';
        const mismatch = requireSelf(req, account);
        if (mismatch) return mismatch;
        const refused = (message: string) => ({ json: envelope('Failed', 0, message) });
        const result = sdkResult(req);
        if (!result) return refused(ar ? 'نتيجة الدفع غير مقروءة' : 'The payment result could not be read');
        const own = giftCardState(state, account.userId);
        const key = result.paymentKey ?? '';
        const again = own.confirmed.get(key);
        if (again) return { json: again };
        const purchase = own.open.get(key);
        if (!purchase || !takePaymentKey(state, account.userId, key)) {
          return refused(ar ? 'انتهت صلاحية عملية الدفع، حاول مرة أخرى' : 'This payment has expired; please try again');
        }
        own.open.delete(key);
        if (result.status !== SDK_APPROVED) return refused(ar ? 'تم رفض البطاقة' : 'The card was declined');
        const seed = GIFT_CARDS.find((g) => g.id === purchase.giftCardId)!;
        const id = 5000 + own.cards.length + 1;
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
        own.confirmed.set(key, reply);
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
        const count = Math.min(MAX_PAGE, Math.max(1, whole(field(req.body, 'Count'), 20)));
        const cards = giftCardState(state, account.userId).cards.slice(page * count, page * count + count);
        return { json: envelope('Success', { Data: cards }, '') };
      }),
    { maxBodyBytes: 1024 },
  );
}
