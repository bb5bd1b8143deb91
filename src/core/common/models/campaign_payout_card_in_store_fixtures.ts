// Complete replies for the campaign, payout, card and in-store records, used by their tests.
import type { JsonObject } from './json_reader';

// In-store records
export const instoreBranchJson: JsonObject = {
  BranchId: 31,
  BranchName: 'City Stars',
  BranchNameAr: 'سيتي ستارز',
  AdvertiserId: 640,
  Address: 'Omar Ibn El Khattab St',
  AddressAr: 'شارع عمر بن الخطاب',
  UserWarning: 'Ask for the receipt',
  UserWarningAr: 'اطلب الإيصال',
  Governorate: 'Cairo',
  IsActive: true,
  Latitude: '30.0731',
  Longitude: '31.3459',
};

/**
 * The branch list holds instoreBranchJson itself, not a copy, and that branch's AdvertiserId 640
 * is this store's Id. IsHaveBranches is true to agree with the one-element list. UpTo is
 * fractional, so a reader that takes whole numbers alone would show up.
 */
export const inStoreJson: JsonObject = {
  Id: 640,
  AdvertiserType: 2,
  Advertisername: 'Cilantro',
  GoogleMapsLink: 'https://maps.example/cilantro',
  ZelvoraBranchsLogo: 'https://img.zelvora.example/b/640.png',
  InStoreBackgroundImage: 'https://img.zelvora.example/bg/640.jpg',
  ZelvoraLogo: 'https://img.zelvora.example/l/640.png',
  IsFlat: false,
  OrdersCount: 12,
  CategoryId: 3,
  UpTo: 7.5,
  UpToText: 'Up to 7.5%',
  IsHaveWas: true,
  WasText: '5%',
  Terms: 'Dine-in only',
  MerchantBankReceiptImageBlurHashed: 'LEHV6nWB2yk8',
  MerchantReceiptImageBlurHashed: 'L6PZfSi_.AyE',
  MerchantReceiptImage: 'https://img.zelvora.example/r/640.jpg',
  MerchantBankReceiptImage: 'https://img.zelvora.example/br/640.jpg',
  IsLinked: true,
  IsHaveOrderId: false,
  NeededReceiptId: 2,
  BranchUserWarning: 'Keep both receipts',
  BranchDescription: 'Coffee shops',
  InstoreCategoriesList: [3, 9],
  instoreBranchVM: [instoreBranchJson],
  IsHaveBranches: true,
  IsNew: true,
  StoreLinkId: 88,
};

/**
 * Id 3 is the CategoryId of inStoreJson and the first entry of its InstoreCategoriesList.
 */
export const categoryJson: JsonObject = { Id: 3, Name: 'Dining', Image: 'https://img.zelvora.example/c/3.png', BackgroundColor: '#FFEEDD' };
/**
 * The three states add up to the total: 2 + 1 + 1 = 4.
 */
export const cardCountsJson: JsonObject = { ValidCount: 2, InValidCount: 1, PendingCount: 1, Total: 4 };
/**
 * The category totals add up to TotalRecords, 5 + 7 = 12, while Data holds one store. The totals
 * therefore describe the whole result and not the length of the list.
 */
export const storesMetaDataJson: JsonObject = { TotalDinigCategory: 5, TotalRetailCategory: 7, TotalRecords: 12, Data: [inStoreJson] };
/**
 * Built from the records above by reference. A test that changed a nested object in place would
 * change it for other tests in the same module instance, so spread a copy first.
 */
export const inStorePageJson: JsonObject = {
  Filters: [{ SortTypeId: 1, SortTypeText: 'Popular' }],
  Categories: [categoryJson],
  StoresMetaData: storesMetaDataJson,
  Cards: cardCountsJson,
};
export const receiptsJson: JsonObject = { Header: 'Thank you', Body: 'We review receipts within 48 hours.' };
export const scannerJson: JsonObject = { Success: true, Message: 'Branch confirmed' };

// Cash-back and payout records
export const userPaymentInfoJson: JsonObject = {
  DozAccountMsg: ['Your account is linked', 'Payouts arrive in 2 days'],
  CardTypeId: 2,
  DozAccountNumber: '100200300',
  Id: 55,
  UserId: 9001,
  CanChangeMethod: false,
  PaymentMethodId: 4,
  SelectCreditCard: 12,
  CDate: '2024-03-01T10:00:00',
  PaypalEmail: 'pay@zelvora.example',
  AccountHolderName: 'Mona Adel',
  AccountNumber: '0012345678',
  BankName: 'National Bank',
  BankBranchName: 'Heliopolis',
  BankAddress: '1 Bank St',
  BillingAddress: '5 Home St',
  IBAN: 'EG380019000500000000263180002',
  SwiftCode: 'NBEGEGCX',
  FEDWIRE: 'FW1',
  SortCode: 'SC1',
  EFT: 'EFT1',
  BSB: 'BSB1',
  IFSC: 'IFSC1',
  CountryID: 67,
  FawryMobile: '01000000000',
  FawryName: 'Mona',
  AmanMobile: '01100000000',
  AmanName: 'Mona A',
  BankID: 3,
  BranchID: 31,
  CashUEmail: 'cashu@zelvora.example',
  CashUAccountNo: 'CU-1',
  CashUAccountHolderName: 'Mona Adel',
  OrangeMoneyNo: '01200000000',
  VodafoneCashNo: '01000000001',
  DOB: '1990-01-01',
  FirstName: 'Mona',
  MiddleName: 'A',
  LastName: 'Adel',
  WalletID: 2,
  WalletMethodName: 'Vodafone Cash',
  WalletName: 'Mona Adel',
  WalletNo: '01000000001',
  IsActive: true,
  PageTypeId: '67_1002',
  PostalCode: '11757',
  BankEmail: 'bank@zelvora.example',
  PaymentMethodName: 'Bank transfer',
  CreditCardNumber: '4111111111111111',
  CreditCardMaskedNumber: '4111********1111',
  FailedText: 'Method inactive',
  VerifiedMobileNumber: '+201000000000',
  AGCODStoreId: 7,
  AGCODStoreName: 'Amazon.eg',
  AGCODStoreNote: 'Delivered by e-mail',
};
/**
 * Names the keys of userPaymentInfoJson whose values are numbers, all of them whole. Extend it
 * when a numeric key is added there. PageTypeId and the account numbers are absent because they
 * are texts, even where they consist of digits.
 */
export const userPaymentInfoIntegers = [
  'CardTypeId', 'Id', 'UserId', 'PaymentMethodId', 'SelectCreditCard', 'CountryID', 'BankID', 'BranchID', 'WalletID', 'AGCODStoreId',
];

/**
 * TypeId is a text that starts with the country id: '195_1002' goes with CountryId 195, as
 * PageTypeId '67_1002' goes with CountryID 67 in userPaymentInfoJson. Id 4 is that record's
 * PaymentMethodId.
 */
export const paymentMethodJson: JsonObject = { Id: 4, Name: 'Bank transfer', TypeId: '195_1002', CountryId: 195 };
/**
 * Amounts are texts with two decimals here and BillNo is a number: '150.00' plus a fee of '2.50'
 * gives '152.50'.
 */
export const paymentDetailsJson: JsonObject = {
  BillNo: 778899,
  SubscriberNo: '0225551234',
  TotalAmount: '152.50',
  Amount: '150.00',
  ServiceFee: '2.50',
  PaymentDate: '2024-04-02',
  PaymentAccount: '4111********1111',
  ServiceNameEN: 'Landline',
  ServiceNameAR: 'الهاتف الأرضي',
};
/**
 * The types are the other way round from paymentDetailsJson: BillNo is a text and the amounts are
 * numbers, so the two bill records cannot share a decoder for these keys.
 */
export const paymentJson: JsonObject = {
  BillNo: 'B-1',
  TotalAmount: 150.5,
  ServiceFee: 2.5,
  PaymentDate: '2024-04-02',
  ServiceNameAR: 'كهرباء',
  ServiceNameEN: 'Electricity',
};
export const billsMessagesJson: JsonObject = { WarningMsg: 'Payments take a day', NoPaymentsYet: 'No payments yet' };
/**
 * Pending and approved add up to the total, 5.25 + 10.25 = 15.5. These fractions are exact in
 * binary floating point, so a test can compare them without rounding.
 */
export const bonusSummaryJson: JsonObject = { TotalBonus: 15.5, PendingBonusNotResolved: 5.25, ApprovedBonusNotResolved: 10.25 };
/**
 * The two percentages add up to 100, 79.5 + 20.5. NextCashOutDate, CashOutByDate and
 * CashOutByDateMilliseconds name the same day: year first, day first, and as milliseconds since
 * the epoch at midnight UTC. That last value is beyond 32 bits. Texts for both the eligible and
 * the not eligible case are filled, although IsEligible is false.
 */
export const cashBackUserInfoJson: JsonObject = {
  IsVerified: true,
  IsHaveCashout: true,
  HaveCashoutMethod: true,
  IsEligible: false,
  IsActiveCashoutMethods: true,
  FailedText: 'Inactive method',
  CountOfDaysRemains: 6,
  NextCashOutDate: '2024-05-01',
  CashOutMethod: 'Fawry',
  TotalPending: 120.5,
  TotalApproved: 80.25,
  TotalLeft: 19.75,
  TotalLeftPercentage: 20.5,
  TotalApprovedPercentage: 79.5,
  TotalApprovedCashOut: 80.25,
  CashOutByDate: '01/05/2024',
  CongratulationText: 'Well done',
  NotEligibleText: 'Reach the minimum first',
  EligibleText: 'Your cash out is on its way',
  CashOutByDateMilliseconds: 1714521600000,
  MinValueToCashOut: 100.5,
};
/**
 * TotalBonus repeats the total of UserBonusSummary, and the pending and approved sums repeat those
 * of UserCashBackMini, so change them together. LifeTimeCashBack is not the sum of the three
 * totals: 120.5 + 80.25 + 10.5 is 211.25, not 310.75.
 */
export const cashBackPageJson: JsonObject = {
  LifeTimeCashBack: 310.75,
  TotalPendingCashBack: 120.5,
  TotalApprovedCashBack: 80.25,
  TotalRejectedCashBack: 10.5,
  CashBackValidityText: 'Valid for a year',
  CashBackWarning: 'Cash back can be declined by the store',
  UserBonusSummary: bonusSummaryJson,
  UserCashBackMini: cashBackUserInfoJson,
  TotalBonus: 15.5,
  currency_symbol: 'EGP',
};
/**
 * These values are labels to display; BillNo here is the caption 'Bill number' and not a bill's
 * number as in the payment records.
 */
export const staticResourceJson: JsonObject = {
  BillNo: 'Bill number',
  cashWillAddedHereReceviesPaymentInfo: 'Cash back is added here',
  cashBackOnPayments: 'Cash back on payments',
};
export const inStoreCashbackPageTextJson: JsonObject = { InStoreCashbackIntructions: 'Upload both receipts' };
/**
 * The third section is a copy of inStoreCashbackPageTextJson with one extra key, `Ignored`.
 * Spreading keeps that key out of the smaller fixture, which other tests can then use as it
 * stands.
 */
export const cashBackUserPageJson: JsonObject = {
  StaticResourceForCashbackOnPayment: staticResourceJson,
  CashBackPageVM: cashBackPageJson,
  InStoreCashbackPageText: { ...inStoreCashbackPageTextJson, Ignored: 1 },
};
/**
 * Order values differ by key, 1250.5 against 40.5 for OrderValueUSD, so reading one for the other
 * is noticed. ExitClickID, AdvertiserID and ProviderID match the trip in shoppingTripJson.
 */
export const cashbackJson: JsonObject = {
  ExitClickID: 4455,
  StatusId: 2,
  IsStoreActive: false,
  UserConvertedValue: 12.75,
  OrderValueUSD: 40.5,
  OrderValue: 1250.5,
  CDateMilliSecond: 1710000000,
  StatusName: 'Approved',
  ProviderID: 3,
  CashBackTypeId: 1,
  AdvertiserID: 1201,
  AdvertiserName: 'Noon',
  CashBackTypeName: 'Purchase',
  CashBackTypeText: 'Online purchase',
  ConvertedValue: 12.75,
  CommisionTotal: 20.5,
  currency_symbol: 'EGP',
};
/**
 * Amount and Currency agree with Total and Currency of the payout in cashOutPeriodJson that
 * contains this record.
 */
export const giftCardDetailsJson: JsonObject = {
  Code: 'AMZ-XXXX',
  CashOutName: 'Gift card',
  StoreName: 'Amazon.eg',
  CashOutDate: '2024-04-01',
  Amount: 250.5,
  Currency: 'EGP',
  Image: 'https://img.zelvora.example/gc.png',
};
/**
 * FailedText is filled although StatusName is 'Paid': the aim is to have a value under these keys,
 * not to describe a consistent payout. UserID 9001 is the UserId of userPaymentInfoJson.
 */
export const cashOutPeriodJson: JsonObject = {
  CashBacks: [cashbackJson],
  agcodCashOutDetails: giftCardDetailsJson,
  ID: 77,
  UserID: 9001,
  FailedText: 'Rejected by bank',
  StatusID: 3,
  PaymentCyclePayDateMilliSecond: 1712000000,
  PaymentMethodName: 'Amazon gift card',
  Total: 250.5,
  Currency: 'EGP',
  Text: 'April payout',
  StatusName: 'Paid',
  CashoutDetails: 'Paid by gift card',
};
/**
 * RowsCount is 31 with a single row in the list, so the count must not be taken from, or checked
 * against, the length of CashBacks.
 */
export const cashBacksListJson: JsonObject = { RowsCount: 31, CashBacks: [cashbackJson] };
/**
 * The second payout list holds a copy with ID 78 instead of 77, which lets a test tell the two
 * lists apart if their keys are mixed up. The spread is shallow, so both payouts still share the
 * same CashBacks array.
 */
export const cashOutPageJson: JsonObject = {
  UserCashOutList: [cashOutPeriodJson],
  UserCashOutFAQsList: [{ Id: 1, QuestionEN: 'When do I get paid?', AnswerEn: '<p>Monthly</p>', Isfeatured: true }],
  UserValuCashOutList: [{ ...cashOutPeriodJson, ID: 78 }],
  CashOutValidityText: 'Valid for a year',
  UserPaymentInfo: userPaymentInfoJson,
};
/**
 * ID 2 is the WalletID of userPaymentInfoJson, and WalletNameEn equals its WalletMethodName.
 */
export const eWalletJson: JsonObject = { ID: 2, WalletName: 'VF', WalletNameEn: 'Vodafone Cash', WalletNameAr: 'فودافون كاش', IsActive: true };
/**
 * BranchCode is text because '031' would lose its leading zero as a number. ID 31 and BankID 3 are
 * the BranchID and BankID in userPaymentInfoJson.
 */
export const bankBranchJson: JsonObject = {
  ID: 31,
  BankID: 3,
  BankSwift: 'NBEGEGCX',
  BranchNameEn: 'Heliopolis',
  BranchNameAr: 'مصر الجديدة',
  BranchCode: '031',
};
/**
 * The branch inside points back through its BankID to this ID 3, and both carry the same
 * BankSwift.
 */
export const bankJson: JsonObject = { Branches: [bankBranchJson], ID: 3, BankNameEn: 'National Bank', BankNameAr: 'البنك الأهلي', BankSwift: 'NBEGEGCX' };
export const bankTransferDataJson: JsonObject = { Name: 'Bank transfer', Icon: 'https://img.zelvora.example/bank.png' };
/**
 * Read as seconds since the epoch, CreationDate falls on the day given as text in Cdate. ProductID
 * is 0, a real value that a truthiness check would mistake for a missing one. ConvertedValue is an
 * object of free shape here, whereas cashbackJson has a number under the same key.
 */
export const shoppingTripJson: JsonObject = {
  ID: 4455,
  AdvertiserID: 1201,
  AdvertiserName: 'Noon',
  AdvertiserNameAr: 'نون',
  CreationDate: 1710000000,
  UserID: 9001,
  ProviderID: 3,
  CategoryID: 5,
  ProductID: 0,
  Cdate: '2024-03-09',
  Deeplink: 'https://noon.example',
  ExitType: 'App',
  AdvertiserCommision: '5%',
  AdvertiserNameNormalized: 'noon',
  ZelvoeaLogo: 'https://img.zelvora.example/noon.png',
  IsResolved: false,
  HasTransaction: true,
  ConvertedValue: { anything: [1, 'x'] },
};
/**
 * Unlike in cashBacksListJson, the row count equals the list length here.
 */
export const onlineShoppingTripsJson: JsonObject = { RowsCount: 1, ExitClicks: [shoppingTripJson] };

// Card, partner-bank and gift-card records
export const cardJson: JsonObject = {
  ID: 901,
  Masked_pan: '5123********0008',
  Card_subtype: 'MASTERCARD',
  SubType_MaskedPan: 'MASTERCARD 0008',
  DateCreated: '2024-02-01',
  status: 2,
  LinksCount: 3,
  Provider: 'PayMob',
  ImageUrl: 'https://img.zelvora.example/mc.png',
  CanBeDeleted: true,
};
/**
 * Spreads cardJson, so a key added there appears here too, and adds the two keys that the plain
 * card lacks.
 */
export const creditCardJson: JsonObject = { ...cardJson, CardTypeId: 1, SelectedCard: true };
/**
 * The flag is `Success` with a capital, while activationJson uses `success`. Keys are
 * case-sensitive, so these two replies need different reads.
 */
export const deleteCardJson: JsonObject = {
  AddCardMsg: 'Add another card first',
  ContactCsMsg: 'Call us on 19000',
  Success: false,
  SwithCard: true,
  Error: 'LAST_CARD',
};
/**
 * The error key is lower-case `error` here and `Error` in the neighbouring card replies.
 */
export const activationJson: JsonObject = { dateRecieved: '2024-02-01T10:00:00', message: 'Card linked', success: true, error: '' };
/**
 * Has exactly the seven keys that AddCardConfirmationResponse reads and writes. `success` and
 * `IsSuccess` are two separate keys and both have to be present.
 */
export const addCardJson: JsonObject = {
  Masked_pan: '4111********1111',
  CardTypeId: 2,
  success: true,
  dateRecieved: '2024-02-01T10:00:00',
  message: 'Card verified',
  IsSuccess: true,
  Error: '',
};
export const tokenJson: JsonObject = { maked_Pan: '4111********1111', card_subtype: 'VISA', Token: 'tok_123' };
/**
 * There is a Token at both levels with different values, 'pay_key' outside and 'tok_123' in the
 * card entry, so taking it from the wrong level is noticed. PayingAmount is text, which keeps the
 * trailing zero of '150.50'.
 */
export const payRequestJson: JsonObject = { UserCardTokens: [tokenJson], Token: 'pay_key', PayingAmount: '150.50', PaymentCurrency: 'SAR' };
/**
 * Holds the eight keys that UserVerificationStatus writes, in the same order. CountryCode is the
 * number 20; that class refuses the text '20'.
 */
export const verificationJson: JsonObject = {
  PhoneNumber: '+201000000000',
  CountryCode: 20,
  Notice: 'Code sent',
  BankId: 4,
  NoticeWithPhone: 'Code sent to +20…',
  CustomerServiceNotice: 'Contact us',
  IsSentBefore: false,
  CodeSent: true,
};
/**
 * Writes its outer keys by hand. `envelope` is a const declared further down, and spreading it
 * here would throw while the module loads.
 */
export const dozResponseJson: JsonObject = { Type: 'Success', Data: verificationJson, MSG: 'Joined', FromCache: false, Code: 200 };
/**
 * CreditBankID is a number but CreditBranchID is a text, so the two ids need different reads.
 * OldAccountNumber is filled even though IsUseOldAccount is false.
 */
export const dozCardJson: JsonObject = {
  AccountHolderName: 'Mona Adel',
  CreditCardNumber: '4111********1111',
  DozMobile: '+201000000000',
  BankName: 'Partner Bank',
  DozAccountNumber: '100200300',
  IsDebitCard: true,
  IsUseOldAccount: false,
  OldAccountNumber: '999',
  CreditBankID: 12,
  CreditBranchID: '31',
  CreditSWIFTCode: 'PBNKEGCX',
};
/**
 * BankTransferData repeats the values of bankTransferDataJson in an object of its own, so an edit
 * there does not carry over to this page.
 */
export const dozPageJson: JsonObject = {
  CreditCards: [creditCardJson],
  IsHaveDebit: true,
  IsDebitSelected: false,
  BankTransferData: { Name: 'Bank transfer', Icon: 'https://img.zelvora.example/bank.png' },
};
/**
 * The limits are fractional, 50.5 and 1000.5, while their texts say 50 and 1000, so the texts
 * cannot be derived from the numbers. The three quick options lie between the limits.
 */
export const giftCardJson: JsonObject = {
  GiftCarrdId: 5,
  MinimumAmount: 50.5,
  CashBackText: '3% cash back',
  MaximumAmount: 1000.5,
  MinimumAmountText: 'From 50',
  MaximumAmountText: 'Up to 1000',
  Terms: 'No refunds',
  AboutCard: 'Shop anything',
  Image: 'https://img.zelvora.example/gc5.png',
  Currency: 'EGP',
  ServiceFee: 2.5,
  Name: 'Amazon.eg',
  QuickOptions: [100, 200, 500],
};
/**
 * Data is a list here, a bare number in giftPaymentJson and an object in dozResponseJson, so the
 * type under this key depends on the reply.
 */
export const giftCardModelJson: JsonObject = {
  Type: 'Success',
  Data: [giftCardJson],
  MSG: 'OK',
  MsgList: ['one', 'two'],
  FromCache: false,
  Code: 200,
};
export const giftPaymentJson: JsonObject = { Type: 'Success', Data: 7788, MSG: 'Paid', MsgList: ['Enjoy'], FromCache: false, Code: 200 };
/**
 * The offer stands alone without the Type, MSG and Code wrapper, and its keys start in lower case,
 * unlike the gift-card records above.
 */
export const valuJson: JsonObject = {
  isHavevaluOffer: true,
  img: 'https://img.zelvora.example/valu.png',
  title: 'Pay later',
  messages: ['Split in 6 months', 'No fees'],
  termsApplies: 'Terms apply',
  buttonText: 'Use valU',
  skipButton: 'Skip',
  noteText: 'Subject to approval',
};

// Campaign, home-page and special-page records
export const campaignJson: JsonObject = {
  Id: 14,
  Title: 'White Friday',
  TitleAr: 'الجمعة البيضاء',
  Description: 'Biggest sale',
  DescriptionAr: 'أكبر تخفيضات',
  ZelvoraLogo: 'https://img.zelvora.example/wf/logo.png',
  BackgroundImage: 'https://img.zelvora.example/wf/bg.png',
  CampaignColor: '#112233',
  CampaignFirstColor: 'FF445566',
  CampaignSecondColor: '#778899',
  BackgroundTypeId: 2,
  FirstBackgroundColor: '#000000',
  SecondBackgroundColor: '#FFFFFF',
  HomeBanner: 'https://img.zelvora.example/wf/home.png',
  PageBanner: 'https://img.zelvora.example/wf/page.png',
  ButtonText: 'Shop the sale',
  ButtonTextAr: 'تسوق',
  CampaignCountriesId: ['67', '195', '300'],
  ButtonBackgroundColor: '#FF0000',
  ButtonTextColor: '#FFFFFF',
  CampaignImage: 'https://img.zelvora.example/wf/card.png',
  CampaignIcon: 'https://img.zelvora.example/wf/icon.png',
};
/**
 * CampaignsCount matches the one campaign in the list. That campaign mixes colour notations, six
 * digits after '#' and eight digits without it in CampaignFirstColor, so both forms reach the code
 * that reads them.
 */
export const landingDataJson: JsonObject = {
  CampaignsCount: 1,
  CampaignsBackgroundImage: 'https://img.zelvora.example/landing.png',
  ZelvoraButtonText: 'Continue to Zelvora',
  ZelvoraButtonBackgroundColor: '#0022C6',
  ZelvoraButtonTextColor: '#FFFFFF',
  CampaignsData: [campaignJson],
};
/**
 * Shared outer keys of several replies below, to be spread next to their Data. It must stay above
 * them, since these objects are built in order as the module loads.
 */
export const envelope = { Type: 'Success', MSG: 'OK', FromCache: false, Code: 200 };
export const landingPageJson: JsonObject = { ...envelope, Data: landingDataJson };
/**
 * StoreId 1201 is the store id used throughout the records that follow.
 */
export const popUpJson: JsonObject = { Id: 3, StoreId: 1201, Image: 'https://img.zelvora.example/p.png', RedirectionTypeId: 1 };
export const mainDetailedDataJson: JsonObject = { Popups: [popUpJson] };
export const mainDataJson: JsonObject = { Data: mainDetailedDataJson, Index: 0 };
export const stepJson: JsonObject = { Stage: 2, VideosLinks: ['v1', 'v2'] };
/**
 * The second section has an Index but no Data, which covers a section without content.
 * daysUntilAlertAgainOfUpgrader is the text '7', not a number.
 */
export const campaignDataJson: JsonObject = {
  MainData: [mainDataJson, { Index: 1 }],
  daysUntilAlertAgainOfUpgrader: '7',
  ShowAlertOfRating: true,
  UserStepDefinition: stepJson,
};
export const campaignPageJson: JsonObject = { ...envelope, Data: campaignDataJson };
export const promotionJson: JsonObject = { Id: 501, StoreId: 1201, CategoryId: 12, Description: '20% off', UpTo: 5.5 };
/**
 * The nested promotion is deliberately short, with just Id and Description, so a promotion without
 * StoreId, CategoryId or UpTo is covered too. The store's id key is `ID` here, against `Id` in
 * promotionJson.
 */
export const dealJson: JsonObject = { ID: 1201, Advertisername: 'Noon', Promotions: [{ Id: 7, Description: 'Deal' }] };
export const promotionsDataJson: JsonObject = { PageTitle: 'Offers', PromotionsList: [promotionJson], HotDealsList: [dealJson] };
export const promotionsPageJson: JsonObject = { ...envelope, Data: promotionsDataJson };
/**
 * The same promotion sits under `Promotions` with a `Title`, where promotionsDataJson uses
 * `PromotionsList` and `PageTitle`; the two layouts are not interchangeable.
 */
export const dailyDealsJson: JsonObject = { Promotions: [promotionJson], Title: 'Daily deals', BackGroundColor: '#FFFFFF' };
export const homePromotionsJson: JsonObject = { ...envelope, Data: dailyDealsJson };
/**
 * Key spellings differ from the home banner in MobileBannerModel: `flat_payout` and
 * `MaxAdvertiserOption` here, `Flat_Payout` and `AdvertiserMaxOption` there. `Exitlick` has to
 * stay as spelled for the same reason, because a decoder looks keys up by exact name.
 */
export const bannerJson: JsonObject = {
  Id: 61,
  Image: 'https://img.zelvora.example/sp/61.png',
  StoreId: 1201,
  StoreName: 'Noon',
  StoreImage: 'https://img.zelvora.example/noon.png',
  CouponsCount: 4,
  UpToText: 'Up to 10%',
  DealPageTitle: 'Electronics',
  RedirectionTypeId: 1,
  Exitlick: 'https://track.zelvora.example/61',
  Text: 'Phones on sale',
  TextAr: 'هواتف',
  IsCouponOnly: false,
  UpTo: 10.5,
  flat_payout: 2.5,
  MaxAdvertiserOption: 12.5,
};
export const specialPageJson: JsonObject = { Id: 8, Title: 'Ramadan', PageIcon: 'https://img.zelvora.example/sp/8.png' };
/**
 * Puts the banners and the list of pages side by side; the banner carries no page id, so nothing
 * in the data links one to the other.
 */
export const specialDataJson: JsonObject = { SpecialPageBanners: [bannerJson], Pages: [specialPageJson] };
/**
 * Written out instead of spreading `envelope`, because it has no Code and FromCache is true; the
 * spread would bring in Code 200.
 */
export const specailPagesJson: JsonObject = { Type: 'Success', Data: specialDataJson, MSG: 'OK', FromCache: true };
