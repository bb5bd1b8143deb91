// In-store area: the in-store tab, shops by category and by mall category, one shop, the
// how-it-works page, offer links, the user's cards and e-wallets, and the branch QR check.
import { envelope, type ApiReply, type ApiRequest, type Router } from '../router';
import type { BackendState } from '../state';
import { inStoreCategories, inStoreStores, mallById, mallStores, storeById, type CatalogStore, type CountryId } from '../data/catalog';
import { generatedInStoreShops } from '../data/in_store_shops';
import { imageUrl, registerImages } from '../images';
import { inStoreCategoryRecord, inStoreRecord, pick, replyContext, sortStores, storeFilters, type ReplyContext } from '../data/records';
import { DEMO_USER_ID, field, signedAccount, unauthorized } from '../data/users';
import {
  branchByVerifyCode,
  inStoreState,
  isOpen,
  linkInfo,
  linkOffer,
  syncCardsCount,
  type UserCard,
} from '../data/in_store';
import { bodyNamesOtherUser, isoDateTime, whole, withAccount } from '../data/replies';
import { switchCardRefusal } from '../data/card_switch';

/**
 * PAGE is both the default page size of the lists and the number of shops the tab page carries, so
 * a client can show the tab and then ask the list call for Page 1.
 */
const PAGE = 20;
/**
 * The Count a client sends is held to this ceiling, so one request cannot pull a whole catalogue.
 */
const MAX_PAGE = 50;
const SMALL_BODY = { maxBodyBytes: 4 * 1024 };

/**
 * The message goes out under MSG, message and Error alike, so a client that reads any one of these
 * fields finds it. Unlike linkRefused, this also sets the HTTP status.
 */
function notFound(message: string): ApiReply {
  return { status: 404, json: { Type: 'Error', Data: null, MSG: message, message, Error: message, FromCache: false, Code: 404 } };
}

/** Shops of a list, sorted and cut to one page. */
function page(list: readonly CatalogStore[], req: ApiRequest, ctx: ReplyContext): { all: CatalogStore[]; rows: CatalogStore[] } {
  // Sorting comes before the cut, otherwise each page would be ordered only within itself. A
  // missing SortType falls back to 1.
  const all = sortStores(list, whole(field(req.body, 'SortType'), 1), ctx.lang, true);
  // Count is held between 1 and MAX_PAGE: 0 becomes 1, 200 becomes 50, and a missing Count gives
  // 20.
  const size = Math.min(Math.max(whole(field(req.body, 'Count'), PAGE), 1), MAX_PAGE);
  // Pages count from 0. With 45 shops and Count 20, Page 2 starts at 40 and returns the last 5,
  // while a page past the end returns no rows but the same total.
  const from = whole(field(req.body, 'Page'), 0) * size;
  return { all, rows: all.slice(from, from + size) };
}

/** The partner shops of the in-store tab: the seeded ones, then the generated ones. */
function tabShops(country: CountryId): CatalogStore[] {
  return [...inStoreStores(country), ...generatedInStoreShops(country)];
}

/**
 * Category 0 stands for all categories and returns a copy. Any other id reads the in-store record
 * of each shop without a check, so the list must hold only shops that have one.
 */
function inCategory(list: readonly CatalogStore[], categoryId: number): CatalogStore[] {
  return categoryId === 0 ? [...list] : list.filter((s) => s.inStore!.categoryIds.includes(categoryId));
}

/**
 * The caller works out linksCount and canBeDeleted, because a card does not hold its own links.
 * The picture is looked up by the lower-cased subtype, so "Visa" asks for the image registered as
 * "visa".
 */
function cardRecord(ctx: ReplyContext, card: UserCard, linksCount: number, canBeDeleted: boolean): Record<string, unknown> {
  return {
    ID: card.id,
    Masked_pan: card.maskedPan,
    Card_subtype: card.subtype,
    SubType_MaskedPan: `${card.subtype} ${card.maskedPan}`,
    DateCreated: isoDateTime(card.createdAt),
    status: card.status,
    LinksCount: linksCount,
    Provider: card.kind === 'ewallet' ? 'EWallet' : 'PayMob',
    ImageUrl: imageUrl(ctx.origin, 'card', card.subtype.toLowerCase()),
    CanBeDeleted: canBeDeleted,
  };
}

/**
 * The mall name appears only in the heading; the steps are the same everywhere. Without a name the
 * heading simply leaves that phrase out.
 */
function howItWorks(lang: 'en' | 'ar', mallName?: string): string {
  if (lang === 'ar') {
    return (
      `<h3>كيف يعمل الكاش باك في المتاجر${mallName ? ` في ${mallName}` : ''}</h3>` +
      '<ol><li>أضف بطاقتك أو محفظتك في التطبيق.</li><li>اربط عرض المتجر ببطاقتك.</li>' +
      '<li>ادفع بالبطاقة المربوطة في أي فرع.</li><li>ارفع صورة الفاتورة وإيصال الدفع خلال 14 يومًا.</li></ol>'
    );
  }
  return (
    `<h3>How in-store cash back works${mallName ? ` at ${mallName}` : ''}</h3>` +
    '<ol><li>Add your card or e-wallet in the app.</li><li>Link the shop\'s offer to your card.</li>' +
    '<li>Pay with the linked card at any branch.</li><li>Upload the receipt and the card slip within 14 days.</li></ol>'
  );
}

/** The id in a link reply: the link id as text. */
function linkReply(linkId: number): ApiReply {
  return { json: { Type: 'success', Data: String(linkId), MSG: '', Error: '', FromCache: false, Code: 0 } };
}

/**
 * A refused link sets no error status and carries Code 0, just like a made one, so the client has
 * to tell them apart by Type.
 */
function linkRefused(message: string): ApiReply {
  return { json: { Type: 'Failed', Data: null, MSG: message, Error: message, FromCache: false, Code: 0 } };
}

/**
 * The routes share one record per user, taken from inStoreState on each request. The card routes
 * edit its lists in place, so they depend on getting the live record and not a copy.
 */
export function registerInStore(router: Router, state: BackendState): void {
  // The demo account's cards are known from the start, so its card count is right at sign-in.
  inStoreState(state, DEMO_USER_ID);
  // These keys must equal the lower-cased card subtypes, since cardRecord builds the image address
  // from them. A new subtype needs an entry here as well.
  registerImages(router, 'card', [
    ['mastercard', { label: 'MC', colour: '#eb001b', width: 80, height: 50 }],
    ['visa', { label: 'VISA', colour: '#1a1f71', width: 80, height: 50 }],
    ['ewallet', { label: 'EW', colour: '#00897b', width: 80, height: 50 }],
  ]);

  // Signing in is optional for browsing: without an account the user id is undefined, and the shop
  // record is still built.
  const withLink = (req: ApiRequest, ctx: ReplyContext, store: CatalogStore) =>
    inStoreRecord(ctx, store, linkInfo(state, signedAccount(req, state)?.userId, store.id));

  router.get('InStoreOffers/GetInStorePage', (req) => {
    const ctx = replyContext(req);
    // This uses the same sort as the list call's default, so these first 20 shops match its Page 0
    // for category 0 and the rows continue without a gap.
    const shops = sortStores(tabShops(ctx.country), 1, ctx.lang, true);
    // Only categories that at least one listed shop belongs to are offered, so no filter leads to
    // an empty list.
    const used = new Set(shops.flatMap((s) => s.inStore!.categoryIds));
    const account = signedAccount(req, state);
    // A visitor who is not signed in gets zero counts instead of a refusal, because the tab is
    // open to everyone.
    const cards = account ? inStoreState(state, account.userId).cards : [];
    // Status 1 is counted as valid, 0 as invalid and 2 as pending. A card with another status
    // would show up in Total only.
    const count = (status: number) => cards.filter((c) => c.status === status).length;
    return {
      json: {
        Filters: storeFilters(ctx, true),
        Categories: inStoreCategories()
          .filter((c) => used.has(c.id))
          .map((c) => inStoreCategoryRecord(ctx, c)),
        StoresMetaData: {
          TotalDinigCategory: inCategory(shops, 1).length,
          TotalRetailCategory: inCategory(shops, 2).length,
          TotalRecords: shops.length,
          Data: shops.slice(0, PAGE).map((s) => withLink(req, ctx, s)),
        },
        Cards: { ValidCount: count(1), InValidCount: count(0), PendingCount: count(2), Total: cards.length },
      },
    };
  });

  router.post(
    'InStoreOffers/GetInStoreStores',
    (req) => {
      const ctx = replyContext(req);
      // The category filter runs before paging, so TotalRecords counts the whole category and not
      // just the rows sent: 45 dining shops give 45 beside 20 rows.
      const { all, rows } = page(inCategory(tabShops(ctx.country), whole(field(req.body, 'CategoryId'), 0)), req, ctx);
      return envelope.success(
        rows.map((s) => withLink(req, ctx, s)),
        { TotalRecords: all.length },
      );
    },
    SMALL_BODY,
  );

  router.post(
    'InStoreOffers/GetMallInStoreStores',
    (req) => {
      const ctx = replyContext(req);
      const mall = mallById(field(req.body, 'MallId'));
      if (!mall) return notFound('Mall not found');
      // The shops come from the mall itself, so the request's country does not narrow them. The
      // paging rules are those of the list above.
      const { all, rows } = page(inCategory(mallStores(mall.id), whole(field(req.body, 'CategoryId'), 0)), req, ctx);
      return { json: { TotalRecords: all.length, Data: rows.map((s) => withLink(req, ctx, s)) } };
    },
    SMALL_BODY,
  );

  router.post(
    'InStoreOffers/GetInStoreStoreById',
    (req) => {
      const store = storeById(field(req.body, 'StoreId'));
      // A shop that exists but has no in-store record is answered like an unknown id, since
      // withLink needs that record.
      if (!store?.inStore) return notFound('Store not found');
      return { json: withLink(req, replyContext(req), store) };
    },
    SMALL_BODY,
  );

  router.get('General/GetInStoreHowItWorks', (req) => {
    const ctx = replyContext(req);
    const mallId = req.query.get('MallId');
    // MallId counts only when IsMall is exactly "true"; otherwise it is ignored and the general
    // page is sent.
    const mall = mallId !== null && req.query.get('IsMall') === 'true' ? mallById(mallId) : undefined;
    // The condition is repeated because an undefined mall has two meanings: none was asked for,
    // which is fine, or the one asked for does not exist, which is a 404.
    if (mallId !== null && req.query.get('IsMall') === 'true' && !mall) return notFound('Mall not found');
    const name = mall ? pick(mall.name, ctx.lang) : undefined;
    return envelope.success({ PageContentEN: howItWorks(ctx.lang, name), PageContentAR: howItWorks('ar', mall?.name.ar) });
  });

  // Both link routes run through here. The checks go from the user to the shop to the mall, and
  // linkOffer comes last, so a refusal by any of these checks leaves no link behind.
  const link = (req: ApiRequest, fromMall: boolean): ApiReply =>
    withAccount(req, state, (account) => {
      const mismatch = bodyNamesOtherUser(req, account);
      if (mismatch) return mismatch;
      if (account.isGuest) return linkRefused('Sign up to link in-store offers');
      const store = storeById(field(req.body, 'AdvertiserId'));
      if (!store?.inStore) return linkRefused('This shop has no in-store offer');
      // 0 records a link made outside a mall. It stays 0 on the mall route too unless the body
      // says IsFromMall "true".
      let mallId = 0;
      if (fromMall && field(req.body, 'IsFromMall') === 'true') {
        const mall = mallById(field(req.body, 'MallId'));
        // The shop must list the mall among its own, so a real mall id paired with a shop from
        // elsewhere is refused.
        if (!mall || !store.inStore.mallIds.includes(mall.id)) return linkRefused('This shop is not in that mall');
        mallId = mall.id;
      }
      // The app always sends card "1": the link goes on the user's first valid card.
      const made = linkOffer(state, account.userId, store.id, mallId);
      // linkOffer gives nothing back when it finds no card to put the link on, and that becomes
      // the request to add one.
      return made ? linkReply(made.id) : linkRefused('Add a card before linking an offer');
    });
  // The two routes differ only in the flag: here a MallId in the body has no effect.
  router.post('InStoreOffers/LinkUserOffer', (req) => link(req, false), SMALL_BODY);
  router.post('InStoreOffers/LinkMallUserOffer', (req) => link(req, true), SMALL_BODY);

  router.post(
    'InStoreOffers/InStoreCards',
    (req) => {
      const account = signedAccount(req, state);
      // The refusal keeps the shape of a normal reply, with an empty card list, which is why this
      // route does not go through withAccount.
      if (!account) return { status: 401, json: { Success: false, message: 'Unknown user', InStoreCards: [] } };
      const ctx = replyContext(req);
      const own = inStoreState(state, account.userId);
      // Only open trips count towards a card's LinksCount; closed ones still name the card but are
      // left out.
      const openLinks = (card: UserCard) => own.links.filter((l) => l.cardId === card.id && isOpen(l)).length;
      return {
        json: {
          Success: true,
          message: '',
          InStoreCards: own.cards.map((c) => cardRecord(ctx, c, openLinks(c), true)),
        },
      };
    },
    SMALL_BODY,
  );

  // E-wallets sit in the same list as cards, so they are counted too, whatever their status.
  router.get('InStoreOffers/GetUserCardsCount', (req) =>
    withAccount(req, state, (account) => envelope.success({ Total: inStoreState(state, account.userId).cards.length })),
  );

  router.post(
    'InstoreOffers/DisableInStoreCard',
    (req) => {
      const account = signedAccount(req, state);
      if (!account) return unauthorized();
      const mismatch = bodyNamesOtherUser(req, account);
      if (mismatch) return mismatch;
      const ctx = replyContext(req);
      const own = inStoreState(state, account.userId);
      // Ids are compared as text, so "07" does not match card 7, and a missing CardID finds
      // nothing.
      const card = own.cards.find((c) => String(c.id) === field(req.body, 'CardID'));
      // AddCardMsg and Error carry the same text, while the contact line is sent apart and may be
      // empty.
      const refused = (addCard: string, contact: string, switchCard: boolean) => ({
        json: { Success: false, SwithCard: switchCard, AddCardMsg: addCard, ContactCsMsg: contact, Error: addCard },
      });
      if (!card) return refused(ctx.lang === 'ar' ? 'لم نجد هذه البطاقة' : 'We could not find this card', '', false);
      // A refusal from the switch rule is sent as it is, before any trip or card has been touched.
      const switchFirst = switchCardRefusal(state, account.userId, card, ctx.lang);
      if (switchFirst) return { json: switchFirst };
      const open = own.links.filter((l) => l.cardId === card.id && isOpen(l));
      // Only a real card with status 1 can take over trips; an e-wallet or a pending card does not
      // qualify.
      const other = own.cards.find((c) => c.id !== card.id && c.status === 1 && c.kind === 'card');
      // A replacement is needed only when trips are open. A user's last card can go if it has
      // none, and this check is also what makes the non-null use of "other" below hold.
      if (open.length > 0 && !other) {
        return refused(
          ctx.lang === 'ar' ? 'هذه البطاقة مربوطة برحلات مفتوحة. أضف بطاقة أخرى أولًا.' : 'This card has open in-store trips. Add another card first.',
          ctx.lang === 'ar' ? 'أو تواصل مع خدمة العملاء.' : 'Or contact customer service.',
          false,
        );
      }
      // Open trips move to the user's other valid card.
      for (const l of open) l.cardId = other!.id;
      // The card goes only after its open trips have moved, so none of them is left pointing at an
      // id that is no longer in the list.
      own.cards.splice(own.cards.indexOf(card), 1);
      // The account's card count is kept apart from the list, so it has to be synced after each
      // removal.
      syncCardsCount(state, account.userId);
      return { json: { Success: true, SwithCard: false, AddCardMsg: '', ContactCsMsg: '', Error: '' } };
    },
    SMALL_BODY,
  );

  router.post(
    'InStoreOffers/DisableUserEWallet',
    (req) => {
      const account = signedAccount(req, state);
      if (!account) return unauthorized();
      const mismatch = bodyNamesOtherUser(req, account);
      if (mismatch) return mismatch;
      const own = inStoreState(state, account.userId);
      // Both numbers are reduced to digits, so "010 0123 4567" and "01001234567" match. A country
      // prefix on one side only does not.
      const digits = field(req.body, 'MobileNumber').replace(/\D/g, '');
      // The check for empty digits matters: without it, a missing number would match a wallet
      // whose masked number has no digits.
      const wallet = own.cards.find((c) => c.kind === 'ewallet' && digits !== '' && c.maskedPan.replace(/\D/g, '') === digits);
      if (!wallet) return envelope.error('No e-wallet with this number', 404);
      own.cards.splice(own.cards.indexOf(wallet), 1);
      syncCardsCount(state, account.userId);
      return envelope.success('');
    },
    SMALL_BODY,
  );

  router.post(
    'QRCode/POSTQRData',
    (req) => {
      const account = signedAccount(req, state);
      if (!account) return unauthorized();
      const body = req.body;
      // typeof reports "object" for null and for arrays as well, so both are ruled out by name
      // before VerifyCode is read.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return envelope.error('The code is not an object', 400);
      const ctx = replyContext(req);
      const code = (body as Record<string, unknown>).VerifyCode;
      // A VerifyCode that is not text is treated like an unknown code, so it gets the ordinary
      // "not a branch code" answer.
      const found = typeof code === 'string' ? branchByVerifyCode(code) : undefined;
      if (!found) {
        return { json: { Success: false, Message: ctx.lang === 'ar' ? 'هذا الكود ليس كود فرع من زيلفورا' : 'This is not a Zelvora branch code' } };
      }
      // Scanning makes a link just as the offer button does, but for the branch's shop and with no
      // mall id passed. The id of that link is the trip number in the welcome text.
      const made = linkOffer(state, account.userId, found.store.id);
      if (!made) {
        return { json: { Success: false, Message: ctx.lang === 'ar' ? 'أضف بطاقة في التطبيق قبل الدفع' : 'Add a card in the app before you pay' } };
      }
      const where = pick(found.branch.name, ctx.lang);
      return {
        json: {
          Success: true,
          Message:
            ctx.lang === 'ar'
              ? `أهلًا بك في ${where}. ادفع بالبطاقة المربوطة ثم ارفع الفاتورة للرحلة #${made.id}.`
              : `Welcome to ${where}. Pay with your linked card, then upload the receipt for trip #${made.id}.`,
        },
      };
    },
    SMALL_BODY,
  );
}
