// Complete replies for the account, metadata and store records, used by their tests.
import type { JsonObject } from './json_reader';

/**
 * Approved and left add up to 100 (80.25 + 19.75), as do their percentages (79.5 + 20.5). The
 * fractions are halves and quarters, which floating point holds exactly, so tests can compare them
 * without a tolerance.
 */
export const cashBackUserInfoJson: JsonObject = {
  IsVerified: true,
  IsHaveCashout: true,
  TotalPending: 120.5,
  TotalApproved: 80.25,
  TotalLeft: 19.75,
  TotalLeftPercentage: 20.5,
  TotalApprovedPercentage: 79.5,
  TotalApprovedCashOut: 80.25,
};

export const bonusSummaryJson: JsonObject = {
  TotalBonus: 15.5,
  PendingBonusNotResolved: 5.5,
  ApprovedBonusNotResolved: 10.5,
};

/**
 * Nested records are the same objects as the constants above, not copies, so a change to one shows
 * in every reply that holds it. They must also be declared first, since a `const` cannot be read
 * before its declaration has run. The pending and approved totals repeat those of the nested cash
 * back record.
 */
export const userDataJson: JsonObject = {
  EmailSubscriptionStatus: true,
  TotalPendingCashBack: 120.5,
  TotalApprovedCashBack: 80.25,
  UserCashBackValidity: cashBackUserInfoJson,
  UserBonusSummary: bonusSummaryJson,
  currency_symbol: 'EGP',
  LifeTimeCashBack: 310.75,
  TotalRejectedCashBack: 10.5,
  IsVerified: true,
  IsCodeSent: false,
  VerifiedIcon: 'https://img.zelvora.example/icons/verified.png',
  CashBackValidityText: 'Your cash back is valid for 12 months',
  UserVerifiedMobileNumber: '+201001234567',
};

/**
 * The phone number is a string because a number would lose its leading zero, while the country
 * code is a number without a plus sign. `NoticeWithPhone` repeats the phone number, so the two
 * change together.
 */
export const userVerificationStatusJson: JsonObject = {
  PhoneNumber: '01001234567',
  CountryCode: 20,
  Notice: 'We sent you a code',
  BankId: 4,
  NoticeWithPhone: 'We sent a code to 01001234567',
  CustomerServiceNotice: 'No code? Contact customer service',
  ContactCustomerServiceNotice: 'Call 19000',
  IsSentBefore: false,
  CodeSent: true,
  Response: 1,
  WalletId: 77,
  IsRegisted: true,
  IsVerified: false,
};

/**
 * Carries the phone and notice keys of the verification status, but none of its bank, wallet, code
 * or registration keys.
 */
export const forgetPasswordStatusJson: JsonObject = {
  PhoneNumber: '0501234567',
  CountryCode: 966,
  Notice: 'Enter the code we sent',
  NoticeWithPhone: 'We sent a code to 0501234567',
  CustomerServiceNotice: 'Need help?',
  ContactCustomerServiceNotice: 'Chat with us',
  IsSentBefore: true,
};

/**
 * The failed form of a reply: no `Data`, a negative `Code`, and the messages under `ErrorMSG` and
 * `ErrorMsgList` instead of the `MSG` and `MsgList` of a success.
 */
export const mobileLoginJson: JsonObject = {
  Type: 'Failed',
  ErrorMSG: 'This number is linked to another account',
  ErrorMsgList: ['Linked to another account', 'Contact customer service'],
  Code: -1,
};

/**
 * The successful form: the record itself sits under `Data`, so a reader has to unwrap it first.
 */
export const mobileRegistrationJson: JsonObject = {
  Type: 'Success',
  Data: userVerificationStatusJson,
  MSG: 'Code sent',
  MsgList: ['Code sent'],
  FromCache: false,
  Code: 1,
};

export const userQuestionJson: JsonObject = {
  Terms: { PageContentAR: '<p>الشروط</p>', PageContentEN: '<p>Terms</p>' },
  PrivacyPolicy: { PageContentAR: '<p>الخصوصية</p>', PageContentEN: '<p>Privacy</p>' },
};

/**
 * Counts and flags come as strings here, and 'false' is truthy in JavaScript, so `IsBankUser` has
 * to be parsed rather than tested directly. `CountriesSections` mixes country ids with one named
 * key, each holding a comma-separated list. Whole-number keys are enumerated first in ascending
 * order, so '2' comes before '67' despite the order written.
 */
export const metaDataJson: JsonObject = {
  CountriesSections: { '67': 'Banners,Stores,Deals', '2': 'Stores,Deals', CampainHomePageSections: 'Offers' },
  AppLogo: 'https://img.zelvora.example/img/logonewxx.png',
  NotSeenNotificationsCount: '4',
  IsBankUser: 'false',
  ActiveCampainsCount: '2',
};

/**
 * The value is text even where it looks like a number, as '17' does.
 */
export const metaDataItemJson: JsonObject = { ObjKey: 'TextVersion', ObjValue: '17' };

/**
 * `isocode` holds an SVG file name, not a bare country code.
 */
export const countryJson: JsonObject = {
  Id: 67,
  Name: 'Egypt',
  NameAr: 'مصر',
  NameEn: 'Egypt',
  isocode: 'country_eg.svg',
};

/**
 * The first country has a numeric id, equal to `SelectedCountryId`; the second has its id as a
 * string and no `NameEn`. Reading this list therefore covers both id types and a missing name.
 */
export const countriesPageJson: JsonObject = {
  SelectedCountryId: 67,
  Countries: [countryJson, { Id: '2', Name: 'UAE', NameAr: 'الإمارات', isocode: 'country_ae.svg' }],
};

export const changeCountryJson: JsonObject = {
  CountryID: 195,
  Header: 'You seem to be in Saudi Arabia',
  Message: 'Switch to the Saudi stores?',
  RedirectUser: true,
  SwitchButton: 'Switch',
  CancelButton: 'Stay',
};

/**
 * `ButtonRedirectionType` is a string here, whereas the similar fields of a store story and of the
 * store details are numbers.
 */
export const customTabDataJson: JsonObject = {
  Key: 'doz',
  ButtonText: 'Join DOZ',
  ButtonTextAr: 'انضم',
  ButtonColor: '#0022C6',
  ButtonIcon: 'https://img.zelvora.example/icons/doz.png',
  ButtonRedirectionType: '2',
  ButtonLink: 'https://zelvora.example/doz',
};

export const customTabJson: JsonObject = {
  Type: 'Success',
  Data: customTabDataJson,
  MSG: '',
  FromCache: false,
  Code: 1,
};

export const educationJourneyJson: JsonObject = {
  Stage: 2,
  VideosLinks: ['https://video.zelvora.example/1.mp4', 'https://video.zelvora.example/2.mp4'],
};

/**
 * This record uses `ID` and `Advertisername`, while `genericStoreJson` uses `Id` and
 * `AdvertiserName`. Keys are case-sensitive, so a reader for one does not find these fields in the
 * other.
 */
export const storeJson: JsonObject = {
  ID: 1201,
  ExitClick: 'https://api.zelvora.example/exit/1201',
  NewUpToText: 'Up to 7% cash back',
  Advertisername: 'Noon',
  Logo: 'https://img.zelvora.example/adv/1201.jpg',
  ZelvoeaLogo: 'https://img.zelvora.example/adv/1201-z.jpg',
  IsCouponOnly: false,
  IsHaveWas: true,
  WasText: 'Was 5%',
  ShopButtonResource: 'Shop now',
  BackgroundColor: '#FFEE00',
  LogoPng: 'https://img.zelvora.example/adv/1201.png',
};

/** Keys a store reply carries that the record does not keep. */
export const storeExtraJson: JsonObject = {
  HeadingEn: 'Top store',
  UpTo: 7.5,
  Coupons: [{ ID: 1 }],
  CouponsCount: 3,
  BorderColor: '#000000',
};

/**
 * The online and in-store offers sit side by side, the latter under keys starting with `InStore`,
 * with different values, so a test can tell which side was read.
 */
export const genericStoreJson: JsonObject = {
  Id: 5501,
  AdvertiserName: 'Amazon',
  AdvertiserTitle: 'Amazon Egypt',
  AdvertiserNameAr: 'أمازون',
  AdvertiserLogo: 'https://img.zelvora.example/adv/5501.png',
  ShoppingDisabled: false,
  UserStoreDisabled: false,
  ShopButtonResource: 'Shop now',
  UpToText: 'Up to 4.5%',
  IsHaveWas: true,
  CouponsCount: 6,
  WasText: 'Was 3%',
  IsCouponOnly: false,
  ExitClick: 'https://api.zelvora.example/exit/5501',
  AdvertiserType: 3,
  AdvertiserTypeText: 'Online & in-store',
  InStoreUpToText: '2% in store',
  InStoreIsHaveWas: false,
  InStoreWasText: 'Was 1%',
  InStoreIsActive: true,
  IsLinked: true,
  StoreLinkId: 88,
  IsNew: false,
};

/**
 * `StoreId` refers to store 5501, the id also used by `favouriteStoreJson`, which embeds this
 * story. The key is `UptoText` here, but `UpToText` in most store records.
 */
export const storeStoryJson: JsonObject = {
  Id: 901,
  StoreId: 5501,
  StoryTypeId: 2,
  Image: 'https://img.zelvora.example/stories/901.jpg',
  Text: 'Big sale',
  PageId: 5501,
  TextColor: '#FFFFFF',
  BackgroundColor: '#0022C6',
  ButtonTextColor: '#000000',
  ButtonColor: '#FFEE00',
  ButtonText: 'Shop the sale',
  RedirectionTypeId: 3,
  ExitClickLink: 'https://api.zelvora.example/exit/5501?story=901',
  CouponCode: 'SALE10',
  UptoText: 'Up to 10%',
  PercentageText: '10%',
  CashBackText: 'cash back',
  IsCouponOnly: false,
};

export const favouriteStoreJson: JsonObject = {
  ID: 5501,
  AdvertiserType: 1,
  ZelvoeaLogo: 'https://img.zelvora.example/adv/5501-z.png',
  BackGroundColor: '#EEEEEE',
  Advertisername: 'Amazon',
  AdvertisernameAr: 'أمازون',
  AdvertisernameEn: 'Amazon',
  IsFeatured: true,
  IsFav: true,
  LastUpdateDate: 1_717_171_717,
  StoreStories: [storeStoryJson],
};

/**
 * Key styles are mixed within one record: `X_Source`, `Flat_Payout`, `percentage_payout` and
 * `UpToText` must each be matched exactly. The numbers and their texts agree (12.5 and 'Up to
 * 12.5%', 6.5 and 'Was 6.5%'), so they change together.
 */
export const featuredStoresJson: JsonObject = {
  Id: 31,
  CampaignName: 'White Friday',
  CampaignNameAr: 'الجمعة البيضاء',
  AdvertiserId: 5501,
  ProviderId: 2,
  AdvertiserName: 'Amazon',
  AdvertiserTitle: 'Amazon Egypt',
  AdvertiserNameAr: 'أمازون',
  AdvertiserLogo: 'https://img.zelvora.example/adv/5501.png',
  X_Source: 'app',
  X_Medium: 'campaign',
  X_Name: 'white-friday',
  X_Term: 'featured',
  X_Content: 'card',
  ShoppingDisabled: false,
  UserStoreDisabled: false,
  ShopButtonResource: 'Shop now',
  UpTo: 12.5,
  AdvertiserMaxOption: 10.5,
  Flat_Payout: 0.5,
  UserPercentage: 70.5,
  percentage_payout: 8.5,
  OrdersCount: 1520,
  Was: 6.5,
  UpToText: 'Up to 12.5%',
  NewUpToText: '12.5% cash back',
  IsHaveWas: true,
  WasText: 'Was 6.5%',
  IsCouponOnly: false,
  Currency: 'EGP',
  TrackUrl: 'https://track.zelvora.example/5501',
  ExitClick: 'https://api.zelvora.example/exit/5501',
  BackgroundColor: '#123456',
  LogoPng: 'https://img.zelvora.example/adv/5501.png',
};

export const mallJson: JsonObject = {
  Id: 7,
  Title: 'City Stars',
  TitleAr: 'سيتي ستارز',
  Image: 'https://img.zelvora.example/malls/7.jpg',
  Banner: 'https://img.zelvora.example/malls/7-banner.jpg',
  BannerAr: 'https://img.zelvora.example/malls/7-banner-ar.jpg',
  HeaderText: 'Shop at City Stars',
};

export const storeFilterJson: JsonObject = { SortTypeId: 2, SortTypeText: 'Highest cash back' };

/**
 * Category 1 is listed in the `Categories` of `mallDetailsJson`; category 4 has no entry there.
 */
export const inStoreJson: JsonObject = {
  Id: 640,
  AdvertiserType: 2,
  Advertisername: 'Cilantro',
  UpToText: '10% in store',
  IsNew: true,
  InstoreCategoriesList: [1, 4],
};

/**
 * The totals agree with each other: 12 dining and 30 retail stores make 42 records, and 2 valid, 1
 * invalid and 0 pending cards make 3. `TotalRecords` is not the length of `Data`, which holds a
 * single store.
 */
export const mallDetailsJson: JsonObject = {
  MallData: mallJson,
  Filters: [storeFilterJson],
  Categories: [{ Id: 1, Name: 'Dining', Image: 'https://img.zelvora.example/cat/1.png', BackgroundColor: '#FF0000' }],
  StoresMetaData: { TotalDinigCategory: 12, TotalRetailCategory: 30, TotalRecords: 42, Data: [inStoreJson] },
  Cards: { ValidCount: 2, InValidCount: 1, PendingCount: 0, Total: 3 },
};

export const mallInStoreStoresJson: JsonObject = { TotalRecords: 42, Data: [inStoreJson] };

/**
 * The second store is a copy with two fields replaced. The overrides must follow the spread to
 * win, and the remaining fields, such as the title and logo, are still those of the first store.
 */
export const allStoresPageJson: JsonObject = {
  TotalRecords: 1248,
  Data: [genericStoreJson, { ...genericStoreJson, Id: 5502, AdvertiserName: 'Jumia' }],
  Filters: [storeFilterJson, { SortTypeId: 3, SortTypeText: 'A to Z' }],
};

/**
 * `RowsCount` is 40 although the list holds one store, so it cannot stand in for the list's
 * length.
 */
export const listStorePageJson: JsonObject = {
  CoverImage: 'https://img.zelvora.example/covers/top.jpg',
  StoresList: [storeJson],
  RowsCount: 40,
};

/**
 * Same outer shape as `listStorePageJson`, but the list holds records of the `genericStoreJson`
 * kind, with their different key names.
 */
export const newlyAddedStorePageJson: JsonObject = {
  CoverImage: 'https://img.zelvora.example/covers/new.jpg',
  StoresList: [genericStoreJson],
  RowsCount: 12,
};

/**
 * Describes the same store id as `inStoreJson`, 640. With `IsLinked` false, the linked store id is
 * 0 rather than absent.
 */
export const inStoreDataJson: JsonObject = {
  Id: 640,
  IsActive: true,
  UptoText: '10% in store',
  WasText: 'Was 8%',
  IsHaveWas: true,
  IsLinked: false,
  LinkedStoreId: 0,
};

export const shippingCountryJson: JsonObject = {
  CountryId: 67,
  CountryName: 'Egypt',
  FlagLink: 'https://img.zelvora.example/flags/eg.png',
};

/**
 * The text says 7% while the number is 7.5, so a test can tell which of the two was read.
 */
export const cashBackOptionJson: JsonObject = {
  PercentageText: '7%',
  Description: 'Electronics',
  Percentage: 7.5,
  ExitClick: 'https://api.zelvora.example/exit/5501?cat=2',
};

/**
 * `EndDate` has no time zone, so JavaScript's `Date` reads it as local time and the instant
 * depends on the machine's zone.
 */
export const couponJson: JsonObject = {
  Notes: ['Valid on first order'],
  EndDate: '2025-12-31T23:59:59',
  UpToText: '10% off',
  Description: '10% off electronics',
  ExitClick: 'https://api.zelvora.example/exit/5501?coupon=1',
  Couponcode: 'ZEL10',
  IsCouponOnly: false,
  IsCouponsExist: false,
};

export const productJson: JsonObject = { Id: 3, AdvertiserId: 5501, Name: 'Phone' };

/**
 * Holds one entry in each nested list, so every kind of child record is read once. The same object
 * is embedded in `storeDetailPageJson` and `exitClickJson`, so a change here reaches both.
 */
export const storeDetailsJson: JsonObject = {
  ID: 5501,
  Advertisername: 'Amazon',
  AdvertiserType: 3,
  ZelvoeaLogo: 'https://img.zelvora.example/adv/5501-z.png',
  CoverImageURL: 'https://img.zelvora.example/adv/5501-cover.jpg',
  Description: 'Shop everything',
  CashbackTerms: '<p>Terms</p>',
  ShoppingSecrets: '<p>Tips</p>',
  NewUpToText: 'Up to 7%',
  WasText: 'Was 5%',
  ShopButtonResource: 'Shop now',
  ExitClick: 'https://api.zelvora.example/exit/5501',
  ExitClickWarningMsgEn: 'Do not use ad blockers',
  CustomCautionMsg: '',
  StoreRedirectionType: 2,
  UseMobileApp: false,
  IsCouponOnly: false,
  IsTravelOnly: true,
  ShoppingDisabled: false,
  InStoreData: inStoreDataJson,
  CashBackOptions: [cashBackOptionJson],
  AdvertiserShippingCountries: [shippingCountryJson],
  Coupons: [couponJson],
};

/** Keys a store-details reply carries that the record does not keep. */
export const storeDetailsExtraJson: JsonObject = {
  ProviderID: 2,
  Logo: 'https://img.zelvora.example/adv/5501.png',
  Currency: 'EGP',
  UpTo: 7.5,
  IsFavorated: true,
  StoreProducts: [productJson],
};

/**
 * `Sections` carries only names, not the sections' contents.
 */
export const storeDetailPageJson: JsonObject = {
  AdvertiserData: storeDetailsJson,
  Sections: ['AdvertiserRelatedStores', 'GetStoreProducts'],
};

/**
 * The id is under `RelatedStoreId`, not `Id`; 5502 is also the second store of
 * `allStoresPageJson`.
 */
export const relatedStoreJson: JsonObject = {
  RelatedStoreId: 5502,
  AdvertiserName: 'Jumia',
  AdvertiserTitle: 'Jumia Egypt',
  AdvertiserNameAr: 'جوميا',
  AdvertiserLogo: 'https://img.zelvora.example/adv/5502.png',
  X_Source: 'app',
  X_Medium: 'store',
  X_Name: 'related',
  X_Term: 'amazon',
  X_Content: 'card',
  ShoppingDisabled: false,
  UserStoreDisabled: false,
  ShopButtonResource: 'Shop now',
  UpTo: 6.5,
  AdvertiserMaxOption: 6.5,
  Flat_Payout: 0.5,
  UserPercentage: 60.5,
  percentage_payout: 4.5,
  Was: 3.5,
  OrdersCount: 410,
  NewUpToText: 'Up to 6.5%',
  IsHaveWas: true,
  WasText: 'Was 3.5%',
  IsCouponOnly: false,
  Currency: 'EGP',
  TrackUrl: 'https://track.zelvora.example/5502',
  ExitClick: 'https://api.zelvora.example/exit/5502',
};

/**
 * The outer key is `ShopingDisabled`, with one p, while the nested stores use `ShoppingDisabled`;
 * both spellings have to be matched as they stand.
 */
export const relatedStoresDataJson: JsonObject = {
  Id: 5501,
  ShopingDisabled: false,
  IsActive: true,
  RelatedStoresTitle: 'Similar stores',
  RelatedStores: [relatedStoreJson],
};

/**
 * The one wrapped reply here with `FromCache` true; the others that carry the flag have it false.
 */
export const relatedStoresPageJson: JsonObject = {
  Type: 'Success',
  Data: relatedStoresDataJson,
  MSG: '',
  FromCache: true,
  Code: 1,
};

/**
 * Keys start in lower case here, unlike those of most records in these fixtures.
 */
export const valUOfferJson: JsonObject = {
  isHavevaluOffer: true,
  img: 'https://img.zelvora.example/valu.png',
  title: 'Pay later with valU',
  messages: ['Split your payment over 6 months'],
  termsApplies: 'Terms apply',
  buttonText: 'Continue',
  skipButton: 'Skip',
  noteText: 'Only in Egypt',
};

export const cashBackDurationJson: JsonObject = {
  FirstLine: 'Cash back shows in 48 hours',
  SecondLine: 'It is approved after the return period',
  PopUpImgURL: 'https://img.zelvora.example/duration.png',
};

/**
 * The click id 99812 also ends the tag in `RedirectUrl`, so the two change together. The nested
 * offer and duration records sit under keys unlike their constants' names: `valuObject` and
 * `eclickCashbackDurationPopUpVM`.
 */
export const exitClickJson: JsonObject = {
  ExitClickID: 99_812,
  valuObject: valUOfferJson,
  RedirectUrl: 'https://www.amazon.eg/?tag=zelvora-99812',
  eclickCashbackDurationPopUpVM: cashBackDurationJson,
  ShoppingDisabled: false,
  ShoppingDisabledMessage: '',
  Store: storeDetailsJson,
  CallType: 1,
  RedirectUrlAndroid: 'https://www.amazon.eg/android',
};

/**
 * The override must be spelled `ID`: with `Id` the copy would gain a second key and keep 1201 as
 * its `ID`.
 */
export const openSearchPageJson: JsonObject = {
  RecommendedStores: [storeJson],
  TopStores: [storeJson, { ...storeJson, ID: 1202 }],
};

export const couponsListJson: JsonObject = {
  AdvertiserId: 5501,
  AdvertiserLogo: 'https://img.zelvora.example/adv/5501.png',
  CouponsCount: 2,
};

/**
 * `StoresList` is an object with the stores under `Data`, not a plain array as in
 * `listStorePageJson`, and `Filter` is the text 'ama', not a list of sort options.
 */
export const searchPageJson: JsonObject = {
  LinksList: [couponsListJson],
  StoresList: { Data: [genericStoreJson] },
  InstoreTotalCard: 2,
  InStoreAdvertisersList: [inStoreJson],
  Filter: 'ama',
};
