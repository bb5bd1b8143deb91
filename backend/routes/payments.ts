// Payment and cash-out area: the cash-back page and summary, the cash-out history and the
// cash backs of one payout, the payout methods of a country and the saved payout details,
// the bill payments, the card check through the payment SDK with its webhooks and log,
// and the gift-card catalogue.
import { envelope, type ApiRequest, type Router } from '../router';
import type { BackendState } from '../state';
import { imageUrl, registerImages } from '../images';
import { countryById, countryOf, storeById, type CountryId, type Lang, type Text2 } from '../data/catalog';
import { pick, replyContext, type ReplyContext } from '../data/records';
import { cashBackValidity, field, signedAccount, unauthorized, type Account } from '../data/users';
import { FAQ_SECTIONS, CASH_OUT_FAQ_SECTION } from '../data/help';
import {
  currencyOf,
  ledger,
  methodByCode,
  payoutMethods,
  type CashBackEntry,
  type Payout,
} from '../data/ledger';
import { addCard, inStoreState } from '../data/in_store';
import { cardChecks, confirmPayment, issuePaymentKey, recordConfirmation } from '../data/card_checks';
import { bodyNamesOtherUser, isoDateTime, money, nowSeconds, whole, withAccount } from '../data/replies';
import { verifiedPayoutMethods } from './verification';
import { maskCardNumber } from '../data/payout_formats';

/**
 * Serves twice in the bill history: as the page size when the request gives none, and as the upper
 * limit on the size it may ask for.
 */
const BILLS_PAGE = 50;
/**
 * Body limit of 16384 bytes, shared by the two card-check webhooks and the SDK log, which take the
 * SDK's result. The other POST routes here stay at 1024 bytes.
 */
const SDK_BODY = { maxBodyBytes: 16 * 1024 };

/**
 * Keyed by the status id of a ledger entry. cashBackRecord looks a text up without a fallback, so
 * a new status needs a row here before an entry may carry it. bonusSummary also relies on ids 1
 * and 2 for its pending and approved sums.
 */
const CASH_BACK_STATUS: Record<number, Text2> = {
  1: { en: 'Pending', ar: 'معلق' },
  2: { en: 'Confirmed', ar: 'مؤكد' },
  3: { en: 'Paid', ar: 'تم الدفع' },
  4: { en: 'Rejected', ar: 'مرفوض' },
};

/**
 * The ids have gaps, and a type without a row makes cashBackRecord throw when it reads the English
 * name. Types 2 and 4 are the ones bonusSummary adds up, so a further kind of bonus has to be
 * added there too.
 */
const CASH_BACK_TYPE: Record<number, Text2> = {
  1: { en: 'Online', ar: 'أونلاين' },
  2: { en: 'Sign-up Bonus', ar: 'مكافأة التسجيل' },
  4: { en: 'Bonus', ar: 'مكافأة' },
  6: { en: 'Payments', ar: 'المدفوعات' },
  7: { en: 'In-Store', ar: 'في المتجر' },
};

/**
 * Looked up without a fallback by payoutRecord, so a payout's status must be one of these ids.
 * They are separate from the cash-back statuses: 2 is "Processing" here but "Confirmed" there.
 */
const PAYOUT_STATUS: Record<number, Text2> = {
  1: { en: 'Requested', ar: 'تم الطلب' },
  2: { en: 'Processing', ar: 'قيد التنفيذ' },
  3: { en: 'Paid', ar: 'تم الدفع' },
  6: { en: 'Failed', ar: 'فشل' },
};

/** One cash back (`Cashback`). */
export function cashBackRecord(ctx: ReplyContext, account: Account, entry: CashBackEntry): Record<string, unknown> {
  // An entry may point at a store the catalogue doesn't hold. It then counts as active and carries
  // the name 'Zelvora' instead of a store name.
  const store = storeById(entry.storeId);
  // Two amounts are derived by fixed factors. An order value of 1000 gives an OrderValueUSD of 20,
  // since it is divided by 50, and a cash back of 12.5 gives a CommisionTotal of 25, twice the
  // amount. CashBackTypeName stays English whatever the language, while CashBackTypeText follows
  // the request.
  return {
    ExitClickID: entry.tripId,
    StatusId: entry.statusId,
    IsStoreActive: store ? !store.shoppingDisabled : true,
    UserConvertedValue: entry.amount,
    OrderValueUSD: money(entry.orderValue / 50),
    OrderValue: entry.orderValue,
    CDateMilliSecond: entry.createdAt,
    StatusName: pick(CASH_BACK_STATUS[entry.statusId]!, ctx.lang),
    ProviderID: 1,
    CashBackTypeId: entry.typeId,
    AdvertiserID: entry.storeId,
    AdvertiserName: store ? pick(store.name, ctx.lang) : 'Zelvora',
    CashBackTypeName: CASH_BACK_TYPE[entry.typeId]!.en,
    CashBackTypeText: pick(CASH_BACK_TYPE[entry.typeId]!, ctx.lang),
    ConvertedValue: entry.amount,
    CommisionTotal: money(entry.amount * 2),
    currency_symbol: currencyOf(account, ctx.lang),
  };
}

/**
 * A code that methodByCode doesn't know gives an empty name, so an old payout or saved method
 * still yields a full record.
 */
function methodName(code: string, lang: Lang): string {
  const method = methodByCode(code);
  return method ? pick(method.name, lang) : '';
}

/**
 * Builds one row of the cash-out history. withCashBacks decides whether the paid entries are
 * written out; without it CashBacks is an empty list, which therefore doesn't mean that the payout
 * had none. The gift-card block is null unless the payout was made as a gift card.
 */
function payoutRecord(state: BackendState, ctx: ReplyContext, account: Account, payout: Payout, withCashBacks: boolean): Record<string, unknown> {
  // Entries are tied to a payout by payoutId and read from the ledger of the same account, so the
  // payout passed in must belong to that account.
  const paid = ledger(state, account.userId).cashBacks.filter((c) => c.payoutId === payout.id);
  return {
    ID: payout.id,
    UserID: account.oldId,
    StatusID: payout.statusId,
    StatusName: pick(PAYOUT_STATUS[payout.statusId]!, ctx.lang),
    PaymentCyclePayDateMilliSecond: payout.paidAt,
    PaymentMethodName: methodName(payout.methodCode, ctx.lang),
    Text: null,
    FailedText: payout.failedText ? pick(payout.failedText, ctx.lang) : '',
    Total: payout.total,
    Currency: currencyOf(account, ctx.lang),
    CashoutDetails: '',
    CashBacks: withCashBacks ? paid.map((c) => cashBackRecord(ctx, account, c)) : [],
    agcodCashOutDetails: payout.giftCard
      ? {
          Code: payout.giftCard.code,
          CashOutName: payout.giftCard.cashOutName,
          StoreName: payout.giftCard.storeName,
          CashOutDate: payout.giftCard.cashOutDate,
          Amount: payout.giftCard.amount,
          Currency: currencyOf(account, ctx.lang),
          Image: imageUrl(ctx.origin, 'giftcard', 301),
        }
      : null,
  };
}

/**
 * Details copied into the reply under the same name, with null for those the saved method lacks. A
 * detail saved under a name missing from this list and from PAYMENT_INFO_NUMBERS doesn't reach the
 * app, unless userPaymentInfo reads it by name, as it does VerifiedMobileNumber.
 */
const PAYMENT_INFO_KEYS = [
  'CDate', 'PaypalEmail', 'AccountHolderName', 'AccountNumber', 'BankName', 'BankBranchName', 'BankAddress', 'BillingAddress',
  'IBAN', 'SwiftCode', 'FEDWIRE', 'SortCode', 'EFT', 'BSB', 'IFSC', 'FawryMobile', 'FawryName', 'AmanMobile', 'AmanName',
  'CashUEmail', 'CashUAccountNo', 'CashUAccountHolderName', 'OrangeMoneyNo', 'VodafoneCashNo', 'DOB', 'FirstName', 'MiddleName',
  'LastName', 'WalletMethodName', 'WalletName', 'WalletNo', 'PostalCode', 'BankEmail', 'CreditCardNumber', 'CreditCardMaskedNumber',
  'AGCODStoreName', 'AGCODStoreNote', 'DozAccountNumber',
];
/**
 * Details that are saved as text but sent as numbers. Keep them out of PAYMENT_INFO_KEYS: the
 * number loop runs last and would overwrite the text.
 */
const PAYMENT_INFO_NUMBERS = ['BankID', 'BranchID', 'WalletID', 'AGCODStoreId', 'CardTypeId', 'SelectCreditCard'];

/** The saved payout details (`UserPaymentInfo`); no method saved gives an empty "PageTypeId". */
function userPaymentInfo(state: BackendState, ctx: ReplyContext, account: Account): Record<string, unknown> {
  // Undefined until a method is saved. The empty details object then lets the lookups below run
  // unchanged and end in null or an empty string.
  const method = ledger(state, account.userId).method;
  const details = method?.details ?? {};
  // Id is derived from the account, so an oldId of 12 gives 9012, and it is null without a method.
  // CanChangeMethod is false just for a locked method. VerifiedMobileNumber prefers the number
  // saved with the method; failing that, it takes the account's first mobile, provided the
  // method's id is among the verified ones. That set is asked with text, hence the String() around
  // the numeric id.
  const info: Record<string, unknown> = {
    Id: method ? 9000 + account.oldId : null,
    UserId: account.oldId,
    PaymentMethodId: method?.methodId ?? null,
    CountryID: method?.countryId ?? account.countryId,
    CanChangeMethod: method?.locked !== true,
    IsActive: method !== undefined,
    PageTypeId: method?.code ?? '',
    PaymentMethodName: method ? methodName(method.code, ctx.lang) : '',
    FailedText: '',
    DozAccountMsg: details.DozAccountNumber
      ? [ctx.lang === 'ar' ? 'يتم السحب إلى حساب دوز الخاص بك' : 'Payouts go to your DOZ account']
      : [],
    VerifiedMobileNumber:
      details.VerifiedMobileNumber ??
      (method && verifiedPayoutMethods(state, account.userId).has(String(method.methodId)) && account.mobiles[0]
        ? `+${account.mobiles[0].countryCode}${account.mobiles[0].number}`
        : ''),
  };
  // This loop also copies the full CreditCardNumber, so the masking has to come after it. With the
  // two swapped, the loop would put the unmasked number back into the reply.
  for (const key of PAYMENT_INFO_KEYS) info[key] = details[key] ?? null;
  // A card number leaves the backend masked to its last four digits.
  if (details.CreditCardNumber) info.CreditCardNumber = maskCardNumber(details.CreditCardNumber);
  // Text made of digits alone becomes a number: '11' is sent as 11, while an empty string, 'x1' or
  // a missing detail is sent as null. The test for undefined comes first because the pattern would
  // otherwise run on the word "undefined".
  for (const key of PAYMENT_INFO_NUMBERS) info[key] = details[key] !== undefined && /^\d+$/.test(details[key]) ? Number(details[key]) : null;
  return info;
}

/**
 * Adds up the account's bonus entries from the ledger. With a pending bonus of 25, a confirmed one
 * of 50 and a paid one of 10, TotalBonus is 85, the pending sum 25 and the approved sum 50; the
 * total takes entries of any status.
 */
function bonusSummary(state: BackendState, account: Account): Record<string, number> {
  const bonuses = ledger(state, account.userId).cashBacks.filter((c) => c.typeId === 2 || c.typeId === 4);
  // Each sum starts from 0, so an account without bonuses gets zeros. money is applied to the
  // finished sum, not to the single amounts.
  const sum = (status: number) => money(bonuses.filter((c) => c.statusId === status).reduce((s, c) => s + c.amount, 0));
  return { TotalBonus: money(bonuses.reduce((s, c) => s + c.amount, 0)), PendingBonusNotResolved: sum(1), ApprovedBonusNotResolved: sum(2) };
}

/**
 * A card on offer: its id also names its picture, and countries lists where it is sold.
 */
interface GiftCardSeed {
  id: number;
  storeId: number;
  countries: CountryId[];
}

/**
 * Each storeId must exist in the catalogue, because both the image registration and giftCardRecord
 * use the store without checking it. Id 301 is also the picture payoutRecord shows for a gift-card
 * payout, so removing that row affects the cash-out history as well.
 */
export const GIFT_CARDS: GiftCardSeed[] = [
  { id: 301, storeId: 101, countries: [67] },
  { id: 302, storeId: 105, countries: [67] },
  { id: 303, storeId: 111, countries: [195] },
  { id: 304, storeId: 127, countries: [2] },
  { id: 305, storeId: 121, countries: [125] },
  { id: 306, storeId: 133, countries: [300, 67, 195, 2, 125] },
];

/**
 * Describes a card for the country in ctx, from which currency, limits, fee and quick options all
 * follow. It doesn't check that the card is sold there; the catalogue route filters by country
 * before calling it.
 */
export function giftCardRecord(ctx: ReplyContext, seed: GiftCardSeed): Record<string, unknown> {
  const store = storeById(seed.storeId)!;
  const egypt = ctx.country === 67;
  // Country 67 has limits of 100 to 5000, the others 10 to 500. The quick options further down
  // must stay inside these limits, as they do now: 100 to 1000 and 25 to 200.
  const [min, max] = egypt ? [100, 5000] : [10, 500];
  const currency = pick(countryById(ctx.country)!.currency, ctx.lang);
  const ar = ctx.lang === 'ar';
  return {
    GiftCarrdId: seed.id,
    Name: ar ? `بطاقة هدية ${store.name.ar}` : `${store.name.en} gift card`,
    MinimumAmount: min,
    MaximumAmount: max,
    MinimumAmountText: ar ? `الحد الأدنى ${min} ${currency}` : `Minimum ${min} ${currency}`,
    MaximumAmountText: ar ? `الحد الأقصى ${max} ${currency}` : `Maximum ${max} ${currency}`,
    CashBackText: ar ? 'اكسب 2% كاش باك' : 'Earn 2% cash back',
    Terms: ar ? '<p>تصلك البطاقة بالبريد الإلكتروني خلال ساعة. غير قابلة للاسترداد.</p>' : '<p>The card is e-mailed to you within an hour. Not refundable.</p>',
    AboutCard: ar ? `<p>استخدمها على كل منتجات ${store.name.ar}.</p>` : `<p>Spend it on anything at ${store.name.en}.</p>`,
    Image: imageUrl(ctx.origin, 'giftcard', seed.id),
    Currency: currency,
    ServiceFee: egypt ? 7.5 : 0.5,
    QuickOptions: egypt ? [100, 250, 500, 1000] : [25, 50, 100, 200],
  };
}

/** A confirmation's body: the SDK's result map, texts only. */
export function sdkResult(req: ApiRequest): Record<string, string> | undefined {
  const body = req.body;
  // null and arrays both have the type 'object', so they are excluded by name. Without that, null
  // would make Object.entries throw and an array would pass as a map with the keys '0', '1' and so
  // on.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const entries = Object.entries(body as Record<string, unknown>);
  // One value that isn't text, such as a nested object or a boolean, rejects the whole map instead
  // of being dropped. An empty object passes and gives an empty map, so callers still have to test
  // for the fields they need.
  return entries.every(([, v]) => typeof v === 'string') ? (Object.fromEntries(entries) as Record<string, string>) : undefined;
}

/** The refusal of a new payment key while the user's paid keys are not confirmed yet. */
export function tooManyPayments(lang: Lang): string {
  return lang === 'ar' ? 'لديك عمليات دفع كثيرة مفتوحة. حاول مرة أخرى لاحقًا.' : 'You have too many open payments. Please try again later.';
}

/** The refusal texts of a confirmation. */
export function confirmationRefusal(reason: 'expired' | 'notCharged' | 'mismatch' | 'used' | 'declined' | 'unreadable', lang: Lang, what: 'check' | 'payment'): string {
  // The parameter "what" matters just for 'expired' and 'used'; the other reasons read the same
  // for a card check and a payment.
  const ar = lang === 'ar';
  switch (reason) {
    case 'unreadable':
      return ar ? 'نتيجة الدفع غير مقروءة' : 'The payment result could not be read';
    // A used key gets the same text as an expired one, since the user's next step is the same:
    // start again.
    case 'expired':
    case 'used':
      if (what === 'payment') return ar ? 'انتهت صلاحية عملية الدفع، حاول مرة أخرى' : 'This payment has expired; please try again';
      return ar ? 'انتهت صلاحية عملية التحقق، حاول مرة أخرى' : 'This card check has expired; please try again';
    case 'notCharged':
      return ar ? 'لم تتم عملية الدفع. حاول مرة أخرى.' : 'The payment did not go through. Please try again.';
    case 'mismatch':
      return ar ? 'نتيجة الدفع لا تطابق عملية الدفع' : 'The payment result does not match the payment';
    case 'declined':
      return ar ? 'تم رفض البطاقة' : 'The card was declined';
  }
}

/**
 * The three outcomes are told apart by their property: a replay holds a finished reply, a refusal
 * holds a text, and what remains is a charged card. Callers test in that order, so that TypeScript
 * narrows the last case to the card. A refusal has record just when the provider declined the
 * card.
 */
type CardCheckAnswer = { replay: unknown } | { refusal: string; record?: (reply: unknown) => void } | { pan: string; subtype: string; cardType: 'credit' | 'debit'; record: (reply: unknown) => void };

/** Checks a card check's result map against the provider's charge of its key. */
function checkedCard(state: BackendState, account: Account, result: Record<string, string> | undefined, lang: Lang, endpoint: string): CardCheckAnswer {
  // Without a readable map there is no key, so there is nothing to record the refusal under.
  if (!result) return { refusal: confirmationRefusal('unreadable', lang, 'check') };
  const confirmation = confirmPayment(state, account.userId, 'cardCheck', endpoint, result);
  // A replay is passed on untouched; the webhooks send it as the reply and stop, so a repeated
  // confirmation doesn't add a card or record anything again.
  if ('replay' in confirmation) return confirmation;
  // These refusals come without record, so the webhooks send them without storing a reply for the
  // key.
  if ('refused' in confirmation) return { refusal: confirmationRefusal(confirmation.refused, lang, 'check') };
  if ('declined' in confirmation) {
    // A declined charge has a key with a final outcome, so its refusal is recorded like a success.
    // The caller supplies the reply because the two webhooks answer in different shapes.
    const key = confirmation.declined;
    return { refusal: confirmationRefusal('declined', lang, 'check'), record: (reply) => recordConfirmation(key, endpoint, reply) };
  }
  const { key, charge } = confirmation;
  return { pan: charge.maskedPan, subtype: charge.subtype, cardType: charge.cardType, record: (reply) => recordConfirmation(key, endpoint, reply) };
}

/**
 * Puts the routes of this area on the router, all working on the one state passed in. Routes that
 * use withAccount leave the refusal of an unknown user to it; those that call signedAccount
 * themselves do so because they answer in a shape of their own or also serve guests.
 */
export function registerPayments(router: Router, state: BackendState): void {
  registerImages(
    router,
    'giftcard',
    GIFT_CARDS.map((g) => {
      // Pictures are drawn from the store's colour and the first two letters of its English name,
      // so a store named "Amazon" would be labelled "AM". They are registered once for all
      // countries, under the ids that giftCardRecord puts in its links.
      const store = storeById(g.storeId)!;
      return [g.id, { label: store.name.en.slice(0, 2).toUpperCase(), colour: store.colour, width: 320, height: 200 }];
    }),
  );

  router.get('User/CashBackPage', (req) =>
    withAccount(req, state, (account) => {
      // The four totals come from the account, while the bonus figures are added up from the
      // ledger on each request.
      const ctx = replyContext(req);
      const ar = ctx.lang === 'ar';
      return envelope.success({
        StaticResourceForCashbackOnPayment: {
          BillNo: ar ? 'رقم الفاتورة' : 'Bill number',
          cashWillAddedHereReceviesPaymentInfo: ar ? 'سيضاف الكاش باك هنا عند استلام بيانات الدفع' : 'Cash back is added here once the payment is received',
          cashBackOnPayments: ar ? 'كاش باك على المدفوعات' : 'Cash back on payments',
        },
        CashBackPageVM: {
          LifeTimeCashBack: account.lifeTimeCashBack,
          TotalPendingCashBack: account.pendingCashBack,
          TotalApprovedCashBack: account.approvedCashBack,
          TotalRejectedCashBack: account.rejectedCashBack,
          CashBackValidityText: '',
          CashBackWarning: ar
            ? '<p>قد يتغير الكاش باك المعلق إذا تم إرجاع الطلب. <a href="https://zelvora.example/contact">تواصل معنا</a></p>'
            : '<p>Pending cash back may change if an order is returned. <a href="https://zelvora.example/contact">Contact us</a></p>',
          UserBonusSummary: bonusSummary(state, account),
          UserCashBackMini: cashBackValidity(account, ctx.lang),
          TotalBonus: bonusSummary(state, account).TotalBonus,
          currency_symbol: currencyOf(account, ctx.lang),
        },
        InStoreCashbackPageText: {
          InStoreCashbackIntructions: ar ? 'ارفع فواتير مشترياتك من المتاجر لتحصل على الكاش باك.' : 'Upload the receipts of your in-store purchases to earn cash back.',
        },
      });
    }),
  );

  // Gives the same four account totals as the cash-back page, without its texts and bonus figures.
  router.get('User/UserCashBackInfo', (req) =>
    withAccount(req, state, (account) =>
      envelope.success({
        LifeTimeCashBack: account.lifeTimeCashBack,
        TotalPendingCashBack: account.pendingCashBack,
        TotalApprovedCashBack: account.approvedCashBack,
        TotalRejectedCashBack: account.rejectedCashBack,
        currency_symbol: currencyOf(account, replyContext(req).lang),
      }),
    ),
  );

  router.get('User/CashOutPage', (req) =>
    withAccount(req, state, (account) => {
      const ctx = replyContext(req);
      // Sorted on a copy, because sort works in place and would reorder the ledger's own list.
      // Newest first also matters below, where index 0 is taken as the latest payout.
      const payouts = [...ledger(state, account.userId).payouts].sort((a, b) => b.paidAt - a.paidAt);
      // The section must exist in the help data; the page reads its items without a check.
      const faq = FAQ_SECTIONS.find((s) => s.id === CASH_OUT_FAQ_SECTION)!;
      return envelope.success({
        // The latest payout comes with its cash backs; the app asks for the others' when opened.
        UserCashOutList: payouts.map((p, i) => payoutRecord(state, ctx, account, p, i === 0)),
        UserCashOutFAQsList: faq.items.map((f) => ({ Id: f.id, QuestionEN: pick(f.question, ctx.lang), AnswerEn: pick(f.answer, ctx.lang), Isfeatured: f.featured })),
        UserValuCashOutList: [],
        CashOutValidityText: '',
        UserPaymentInfo: userPaymentInfo(state, ctx, account),
      });
    }),
  );

  router.post(
    'User/CashBacksByCashOutId',
    (req) =>
      withAccount(req, state, (account) => {
        const ctx = replyContext(req);
        const id = field(req.body, 'CashoutId');
        const own = ledger(state, account.userId);
        // The lookup covers the caller's own payouts, so the id of another user's payout gets the
        // same 404 as an id that doesn't exist. Ids are compared as text because the body field is
        // text.
        const payout = own.payouts.find((p) => String(p.id) === id);
        if (!payout) return envelope.error('Cash out not found', 404);
        const list = own.cashBacks.filter((c) => c.payoutId === payout.id).map((c) => cashBackRecord(ctx, account, c));
        return { json: { Type: 'success', Data: list, MSG: '', FromCache: false, Code: 0 } };
      }),
    { maxBodyBytes: 1024 },
  );

  // The methods of the country in "XCountry", which the payout screen sets to the chosen country.
  router.get('PaymentSetting/GetPaymentMethods', (req) => {
    const ctx = replyContext(req);
    const account = signedAccount(req, state);
    // Guests may read the list, but a request that names a user and fails the signature check is
    // refused instead of being served as a guest.
    if (req.userId && !account) return unauthorized();
    const country = countryOf(req.headers.xcountry);
    // A guest has no account and is listed the methods for someone who isn't a bank user.
    return envelope.success(
      payoutMethods(country, account?.isBankUser ?? false).map((m) => ({ Id: m.id, Name: pick(m.name, ctx.lang), TypeId: m.code, CountryId: m.countryId })),
    );
  });

  // Sends the same record as the UserPaymentInfo part of the cash-out page, so both screens agree
  // on the saved method.
  router.get('PaymentSetting/GetUserPaymentData', (req) =>
    withAccount(req, state, (account) => envelope.success(userPaymentInfo(state, replyContext(req), account))),
  );

  router.get('Bills/PaymentHistory', (req) => {
    const account = signedAccount(req, state);
    // The bill routes answer with IsSuccess and a message instead of the envelope, so the refusal
    // is written out here rather than left to withAccount.
    if (!account) return { status: 401, json: { IsSuccess: false, message: 'Unknown user' } };
    const ctx = replyContext(req);
    const all = [...ledger(state, account.userId).bills].sort((a, b) => b.paidAt - a.paidAt);
    // Keeps the page size between 1 and 50: a count of 200 is cut to 50, and the lower bound keeps
    // a page from being empty by its size alone.
    const size = Math.min(Math.max(whole(req.query.get('count'), BILLS_PAGE), 1), BILLS_PAGE);
    // Pages count from zero: page 2 at a size of 20 starts at bill 40 and ends before bill 60. A
    // page past the end gives an empty list.
    const from = whole(req.query.get('pageno'), 0) * size;
    const ar = ctx.lang === 'ar';
    // RowsCount is the number of all bills, not of this page, so the app can tell how many pages
    // there are. Amounts go out as text with two decimals: a bill of 100 with a fee of 2.5 shows a
    // total of "102.50".
    return {
      json: {
        IsSuccess: true,
        message: '',
        RowsCount: all.length,
        Data: all.slice(from, from + size).map((b) => ({
          BillNo: b.billNo,
          TotalAmount: money(b.amount + b.fee).toFixed(2),
          ServiceFee: b.fee.toFixed(2),
          PaymentDate: isoDateTime(b.paidAt).replace('T', ' '),
          ServiceNameAR: b.service.ar,
          ServiceNameEN: b.service.en,
        })),
        billsMessages: {
          WarningMsg: ar ? 'يضاف الكاش باك على المدفوعات خلال 48 ساعة.' : 'Cash back on payments is added within 48 hours.',
          NoPaymentsYet: ar ? 'لا توجد مدفوعات بعد' : 'No payments yet',
        },
      },
    };
  });

  // The payment id is a path segment that the signature does not cover.
  router.get(
    'Bills/GetUserPaymentDetails',
    (req) => {
      const account = signedAccount(req, state);
      if (!account) return { status: 401, json: { IsSuccess: false, MSG: 'Unknown user' } };
      // Takes what follows the last slash, so a path ending in "/GetUserPaymentDetails/123" gives
      // "123".
      const id = req.path.slice(req.path.lastIndexOf('/') + 1);
      // The app asks by the bill number the history lists.
      const bill = ledger(state, account.userId).bills.find((b) => b.billNo === id || String(b.id) === id);
      // The search stays within the account's own bills, since the id itself isn't signed. Another
      // user's bill number is answered like an unknown one.
      if (!bill) return { json: { IsSuccess: false, MSG: 'Payment not found', Data: null } };
      return {
        json: {
          IsSuccess: true,
          MSG: '',
          Data: {
            BillNo: bill.billNo,
            SubscriberNo: bill.subscriberNo,
            TotalAmount: money(bill.amount + bill.fee).toFixed(2),
            Amount: bill.amount.toFixed(2),
            ServiceFee: bill.fee.toFixed(2),
            PaymentDate: isoDateTime(bill.paidAt).replace('T', ' '),
            PaymentAccount: bill.account,
            ServiceNameEN: bill.service.en,
            ServiceNameAR: bill.service.ar,
          },
        },
      };
    },
    { idSegment: true },
  );

  router.post(
    'Bills/Pay',
    (req) => {
      const account = signedAccount(req, state);
      if (!account) return { status: 401, json: { IsSuccess: false, error: 'Unknown user', Data: null } };
      const ctx = replyContext(req);
      // The card check is the one payment this route starts; any other key is refused before a
      // payment key is issued.
      if (field(req.body, 'Payment_Key') !== 'CARD_CHECK') return { json: { IsSuccess: false, error: 'Unknown payment', Data: null } };
      // Offers the linked cards with status 1, the status the webhook below gives a newly added
      // card. Entries of another kind are left out.
      const cards = inStoreState(state, account.userId).cards.filter((c) => c.kind === 'card' && c.status === 1);
      const currency = currencyOf(account, ctx.lang);
      // A card check charges one unit, refunded at once.
      const token = issuePaymentKey(state, account.userId, 'cardCheck', 1, currency);
      // No key is issued while too many of the user's payments are open, and the reply then
      // carries the reason in place of a token.
      if (!token) return { json: { IsSuccess: false, error: tooManyPayments(ctx.lang), Data: null } };
      // PayingAmount and PaymentCurrency repeat what the key was issued for, so a change of the
      // amount has to be made in both places. A saved card with id 5 gets the token "saved-5".
      return {
        json: {
          IsSuccess: true,
          error: '',
          Data: {
            UserCardTokens: cards.map((c) => ({ maked_Pan: c.maskedPan, card_subtype: c.subtype, Token: `saved-${c.id}` })),
            Token: token,
            PayingAmount: '1',
            PaymentCurrency: currency,
          },
        },
      };
    },
    { maxBodyBytes: 1024 },
  );

  // Second half of the card check begun in Bills/Pay: the SDK's result is checked against the
  // charge, the card is linked, and the reply is recorded under the key so that a repeat gets the
  // same answer.
  router.post(
    'Bills/PayMobCardResponseSDKWebHook',
    (req) => {
      const account = signedAccount(req, state);
      if (!account) return { status: 401, json: { success: false, Error: 'Unknown user' } };
      const ctx = replyContext(req);
      const refused = (message: string) => ({ json: { success: false, message: '', error: message, Error: message, dateRecieved: isoDateTime(nowSeconds()) } });
      const result = sdkResult(req);
      // Refused before the confirmation starts, so the key is left as it was. An unreadable map
      // passes on purpose of the test for result: checkedCard then answers it with its own text.
      if (result && result.IsCardCheck !== 'true') return refused('Not a card check');
      const card = checkedCard(state, account, result, ctx.lang, 'Bills/PayMobCardResponseSDKWebHook');
      if ('replay' in card) return { json: card.replay };
      // Records a reply before sending it. The call is optional because refusals other than a
      // declined card have no record function.
      const answer = (reply: { json: unknown }) => {
        card.record?.(reply.json);
        return reply;
      };
      if ('refusal' in card) return answer(refused(card.refusal));
      const own = inStoreState(state, account.userId);
      // The charge is confirmed by now, so this refusal is recorded too, and a repeated request
      // gets it again as a replay.
      if (own.cards.some((c) => c.kind === 'card' && c.maskedPan === card.pan)) {
        return answer(refused(ctx.lang === 'ar' ? 'هذه البطاقة مضافة بالفعل' : 'This card is already linked'));
      }
      // The card is added before the reply is recorded, so a recorded success stands for a card
      // that is really linked.
      addCard(state, account.userId, { kind: 'card', maskedPan: card.pan, subtype: card.subtype, status: 1 });
      const ending = card.pan.slice(-4);
      return answer({
        json: {
          success: true,
          error: '',
          Error: '',
          dateRecieved: isoDateTime(nowSeconds()),
          message:
            ctx.lang === 'ar'
              ? `تمت إضافة البطاقة المنتهية بـ ${ending}. يمكنك الآن ربط عروض المتاجر.`
              : `Your card ending in ${ending} is added. You can now link in-store offers.`,
        },
      });
    },
    SDK_BODY,
  );

  // Same check as the webhook above, for the bank card used with the DOZ payout. It keeps the card
  // with the user's card checks and doesn't add it to the in-store cards, so there is no test for
  // a card already linked.
  router.post(
    'Bills/PayMobDOZCardResponseSDKWebHook',
    (req) => {
      const account = signedAccount(req, state);
      if (!account) return { status: 401, json: { success: false, Error: 'Unknown user' } };
      const ctx = replyContext(req);
      const card = checkedCard(state, account, sdkResult(req), ctx.lang, 'Bills/PayMobDOZCardResponseSDKWebHook');
      const now = isoDateTime(nowSeconds());
      if ('replay' in card) return { json: card.replay };
      if ('refusal' in card) {
        const json = { success: false, IsSuccess: false, Error: card.refusal, message: '', dateRecieved: now };
        card.record?.(json);
        return { json };
      }
      const cardTypeId = card.cardType === 'debit' ? 2 : 1;
      // Holds one bank card per user; a later successful check replaces the earlier card.
      cardChecks(state, account.userId).bankCard = { maskedPan: card.pan, cardTypeId };
      const json = {
        Masked_pan: card.pan,
        CardTypeId: cardTypeId,
        success: true,
        IsSuccess: true,
        Error: '',
        dateRecieved: now,
        message: ctx.lang === 'ar' ? 'تم التحقق من بطاقة البنك' : 'Your bank card is verified',
      };
      // Recorded after the card is stored, with the same object that is sent, so a replay repeats
      // this reply word for word, including its date.
      card.record(json);
      return { json };
    },
    SDK_BODY,
  );

  router.post(
    'Logging/LogPaymobSdkResponse',
    (req) => {
      const account = signedAccount(req, state);
      // A guest may log, and the entry then has an empty userId. A request that names a user but
      // fails the check is refused, and a signed one may not name another user in its body.
      if (req.userId && !account) return unauthorized();
      if (account) {
        const mismatch = bodyNamesOtherUser(req, account);
        if (mismatch) return mismatch;
      }
      // Only the size and time are kept: the result map is the SDK's, not ours to store.
      const log = state.shared<{ userId: string; at: number; bytes: number }[]>('sdkResponseLog', () => []);
      log.push({ userId: account?.userId ?? '', at: nowSeconds(), bytes: field(req.body, 'Response').length });
      // One entry is added per call, so removing one is enough to hold the list at 100. The list
      // is shared by all users, so the oldest entry dropped may be anyone's.
      if (log.length > 100) log.shift();
      return envelope.success('');
    },
    SDK_BODY,
  );

  router.get('Agcod/GetGiftCards', (req) => {
    const account = signedAccount(req, state);
    // A signed account sees the cards and prices of its own country.
    const ctx = account ? { ...replyContext(req), country: account.countryId } : replyContext(req);
    // The filter and giftCardRecord use the same ctx, so the cards listed and their currency and
    // limits belong to one country. An account of country 67 gets cards 301, 302 and 306.
    const list = GIFT_CARDS.filter((g) => g.countries.includes(ctx.country));
    return { json: { Type: 'Success', Data: list.map((g) => giftCardRecord(ctx, g)), MSG: '', MsgList: [], FromCache: false, Code: 0 } };
  });
}
