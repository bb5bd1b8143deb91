// The partner bank's programme (DOZ): joining with a checked bank card, updating the card,
// the bank account for cash out, the programme's payout methods and card data, the bank's
// offers; and the buy-now-pay-later partner's sign-up form. Card numbers are kept masked.
import { envelope, type ApiReply, type ApiRequest, type Router } from '../router';
import { USERS_PER_AREA, type BackendState } from '../state';
import { BoundedMap } from '../data/bounded';
import { imageUrl } from '../images';
import { replyContext, type ReplyContext } from '../data/records';
import { field, signedAccount, unauthorized, type Account } from '../data/users';
import { ledger } from '../data/ledger';
import { cardChecks, maskPan } from '../data/card_checks';
import { inStoreState } from '../data/in_store';
import { bodyNamesOtherUser, isoDateTime, lowerSuccess, nowSeconds, refusal, withAccount } from '../data/replies';
import { paymentMethodCode, PaymentMethodsName } from '../../src/core/common/models/payment_methods_name';

/**
 * A cash-out card of one member. Cards are matched by the end of maskedPan when typed in a form,
 * and by id when the app asks for one.
 */
interface BankCard {
  id: number;
  maskedPan: string;
  /** 1 credit, 2 debit. */
  cardTypeId: 1 | 2;
  /**
   * In seconds, like joinedAt, so the two can be compared directly.
   */
  createdAt: number;
}

/**
 * What is kept for one joined account. It starts with one card, and the code here only adds cards,
 * so selectedCardId keeps naming a card in the list.
 */
interface Membership {
  holder: string;
  mobile: string;
  cards: BankCard[];
  /**
   * Stays set while the bank account is chosen, so it does not tell by itself where cash out goes;
   * read it together with accountSelected.
   */
  selectedCardId: number;
  account?: string;
  /** The account number given before the current one (or at joining), offered again. */
  oldAccount?: string;
  /**
   * True sends cash out to the account, false to the selected card. Having an account number does
   * not make this true.
   */
  accountSelected: boolean;
  joinedAt: number;
  /**
   * Ids of offers already applied, in upper case as ApplyOffer stores them.
   */
  offers: Set<string>;
}

/**
 * Keys must be in upper case, because ApplyOffer converts the requested id before looking it up
 * here.
 */
const BANK_OFFERS: Record<string, { en: string; ar: string }> = {
  // The offers of the programme's web links ("/1gu2" and "/bankramadan").
  '9': { en: 'Your DOZ card offer is on: extra cash back at partner stores', ar: 'تم تفعيل عرض بطاقة دوز: كاش باك إضافي في المتاجر الشريكة' },
  '18': { en: 'The Ramadan offer is on: extra cash back all month', ar: 'تم تفعيل عرض رمضان: كاش باك إضافي طوال الشهر' },
  'DOZ-WELCOME': { en: 'Your welcome offer is on: double cash back for 30 days', ar: 'تم تفعيل عرض الترحيب: كاش باك مضاعف لمدة 30 يومًا' },
  'DOZ-DINING': { en: 'The dining offer is on: 15% cash back at partner restaurants', ar: 'تم تفعيل عرض المطاعم: 15% كاش باك في المطاعم الشريكة' },
};

const BODY = { maxBodyBytes: 2 * 1024 };

/**
 * The handlers reach the same map through this key. An account with no entry counts as not joined.
 */
function memberships(state: BackendState): Map<string, Membership> {
  return state.shared('bankProgramme', () => new BoundedMap<string, Membership>(USERS_PER_AREA));
}

/**
 * The counter is wrapped in an object so that next++ changes the shared value. It serves all
 * members: the first card gets 8100, the next 8101.
 */
function cardIds(state: BackendState): { next: number } {
  return state.shared('bankCardIds', () => ({ next: 8100 }));
}

/**
 * Letters of any script pass, so Arabic names do too, along with spaces, dots, apostrophes and
 * hyphens, at 3 to 60 characters. Digits are refused.
 */
const validHolder = (name: string) => /^[\p{L} .'-]{3,60}$/u.test(name);
const validAccount = (number: string) => /^\d{10,20}$/.test(number);
/** An Egyptian mobile number: "01001234567", "+201001234567" or "201001234567". */
const egyptianMobile = (text: string) => /^(?:\+?20|0)1[0125]\d{8}$/.test(text.replace(/[\s-]/g, ''));

/** The national number of an Egyptian mobile as typed ("01001234567" is "1001234567"). */
const nationalMobile = (text: string) => text.replace(/[\s-]/g, '').replace(/^(?:\+?20|0)/, '');

/** A verified account that names another mobile number for the programme gets a code on that number. */
function needsCode(account: Account, dozMobile: string): boolean {
  // An unverified account gives undefined here and so never needs a code. For a verified one whose
  // first mobile is country 20, number 1001234567, typing "+201001234567" reduces to the same
  // national number, and no code is needed.
  const verified = account.verified ? account.mobiles[0] : undefined;
  return verified !== undefined && !(verified.countryCode === 20 && verified.number === nationalMobile(dozMobile));
}

/**
 * Shows the typed programme number when a code is due on it, and otherwise the account's first
 * mobile. With no mobile at all, the phone fields are empty and the country code is 20.
 */
function verificationStatus(ctx: ReplyContext, account: Account, dozMobile?: string): Record<string, unknown> {
  const codeSent = dozMobile !== undefined && needsCode(account, dozMobile);
  const mobile = codeSent ? { number: nationalMobile(dozMobile!), countryCode: 20 } : account.mobiles[0];
  const ar = ctx.lang === 'ar';
  return {
    PhoneNumber: mobile?.number ?? '',
    CountryCode: mobile?.countryCode ?? 20,
    Notice: ar ? 'حسابك في برنامج دوز مفعل' : 'Your DOZ membership is active',
    BankId: 1,
    NoticeWithPhone: mobile ? `+${mobile.countryCode}${mobile.number}` : '',
    CustomerServiceNotice: ar ? 'للمساعدة تواصل مع خدمة العملاء' : 'Contact customer service for help',
    ContactCustomerServiceNotice: ar ? 'تواصل معنا' : 'Contact us',
    IsSentBefore: false,
    CodeSent: codeSent,
    Response: 1,
    WalletId: 0,
    IsRegisted: true,
    IsVerified: account.verified,
  };
}

function dozReply(ctx: ReplyContext, account: Account, message: string, dozMobile: string): ApiReply {
  return { json: { Type: 'Success', Data: verificationStatus(ctx, account, dozMobile), MSG: message, FromCache: false, Code: 0 } };
}

const DOZ_BANK_NAME = 'DOZ Bank';

/** Makes the programme's card or account the saved payout method. */
function savePayout(state: BackendState, account: Account, member: Membership): void {
  // Reads the selection from the membership, so callers must finish changing it first. The name
  // debit here means the bank account, not a debit card: a debit card that is selected still gives
  // method 16.
  const card = member.cards.find((c) => c.id === member.selectedCardId);
  const debit = member.accountSelected && member.account !== undefined;
  // Replaces the saved method as a whole, so details of an earlier method do not linger. Account
  // and card fields are left out when there is nothing to put in them.
  ledger(state, account.userId).method = {
    methodId: debit ? 17 : 16,
    code: paymentMethodCode(debit ? PaymentMethodsName.DOZ_DEBIT_CARD : PaymentMethodsName.DOZ_CREDIT_CARD),
    details: {
      AccountHolderName: member.holder,
      BankName: DOZ_BANK_NAME,
      // The number registered with the bank, which its codes went to.
      VerifiedMobileNumber: member.mobile,
      ...(member.account ? { DozAccountNumber: member.account } : {}),
      ...(card ? { CreditCardMaskedNumber: card.maskedPan, CreditCardNumber: card.maskedPan, CardTypeId: String(card.cardTypeId), SelectCreditCard: String(card.id) } : {}),
    },
  };
  account.hasPaymentMethod = true;
}

/** The checked bank card the form names: its masked number must end like the checked one. */
function checkedCard(state: BackendState, account: Account, typed: string): { maskedPan: string; cardTypeId: 1 | 2 } | undefined {
  // Only the last four digits are compared, so "xxxx-xxxx-xxxx-8210" and a full number ending 8210
  // both match. The checked record is returned rather than the typed text, so the stored number
  // and card type come from the check.
  const checked = cardChecks(state, account.userId).bankCard;
  const masked = maskPan(typed);
  return checked && masked && masked.slice(-4) === checked.maskedPan.slice(-4) ? checked : undefined;
}

/** Development and tests: makes the account a member with one credit card and, when given, a bank account. */
export function seedMember(state: BackendState, account: Account, fields: { holder: string; mobile: string; maskedPan: string; account?: string }): void {
  // Skips the card check and the field rules of the join form, and replaces an existing
  // membership. Joining is dated a minute back, so cards linked since then still count as linked
  // after joining.
  const id = cardIds(state).next++;
  const joined: Membership = {
    holder: fields.holder,
    mobile: fields.mobile,
    cards: [{ id, maskedPan: fields.maskedPan, cardTypeId: 1, createdAt: nowSeconds() - 60 }],
    selectedCardId: id,
    ...(fields.account ? { account: fields.account, oldAccount: fields.account } : {}),
    accountSelected: false,
    joinedAt: nowSeconds() - 60,
    offers: new Set(),
  };
  memberships(state).set(account.userId, joined);
  account.isBankUser = true;
  savePayout(state, account, joined);
}

/** Cards the member linked through the payment SDK since joining become cash-out cards too. */
function takeLinkedCards(state: BackendState, account: Account, own: Membership): void {
  for (const linked of inStoreState(state, account.userId).cards) {
    // A card linked in the same second as joining is accepted. Comparing masked numbers makes
    // repeated calls harmless: a card already taken over is not added twice.
    if (linked.kind !== 'card' || linked.createdAt < own.joinedAt || own.cards.some((c) => c.maskedPan === linked.maskedPan)) continue;
    own.cards.push({ id: cardIds(state).next++, maskedPan: linked.maskedPan, cardTypeId: 1, createdAt: linked.createdAt });
  }
}

export function registerBankProgramme(router: Router, state: BackendState): void {
  const member = (account: Account) => memberships(state).get(account.userId);

  // The refusals come before the first change, so a failed attempt leaves both the account and its
  // checked card as they were.
  router.post(
    'BankProgram/AddUserToDoz',
    (req) =>
      withAccount(req, state, (account) => {
        const ctx = replyContext(req);
        if (member(account)) return refusal('You are already a DOZ member');
        const holder = field(req.body, 'AccountHolderName');
        if (!validHolder(holder)) return refusal('Enter the account holder name');
        const card = checkedCard(state, account, field(req.body, 'CreditCardNo'));
        if (!card) return refusal('Verify your DOZ card first');
        const mobile = field(req.body, 'DozMobile');
        if (!egyptianMobile(mobile)) return refusal('Enter the mobile number registered with DOZ');
        const accountNumber = field(req.body, 'DozAccountNumber');
        // A debit card cannot join without a valid account number. A credit card can, and then a
        // number that fails the check is simply not stored.
        if (card.cardTypeId === 2 && !validAccount(accountNumber)) return refusal('Enter your DOZ account number');
        const id = cardIds(state).next++;
        const joined: Membership = {
          holder,
          mobile,
          cards: [{ id, maskedPan: card.maskedPan, cardTypeId: card.cardTypeId, createdAt: nowSeconds() }],
          selectedCardId: id,
          ...(validAccount(accountNumber) ? { account: accountNumber, oldAccount: accountNumber } : {}),
          accountSelected: false,
          joinedAt: nowSeconds(),
          offers: new Set(),
        };
        memberships(state).set(account.userId, joined);
        // The check is used up here, so adding another card later needs a new one.
        delete cardChecks(state, account.userId).bankCard;
        account.isBankUser = true;
        savePayout(state, account, joined);
        return dozReply(ctx, account, ctx.lang === 'ar' ? 'أهلًا بك في برنامج دوز' : 'Welcome to the DOZ programme', mobile);
      }),
    BODY,
  );

  // Selects a card the member already has, or adds one that was just checked. The form names the
  // card only by its number, and holder and mobile are replaced in either case.
  router.post(
    'BankProgram/UpdateBankUser',
    (req) =>
      withAccount(req, state, (account) => {
        const ctx = replyContext(req);
        const own = member(account);
        if (!own) return refusal('Join the DOZ programme first');
        const holder = field(req.body, 'AccountHolderName');
        const mobile = field(req.body, 'DozMobile');
        if (!validHolder(holder)) return refusal('Enter the account holder name');
        if (!egyptianMobile(mobile)) return refusal('Enter the mobile number registered with DOZ');
        const typed = maskPan(field(req.body, 'CreditCardNo'));
        // The member's own cards are tried first, so going back to an earlier card needs no new
        // check. A pending check is then neither read nor used up.
        const known = typed ? own.cards.find((c) => c.maskedPan.slice(-4) === typed.slice(-4)) : undefined;
        const checked = known ? undefined : checkedCard(state, account, field(req.body, 'CreditCardNo'));
        if (!known && !checked) return refusal('Verify your new DOZ card first');
        if (checked) {
          const id = cardIds(state).next++;
          own.cards.push({ id, maskedPan: checked.maskedPan, cardTypeId: checked.cardTypeId, createdAt: nowSeconds() });
          own.selectedCardId = id;
          delete cardChecks(state, account.userId).bankCard;
        } else {
          // The assertion holds because the refusal above has already returned when neither a
          // known nor a checked card was found.
          own.selectedCardId = known!.id;
        }
        own.holder = holder;
        own.mobile = mobile;
        // Updating the card also moves cash out back to it. The account number is kept, and this
        // must be set before savePayout reads it.
        own.accountSelected = false;
        savePayout(state, account, own);
        return dozReply(ctx, account, ctx.lang === 'ar' ? 'تم تحديث بياناتك' : 'Your DOZ details are updated', mobile);
      }),
    BODY,
  );

  router.post(
    'PaymentSetting/UpdateDozBankTransfer',
    (req) =>
      withAccount(req, state, (account) => {
        const own = member(account);
        if (!own) return refusal('Join the DOZ programme first');
        const holder = field(req.body, 'AccountHolderName');
        const number = field(req.body, 'DozAccountNumber');
        if (!validHolder(holder)) return refusal('Enter the account holder name');
        if (!validAccount(number)) return refusal('The account number must have 10 to 20 digits');
        own.holder = holder;
        // Must run before account is overwritten. Changing 1234567890123 to 9876543210987 keeps
        // the first as the old number; sending 9876543210987 again changes nothing. A member's
        // very first account leaves oldAccount unset.
        if (own.account !== undefined && own.account !== number) own.oldAccount = own.account;
        own.account = number;
        own.accountSelected = true;
        savePayout(state, account, own);
        const ar = replyContext(req).lang === 'ar';
        return lowerSuccess(null, ar ? 'سيتم السحب إلى حسابك في دوز' : 'Your cash outs will go to your DOZ account');
      }),
    BODY,
  );

  router.get('PaymentSetting/GetDozUserMethods', (req) =>
    withAccount(req, state, (account) => {
      const own = member(account);
      if (!own) return refusal('Join the DOZ programme first');
      // This read also changes the membership: cards linked since joining get their programme id
      // here, so UpdateBankUser can select them only after this list has been fetched.
      takeLinkedCards(state, account, own);
      const ctx = replyContext(req);
      const ar = ctx.lang === 'ar';
      return envelope.success({
        CreditCards: own.cards.map((c) => ({
          ID: c.id,
          Masked_pan: c.maskedPan,
          Card_subtype: c.cardTypeId === 2 ? 'DEBIT' : 'CREDIT',
          SubType_MaskedPan: `DOZ ${c.maskedPan}`,
          DateCreated: isoDateTime(c.createdAt),
          status: 1,
          LinksCount: 0,
          Provider: 'DOZ',
          ImageUrl: imageUrl(ctx.origin, 'app', 'doz'),
          // The card cash out goes to cannot be removed.
          CanBeDeleted: own.accountSelected || c.id !== own.selectedCardId,
          CardTypeId: c.cardTypeId,
          SelectedCard: !own.accountSelected && c.id === own.selectedCardId,
        })),
        IsHaveDebit: own.account !== undefined,
        IsDebitSelected: own.accountSelected,
        BankTransferData: { Name: ar ? 'تحويل إلى حساب دوز' : 'Transfer to your DOZ account', Icon: imageUrl(ctx.origin, 'app', 'doz') },
      });
    }),
  );

  router.post(
    'BankProgram/GetDozUserData',
    (req) =>
      withAccount(req, state, (account) => {
        const own = member(account);
        if (!own) return refusal('Join the DOZ programme first');
        const cardId = field(req.body, 'CardId');
        // "0": the bank-transfer account, offering the number given before.
        if (cardId === '0') {
          return envelope.success({
            AccountHolderName: own.holder,
            CreditCardNumber: '',
            DozMobile: own.mobile,
            BankName: DOZ_BANK_NAME,
            DozAccountNumber: own.account ?? '',
            IsDebitCard: true,
            IsUseOldAccount: own.oldAccount !== undefined,
            OldAccountNumber: own.oldAccount ?? '',
            CreditBankID: 7,
            CreditBranchID: 71,
            CreditSWIFTCode: 'DOZBEGCX',
          });
        }
        // Only the member's own cards are searched, so an id belonging to another member is
        // answered as not found.
        const card = own.cards.find((c) => String(c.id) === cardId);
        if (!card) return refusal('Card not found');
        return envelope.success({
          AccountHolderName: own.holder,
          CreditCardNumber: card.maskedPan,
          DozMobile: own.mobile,
          BankName: DOZ_BANK_NAME,
          DozAccountNumber: own.account ?? '',
          IsDebitCard: card.cardTypeId === 2,
          IsUseOldAccount: false,
          OldAccountNumber: '',
          CreditBankID: 7,
          CreditBranchID: 71,
          CreditSWIFTCode: 'DOZBEGCX',
        });
      }),
    BODY,
  );

  router.post(
    'QRCode/ApplyOffer',
    (req: ApiRequest) => {
      const account = signedAccount(req, state);
      if (!account) return unauthorized();
      // The body carries a UserId as well, so a request naming another user is turned away before
      // the membership is read.
      const mismatch = bodyNamesOtherUser(req, account);
      if (mismatch) return mismatch;
      const ar = replyContext(req).lang === 'ar';
      const own = member(account);
      if (!own) return refusal(ar ? 'انضم إلى برنامج دوز لاستخدام هذا العرض' : 'Join the DOZ programme to use this offer');
      // Converting first means "doz-welcome" and "DOZ-WELCOME" are one offer, both in the table
      // and in the set of applied ones.
      const id = field(req.body, 'OfferId').toUpperCase();
      const offer = BANK_OFFERS[id];
      if (!offer) return refusal(ar ? 'العرض غير موجود' : 'This offer was not found');
      // Tested before the id is added, so a repeated request is refused and the offer counts once.
      if (own.offers.has(id)) return refusal(ar ? 'هذا العرض مفعل بالفعل' : 'This offer is already on');
      own.offers.add(id);
      return envelope.success(null, { MSG: ar ? offer.ar : offer.en });
    },
    BODY,
  );

  router.post(
    'Partnerships/InsetUserValuPhoneNumber',
    (req) =>
      withAccount(req, state, (account) => {
        const ar = replyContext(req).lang === 'ar';
        const phone = field(req.body, 'PhoneNumber');
        if (!egyptianMobile(phone)) return refusal(ar ? 'أدخل رقم موبايل مصري صحيح' : 'Enter a valid Egyptian mobile number');
        const requests = state.shared('valuRequests', () => new BoundedMap<string, string>(USERS_PER_AREA));
        // One number is kept per account, and a later request replaces it. Spaces and hyphens go
        // but the prefix stays: "+20 100-123-4567" is stored as "+201001234567".
        requests.set(account.userId, phone.replace(/[\s-]/g, ''));
        return lowerSuccess(null, ar ? 'شكرًا! سيتواصل معك فاليو خلال يومي عمل.' : 'Thank you! valU will call you within 2 working days.');
      }),
    BODY,
  );
}
