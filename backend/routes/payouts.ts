// Payout details area: the pick lists of the payout forms, the mobile-number check and code
// of the Fawry and wallet methods, and the nine method updates. Every update is refused
// unless the account is verified, may change its method, is offered the method in its
// country and sends well-formed values; a number-based method also needs that exact number
// confirmed by code for this user and method.
import { envelope, type ApiReply, type ApiRequest, type Router } from '../router';
import type { BackendState } from '../state';
import { countries, countryById, type CountryId } from '../data/catalog';
import { pick, replyContext } from '../data/records';
import { field, signedAccount, unauthorized, type Account } from '../data/users';
import { ledger, offeredMethod } from '../data/ledger';
import { remoteTextResources } from './resources';
import {
  BANKS,
  GIFT_CARD_NOTE,
  GIFT_CARD_STORES,
  WALLETS,
  isPayoutNumberConfirmed,
  isPayoutNumberKnown,
  notePayoutCodeSent,
} from '../data/payouts';
import { countPayoutCode } from './verification';
import { paymentMethodCode, PaymentMethodsName } from '../../src/core/common/models/payment_methods_name';
import {
  FREE_TEXT_MAX,
  compactCode,
  isEgyptianMobile,
  isMaskedCardNumber,
  isValidBic,
  isValidCardNumber,
  isValidIban,
  asciiDigits,
} from '../data/payout_formats';

/**
 * Cap for the POST bodies of this area: 4 * 1024 = 4096 bytes.
 */
const BODY = { maxBodyBytes: 4 * 1024 };
/**
 * The two ids double as the key under which a confirmation is looked up. Sending a code and saving
 * the method must use the same constant, or a confirmed number is not found again.
 */
const FAWRY_SEND_ID = '1005';
const WALLET_SEND_ID = '1011';

/**
 * Sets no HTTP status of its own: the client learns of the refusal from Type 'Failed' and reads
 * the reason from MSG.
 */
function refused(message: string): ApiReply {
  return { json: { Type: 'Failed', Data: null, MSG: message, FromCache: false, Code: 0 } };
}

/**
 * Latin letters, the Arabic letters U+0621 to U+064A and blanks. The "+" makes an empty value
 * fail; digits, hyphens, apostrophes and Arabic vowel marks (from U+064B on) fail too.
 */
const NAME = /^[A-Za-z\u0621-\u064A ]+$/;
/**
 * As NAME but without the blank, so a name of two words does not match.
 */
const WORD = /^[A-Za-z\u0621-\u064A]+$/;

/**
 * A rule for one body field, judged on its text alone. Rules that compare fields with each other
 * or with the lists run later, inside the `build` callbacks.
 */
type Check = (value: string) => boolean;
const required: Check = (v) => v.length > 0;
const name: Check = (v) => NAME.test(v) && v.length <= FREE_TEXT_MAX;
const optionalWord: Check = (v) => v === '' || WORD.test(v);
const freeText: Check = (v) => v.length > 0 && v.length <= FREE_TEXT_MAX;
const optionalFreeText: Check = (v) => v.length <= FREE_TEXT_MAX;
/**
 * Judged on the text after asciiDigits, which must then be 1 to 34 digits and nothing else.
 */
const digits: Check = (v) => /^\d{1,34}$/.test(asciiDigits(v));
const bic: Check = isValidBic;
const email: Check = (v) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v) && v.length <= FREE_TEXT_MAX;
/**
 * The pattern fixes the shape and Date.parse the value: "2024-13-01" has the right shape but
 * parses to NaN and fails.
 */
const isoDate: Check = (v) => /^\d{4}-\d{2}-\d{2}$/.test(v) && !Number.isNaN(Date.parse(v));
/**
 * Builds a check rather than being one, so a form writes iban('SA') or iban(), never plain iban.
 * The country code goes on to isValidIban.
 */
const iban = (country?: string): Check => (v) => isValidIban(v, country);

/** The first body field that breaks its rule, or undefined. */
function badField(body: unknown, rules: Record<string, Check>): string | undefined {
  // Entries come in the order the rules were written, so that order decides which of several bad
  // fields is named. With FawryName and FawryNumber both empty, the answer is "FawryName".
  return Object.entries(rules).find(([key, ok]) => !ok(field(body, key)))?.[0];
}

/** The saved detail's name of a bank form field whose name on the wire differs. */
const SAVED_AS: Record<string, string> = {
  AccountHolderResidentialAddress: 'BillingAddress',
  AccountNo: 'AccountNumber',
  SWIFTCode: 'SwiftCode',
  PostCode: 'PostalCode',
  BanKEmail: 'BankEmail',
};

/** The bank form's fields under their saved names, the IBAN and SWIFT code without blanks. */
function bankDetails(body: unknown, keys: string[]): Record<string, string> {
  // Each key yields one saved entry, even when the field was left empty, so optional fields are
  // stored as they came.
  return Object.fromEntries(
    keys.map((wire) => {
      // "SWIFTCode" becomes "SwiftCode" here and is then compacted; "IBAN" has no entry in
      // SAVED_AS and keeps its name. The test for compacting therefore has to use the saved name.
      const saved = SAVED_AS[wire] ?? wire;
      return [saved, saved === 'IBAN' || saved === 'SwiftCode' ? compactCode(field(body, wire)) : field(body, wire)];
    }),
  );
}

/** The text key of the label each form shows for a body field. */
const FIELD_LABELS: Record<string, string> = {
  FawryName: 'full_name', FawryNumber: 'mobile_number', WalletID: 'choose_ewallet_method', WalletName: 'full_name', WalletNo: 'mobile_number',
  AccountHolderName: 'full_name', BankID: 'choose_bank', BranchID: 'branch_name', AccountNo: 'account_number', CreditCardNo: 'credit_card',
  SWIFTCode: 'swift_code', BankName: 'bank_name', BankBranchName: 'branch_name', AccountHolderResidentialAddress: 'account_holder_residential_address',
  BankAddress: 'bank_address', IBAN: 'iban', PostCode: 'postal_code', BanKEmail: 'email', FirstName: 'first_name', MiddleName: 'middle_name',
  LastName: 'last_name', DOB: 'date_of_birth', CountryID: 'select_country', CountryId: 'select_country',
};

/**
 * Filled by the first refusal that needs a label and shared by later requests, so the text
 * resources are loaded once per process.
 */
let texts: Record<string, Record<string, unknown>> | undefined;

/** A body field named by its form label, in the request's language (and Saudi wording). */
function fieldLabel(req: ApiRequest, key: string): string {
  // The language picks the text set, and the country matters only for Arabic. Whatever is not 'ar'
  // gets the English set.
  const ctx = replyContext(req);
  texts ??= remoteTextResources();
  const set = ctx.lang === 'ar' ? (ctx.country === 195 ? texts.resources_sa_ar : texts.resources_ar) : texts.resources_en;
  // A key without a label, or a label that is not a string, falls back to the wire name of the
  // field, so the message still names something.
  const label = set?.[FIELD_LABELS[key] ?? ''];
  return typeof label === 'string' ? label : key;
}

function formatProblem(req: ApiRequest, key: string): ApiReply {
  const label = fieldLabel(req, key);
  return refused(replyContext(req).lang === 'ar' ? `يرجى مراجعة حقل "${label}"` : `Please check the field "${label}"`);
}

/** A refusal in the request's language. */
function refusedIn(req: ApiRequest, en: string, ar: string): ApiReply {
  return refused(replyContext(req).lang === 'ar' ? ar : en);
}

/**
 * What a `build` callback answers on success. `update` tells it from an ApiReply by the presence
 * of `details`, and that is the one member it reads; the stored id and code come from the
 * country's offer.
 */
interface Saving {
  method: PaymentMethodsName;
  /** The details stored with the method, under the names of the saved details. */
  details: Record<string, string>;
}

/**
 * The country a save is for, which must list the method. A form that sends its country
 * ("CountryID", "CountryId") names it; for the others the method's offer decides: the
 * request's country first, then the account's, then any other.
 */
function payoutCountry(req: ApiRequest, account: Account, method: PaymentMethodsName, countryKey?: string): CountryId | undefined {
  // The offer depends on the country, the method code and whether the account is a bank user, so
  // the same form can be open to one account and closed to another.
  const code = paymentMethodCode(method);
  // A named country gets no fallback: if it is unknown or does not list the method, the answer is
  // undefined and `update` refuses, instead of saving under a country the user did not choose.
  if (countryKey) {
    const named = countryById(field(req.body, countryKey))?.id;
    return named !== undefined && offeredMethod(named, code, account.isBankUser) ? named : undefined;
  }
  // The order is the preference. If the request's country lacks the method but the account's
  // country lists it, the account's is taken; the full list is the last resort. Repeated ids do no
  // harm, as find stops at the first match.
  const order = [replyContext(req).country, account.countryId, ...countries().map((c) => c.id)];
  return order.find((id) => offeredMethod(id, code, account.isBankUser));
}

/**
 * Runs the checks shared by every update, then `build` for the method's own values; stores
 * the details it answers as the account's payout method, with the country it was chosen for.
 */
function update(
  state: BackendState,
  req: ApiRequest,
  method: PaymentMethodsName,
  build: (account: Account, country: CountryId) => Saving | ApiReply,
  countryKey?: string,
): ApiReply {
  // The gates run from general to specific: signature, verification, lock, country, then the
  // form's own values. An unverified account is thus told to verify first, even if its form is
  // also wrong.
  const account = signedAccount(req, state);
  if (!account) return unauthorized();
  const ar = replyContext(req).lang === 'ar';
  if (!account.verified) return refused(ar ? 'يجب توثيق حسابك أولاً' : 'Verify your account first');
  // The object is changed in place further down, so `own` has to be the ledger entry itself and
  // not a copy.
  const own = ledger(state, account.userId);
  if (own.method?.locked) return refused(ar ? 'لا يمكنك تغيير طريقة السحب' : 'Your payout method cannot be changed');
  const country = payoutCountry(req, account, method, countryKey);
  // Looked up again to get the offer itself, whose id and code are stored; payoutCountry answers
  // only the country.
  const offered = country !== undefined ? offeredMethod(country, paymentMethodCode(method), account.isBankUser) : undefined;
  if (country === undefined || !offered) return refused(ar ? 'طريقة السحب هذه غير متاحة في هذه الدولة' : 'This payout method is not offered in this country');
  // Runs while the previous method is still in the ledger. The masked card number of egyptianBank
  // depends on that, so the assignment to own.method must stay below this call.
  const built = build(account, country);
  // A reply has no `details` key, so it goes back as the refusal and the saved method stays as it
  // was.
  if (!('details' in built)) return built;
  // Replaces the whole record: details of an earlier method are not merged in, so a build callback
  // has to answer every detail that should survive.
  own.method = { methodId: offered.id, code: offered.code, details: built.details, countryId: country };
  account.hasPaymentMethod = true;
  return envelope.success(null, { MSG: ar ? 'تم حفظ طريقة السحب' : 'Your payout method has been saved' });
}

export function registerPayouts(router: Router, state: BackendState): void {
  // WalletName carries the Arabic name whatever the request's language; a client wanting English
  // reads WalletNameEn. The ID is what UpdateWalletCashout expects back as WalletID.
  router.get('PaymentSetting/GetWallets', (req) => {
    if (!signedAccount(req, state)) return unauthorized();
    return envelope.success(
      WALLETS.map((w) => ({ ID: w.id, WalletName: w.name.ar, WalletNameEn: w.name.en, WalletNameAr: w.name.ar, IsActive: true })),
    );
  });

  router.get('PaymentSetting/GetBanks', (req) => {
    if (!signedAccount(req, state)) return unauthorized();
    // The bank's own BankSwift is that of its first branch, or empty if it has no branch. A save
    // is compared with the SWIFT code of the chosen branch, so clients should send that one.
    return envelope.success(
      BANKS.map((b) => ({
        ID: b.id,
        BankNameEn: b.name.en,
        BankNameAr: b.name.ar,
        BankSwift: b.branches[0]?.swift ?? '',
        Branches: b.branches.map((br) => ({
          ID: br.id,
          BankID: b.id,
          BankSwift: br.swift,
          BranchNameEn: br.name.en,
          BranchNameAr: br.name.ar,
          BranchCode: String(br.id),
        })),
      })),
    );
  });

  router.get('PaymentSetting/GetGiftCardStores', (req) => {
    const account = signedAccount(req, state);
    if (!account) return unauthorized();
    // A missing parameter becomes 0 and text that is no number becomes NaN. The cast proves
    // nothing, so the countryById test has to come before GIFT_CARD_STORES is indexed.
    const country = Number(req.query.get('CountryId') ?? '') as CountryId;
    const ctx = replyContext(req);
    // This refusal carries its message in Error, where `refused` uses MSG.
    if (!countryById(country)) return { json: { Type: 'Failed', Data: null, Error: ctx.lang === 'ar' ? 'دولة غير معروفة' : 'Unknown country', FromCache: false, Code: 0 } };
    return envelope.success({ AGCODNote: pick(GIFT_CARD_NOTE, ctx.lang), AgcodStores: GIFT_CARD_STORES[country].map((s) => ({ Id: s.id, Name: s.name })) });
  });

  router.post(
    'PaymentSetting/CheckCahoutMobile',
    (req) => {
      const account = signedAccount(req, state);
      if (!account) return unauthorized();
      const ar = replyContext(req).lang === 'ar';
      const mobile = field(req.body, 'MobileNumber');
      if (!isEgyptianMobile(mobile)) return refused(ar ? 'رقم الموبايل غير صحيح' : 'Please enter a valid mobile number');
      // Asks about the number for this user without a method id, whereas numberMethod asks per
      // method. An answer of 1 is therefore a hint for the form and does not by itself let a save
      // through.
      const known = isPayoutNumberKnown(state, account.userId, mobile);
      return envelope.success(known ? 1 : 0, {
        MSG: known
          ? ar ? 'هذا الرقم موثق' : 'This number is verified'
          : ar ? 'يجب تأكيد هذا الرقم بكود نرسله إليه' : 'Confirm this number with a code we send to it',
      });
    },
    BODY,
  );

  router.post(
    'PaymentSetting/SendCashoutMobileCode',
    (req) => {
      const account = signedAccount(req, state);
      if (!account) return unauthorized();
      const ctx = replyContext(req);
      const ar = ctx.lang === 'ar';
      // Converted before it is noted, as the two updates convert theirs before comparing, so both
      // sides hold the same digits.
      const mobile = asciiDigits(field(req.body, 'UserMobileNumber'));
      const method = field(req.body, 'SendMethodId');
      // Only the two number-based methods have a code. Testing the id here keeps other values out
      // of the counter and the notes, which are both kept by this id.
      if (method !== FAWRY_SEND_ID && method !== WALLET_SEND_ID) return refused(ar ? 'اختر طريقة السحب أولاً' : 'Choose a payout method first');
      if (!isEgyptianMobile(mobile) || field(req.body, 'CountryCode') !== '20') return refused(ar ? 'رقم الموبايل غير صحيح' : 'Please enter a valid mobile number');
      // Comes after the format checks, so a mistyped number never reaches the counter, and before
      // the note, so a refused request leaves no code on record.
      if (!countPayoutCode(state, account.userId, method)) return refused(ar ? 'طلبت أكوادًا كثيرة. تواصل مع خدمة العملاء.' : 'You asked for too many codes. Please contact customer service.');
      notePayoutCodeSent(state, account.userId, method, mobile);
      console.info(`[local backend] payout verification code for +20${mobile.slice(1)}`);
      // The local number loses its first digit behind the country code: 01000000000 becomes
      // +201000000000. PhoneNumber in the reply is cut the same way, with CountryCode beside it.
      const phone = `+20${mobile.slice(1)}`;
      return envelope.success({
        PhoneNumber: mobile.slice(1),
        CountryCode: 20,
        Notice: ar ? `أدخل الكود المرسل إلى ${phone}` : `Enter the code we sent to ${phone}`,
        NoticeWithPhone: ar ? `لم يصلك الكود على ${phone}؟ اطلب كودًا جديدًا بعد انتهاء العداد.` : `No code on ${phone}? Ask for a new one when the timer ends.`,
        CustomerServiceNotice: '',
        ContactCustomerServiceNotice: '',
        BankId: 0,
        IsSentBefore: false,
        CodeSent: true,
        Response: 1,
      });
    },
    BODY,
  );

  // Answers undefined when the number may be used, which lets callers write `numberMethod(...) ??
  // details`: a refusal wins, otherwise the details are stored.
  const numberMethod = (req: ApiRequest, account: Account, sendId: string, mobile: string): ApiReply | undefined => {
    const ar = replyContext(req).lang === 'ar';
    if (!isEgyptianMobile(mobile)) return refused(ar ? 'رقم الموبايل غير صحيح' : 'Please enter a valid mobile number');
    // Looked up by user, method and exact number. A code confirmed for one number does not cover
    // another, and a Fawry confirmation is not asked for under the wallet id.
    if (!isPayoutNumberConfirmed(state, account.userId, sendId, mobile)) {
      return refused(ar ? 'أكد هذا الرقم بالكود أولاً' : 'Confirm this number with the code first');
    }
    return undefined;
  };

  router.post(
    'PaymentSetting/UpdateFawryCashout',
    (req) =>
      update(state, req, PaymentMethodsName.FAWRY, (account) => {
        // The country is tested after the fields, so a bad name is reported first. FawryNumber
        // only has to be filled here; its shape is judged by numberMethod, which has a message of
        // its own for it.
        const bad = badField(req.body, { FawryName: name, FawryNumber: required }) ?? (field(req.body, 'CountryID') === '67' ? undefined : 'CountryID');
        if (bad) return formatProblem(req, bad);
        const mobile = asciiDigits(field(req.body, 'FawryNumber'));
        return numberMethod(req, account, FAWRY_SEND_ID, mobile) ?? {
          method: PaymentMethodsName.FAWRY,
          details: { FawryName: field(req.body, 'FawryName'), FawryMobile: mobile },
        };
      }),
    BODY,
  );

  router.post(
    'PaymentSetting/UpdateWalletCashout',
    (req) =>
      update(state, req, PaymentMethodsName.E_WALLET_EGYPT, (account) => {
        const bad = badField(req.body, { WalletID: required, WalletName: name, WalletNo: required });
        if (bad) return formatProblem(req, bad);
        // Ids are compared as text, so "01" does not find the wallet with id 1.
        const wallet = WALLETS.find((w) => String(w.id) === field(req.body, 'WalletID'));
        if (!wallet) return refusedIn(req, 'Choose a wallet from the list', 'اختر محفظة من القائمة');
        const mobile = asciiDigits(field(req.body, 'WalletNo'));
        const lang = replyContext(req).lang;
        // The wallet's display name is stored in the language of the saving request, while
        // WalletID stays independent of language.
        return numberMethod(req, account, WALLET_SEND_ID, mobile) ?? {
          method: PaymentMethodsName.E_WALLET_EGYPT,
          details: { WalletID: String(wallet.id), WalletMethodName: pick(wallet.name, lang), WalletName: field(req.body, 'WalletName'), WalletNo: mobile },
        };
      }),
    BODY,
  );

  /** The bank and branch of an Egyptian method, checked together. */
  const egyptianBranch = (req: ApiRequest) => {
    // The branch is searched inside the chosen bank only, so a branch id of another bank gives
    // undefined even though it exists in the lists.
    const bank = BANKS.find((b) => String(b.id) === field(req.body, 'BankID'));
    const branch = bank?.branches.find((br) => String(br.id) === field(req.body, 'BranchID'));
    return bank && branch ? { bank, branch } : undefined;
  };

  // The outer call runs once at registration and fixes the method and its number field; the
  // function it returns handles each request.
  const egyptianBank = (method: PaymentMethodsName, numberKey: 'AccountNo' | 'CreditCardNo') => (req: ApiRequest) =>
    update(state, req, method, () => {
      // The card form may send back the masked number it was shown, so a mask passes here and is
      // resolved against the saved method below.
      const number: Check = numberKey === 'AccountNo' ? digits : (v) => isValidCardNumber(v) || isMaskedCardNumber(v);
      const bad = badField(req.body, { AccountHolderName: name, BankID: required, BranchID: required, [numberKey]: number, SWIFTCode: bic });
      if (bad) return formatProblem(req, bad);
      const found = egyptianBranch(req);
      if (!found) return refusedIn(req, 'Choose a bank and one of its branches from the list', 'اختر بنكًا وأحد فروعه من القائمة');
      // The code must be that of the chosen branch, not merely a well-formed one. Blanks in the
      // typed code are removed first, so they do not cause a mismatch.
      if (compactCode(field(req.body, 'SWIFTCode')) !== found.branch.swift) return formatProblem(req, 'SWIFTCode');
      const lang = replyContext(req).lang;
      const typed = compactCode(field(req.body, numberKey));
      // The assertion holds because `update` has already turned away requests without a signed
      // account before it calls this callback.
      const saved = ledger(state, signedAccount(req, state)!.userId).method;
      // An unchanged masked card number keeps the saved one.
      const cardNumber = isMaskedCardNumber(typed) ? saved?.code === paymentMethodCode(method) ? saved.details.CreditCardNumber : undefined : typed;
      // A mask with no saved card behind it leaves cardNumber undefined: for example, the saved
      // method is a bank transfer and the form sends a masked card. Refusing here is what makes
      // the `cardNumber!` below true.
      if (numberKey === 'CreditCardNo' && !cardNumber) return formatProblem(req, numberKey);
      // Names and SWIFT code are taken from the lists, so what is stored agrees with the ids
      // whatever the client sent for them.
      return {
        method,
        details: {
          AccountHolderName: field(req.body, 'AccountHolderName'),
          BankID: String(found.bank.id),
          BranchID: String(found.branch.id),
          BankName: pick(found.bank.name, lang),
          BankBranchName: pick(found.branch.name, lang),
          SwiftCode: found.branch.swift,
          ...(numberKey === 'AccountNo' ? { AccountNumber: typed } : { CreditCardNumber: cardNumber! }),
        },
      };
    });

  router.post('PaymentSetting/UpdateBankMethodEG', egyptianBank(PaymentMethodsName.BANK_TRANSFER_EGYPT, 'AccountNo'), BODY);
  router.post('PaymentSetting/UpdateCreditCardMethodEG', egyptianBank(PaymentMethodsName.CREDIT_CARD_EGYPT, 'CreditCardNo'), BODY);

  router.post(
    'PaymentSetting/UpdateAGCODMethod',
    (req) =>
      update(
        state,
        req,
        PaymentMethodsName.AMAZON_GIFT_CARD,
        (_account, country) => {
          // `country` is the one named in the body's CountryId and already found to offer gift
          // cards. Searching only its stores refuses a store id that belongs to another country.
          const store = GIFT_CARD_STORES[country].find((s) => String(s.id) === field(req.body, 'GiftCardStoreId'));
          if (!store) return refusedIn(req, 'Choose a gift-card store from the list', 'اختر متجر بطاقات الهدايا من القائمة');
          const ctx = replyContext(req);
          return {
            method: PaymentMethodsName.AMAZON_GIFT_CARD,
            details: { AGCODStoreId: String(store.id), AGCODStoreName: store.name, AGCODStoreNote: pick(GIFT_CARD_NOTE, ctx.lang) },
          };
        },
        'CountryId',
      ),
    BODY,
  );

  /** A bank form's fields, checked in order and stored under their saved names; `countryKey` names the field that carries its country. */
  const bankForm = (method: PaymentMethodsName, rules: Record<string, Check>, countryKey?: string) => (req: ApiRequest) =>
    update(
      state,
      req,
      method,
      () => {
        // The rules serve twice: they check the form, and their keys are the list of fields to
        // store. A body field without a rule is ignored, so adding a field to a form means adding
        // its rule.
        const bad = badField(req.body, rules);
        if (bad) return formatProblem(req, bad);
        return { method, details: bankDetails(req.body, Object.keys(rules)) };
      },
      countryKey,
    );

  // The only bank form here that names its country. CountryID has no rule, so it is not among the
  // details; `update` stores it as countryId. With no country known in advance, iban() is built
  // without a code.
  router.post(
    'PaymentSetting/UpdateBankMethodNonEG',
    bankForm(
      PaymentMethodsName.BANK_TRANSFER_GLOBAL,
      {
        AccountHolderName: name, BankName: freeText, BankBranchName: freeText, AccountHolderResidentialAddress: freeText,
        BankAddress: freeText, AccountNo: digits, SWIFTCode: bic, IBAN: iban(),
      },
      'CountryID',
    ),
    BODY,
  );

  // Sends no country key, so payoutCountry finds the country from the method's offer. The IBAN is
  // bound to SA, and both addresses may stay empty.
  router.post(
    'PaymentSetting/UpdateBankInfoKSA',
    bankForm(PaymentMethodsName.BANK_TRANSFER_KSA, {
      AccountHolderName: name, BankName: freeText, BankBranchName: freeText, AccountHolderResidentialAddress: optionalFreeText,
      BankAddress: optionalFreeText, AccountNo: digits, SWIFTCode: bic, IBAN: iban('SA'), PostCode: digits,
    }),
    BODY,
  );

  // Asks for neither an account number nor a SWIFT code: the IBAN, bound to IT, identifies the
  // account. Email and postal code are required.
  router.post(
    'PaymentSetting/UpdateBankInfoItaly',
    bankForm(PaymentMethodsName.BANK_TRANSFER_ITALY, {
      AccountHolderName: name, BanKEmail: email, AccountHolderResidentialAddress: optionalFreeText, IBAN: iban('IT'), PostCode: digits,
    }),
    BODY,
  );

  // The personal and bank names may be empty, but the account number, SWIFT code, MA IBAN and
  // postal code may not. A birth date is checked only when one is given.
  router.post(
    'PaymentSetting/UpdateBankInfoMoroco',
    bankForm(PaymentMethodsName.BANK_TRANSFER_MOROCO, {
      FirstName: optionalWord, MiddleName: optionalWord, LastName: optionalWord, DOB: (v) => v === '' || isoDate(v),
      BankName: optionalFreeText, BankBranchName: optionalFreeText, AccountHolderResidentialAddress: optionalFreeText, BankAddress: optionalFreeText,
      AccountNo: digits, SWIFTCode: bic, IBAN: iban('MA'), PostCode: digits,
    }),
    BODY,
  );
}
