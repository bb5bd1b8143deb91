/*
 * Holds well-typed sample records, with two helpers that spoil them: one drops keys, the other
 * swaps a value for one of another JSON type. Small records come before the larger ones that embed
 * them, because a const cannot be read before its declaration has run. Embedded records are shared
 * by reference, so changing one in place would show in every fixture that holds it; build a
 * changed copy with a spread or with the key-dropping helper instead.
 */
import type { JsonObject } from './json_reader';

/** Complete replies for the offer, product, challenge and help records, every key well typed. */

export const without = (json: JsonObject, ...keys: string[]): JsonObject =>
  Object.fromEntries(Object.entries(json).filter(([k]) => !keys.includes(k)));

/** A value of another JSON type than `value`. */
export function wronglyTyped(value: unknown): unknown {
  // For example 'SAVE10' becomes 7, which JsonReader.str refuses.
  if (typeof value === 'string') return 7;
  // 8.5 becomes '8.5', a text that still looks like a number, so a decoder that silently converted
  // it would be noticed.
  if (typeof value === 'number') return String(value);
  // Both true and false become this text, which JsonReader.bool refuses.
  if (typeof value === 'boolean') return 'true';
  // Objects and lists end here, and so does null, since its typeof is 'object'.
  return 'x';
}

/**
 * Embedded as CouponData by the coupon, promotion, deal, product and banner records, which all
 * share this one object.
 */
export const couponDataModelJson: JsonObject = {
  CouponCode: 'SAVE10',
  ShopButtonResource: 'Copy & shop',
  Notes: ['Valid on first order', 'Not combinable'],
  Header: '10% off sitewide',
};

/**
 * The code is under Couponcode here but under CouponCode in the embedded record. Keys are
 * case-sensitive, so a reader must ask for the exact spelling of each.
 */
export const couponJson: JsonObject = {
  Notes: ['Minimum spend 200 EGP'],
  ID: 77,
  ProviderID: 3,
  Advertiserid: 1201,
  Advertisername: 'Noon',
  ShopButtonResource: 'Shop now',
  Linkid: 9001,
  DealExpireDate: 1767139200,
  ClickUrl: 'https://track.zelvora.example/c/77',
  StartDate: '2026-12-01T00:00:00',
  EndDate: '2026-12-31T23:59:59',
  CDate: '2026-11-30T10:00:00',
  UpToText: 'Up to 8% cash back',
  Description: '10% off electronics',
  DescriptionAr: 'خصم ١٠٪',
  ExitClick: 'https://api.zelvora.example/exit/77',
  Couponcode: 'NOON10',
  IsCouponOnly: false,
  IsCouponsExist: true,
  CouponData: couponDataModelJson,
};

/**
 * Keys of the full coupon record that get a generated text, such as 'Language value' for Language.
 * IsActive and IsDeleted therefore hold texts in that record, while IsActive in productJson is a
 * boolean. A key of another type belongs directly in couponDataJson, not in this list.
 */
const couponDataTexts = [
  'Advertiserid1', 'Advertisername', 'Category', 'Clickcommission', 'Creativeheight', 'Creativewidth', 'Language',
  'Leadcommission', 'Linkcodehtml', 'Linkcodejavascript', 'Description', 'DescriptionAr', 'Destination', 'Linkid',
  'Linkname', 'LinkTypeID', 'Performanceincentive', 'Promotionenddate', 'Promotionstartdate', 'Promotiontype',
  'Couponcode', 'Relationshipstatus', 'Salecommission', 'Sevendayepc', 'Threemonthepc', 'ClickUrl', 'StartDate',
  'EndDate', 'Exclusive', 'coupon', 'Program_id', 'Program_name', 'Tags', 'IsActive', 'IsDeleted', 'Image', 'CDate',
  'CUser', 'Store', 'UpToText', 'NewUpToText', 'WasText', 'NoteAr', 'NoteEn', 'ExitClick', 'ShopButtonResource',
  'X_Source', 'X_Medium', 'X_Name', 'X_Term', 'X_Content', 'TrackUrl', 'CouponDescription', 'CouponDescriptionAr',
  'CouponNotes', 'CouponNotesAr',
];

/** Every key of the full coupon record. */
export const couponDataJson: JsonObject = {
  ID: 501,
  ProviderID: 2,
  Advertiserid: 1201,
  ...Object.fromEntries(couponDataTexts.map((k) => [k, `${k} value`])),
  IsHaveWas: true,
  Notes: [1, 2],
  DealExpireDate: 1767139200,
  IsCouponOnly: true,
  IsCouponsExist: true,
  CouponData: couponDataModelJson,
};

/**
 * CouponData is one full coupon record, not a list, and CouponsCount is simply a number beside it:
 * 3 here with a single coupon.
 */
export const couponsListModelJson: JsonObject = {
  AdvertiserId: 1201,
  AdvertiserLogo: 'https://img.zelvora.example/noon.png',
  CouponsCount: 3,
  CouponData: couponDataJson,
};

/** The offer promotion: every key with a value of its type. */
export const promotionJson: JsonObject = {
  Id: 3301,
  StoreId: 1201,
  ProviderID: 2,
  CategoryId: '12',
  StartDate: '2026-12-01',
  EndDate: '2026-12-31',
  _StartDate: '01/12/2026',
  _EndDate: '31/12/2026',
  PromotionTypeId: 1,
  PromotionTypeName: 'Voucher',
  Description: '20% off shoes',
  DescriptionAr: 'خصم ٢٠٪ على الأحذية',
  ImageURL: 'https://img.zelvora.example/promo/3301.jpg',
  IsDeleted: false,
  LinkID: '88',
  VoucherId: 14,
  VoucherCode: 'V-14',
  CouponCode: 'SHOES20',
  NewCouponCode: 'SHOES20X',
  CouponNote: 'Online only',
  CouponNoteAr: 'عبر الإنترنت فقط',
  IsLinkHaveCashBack: true,
  CampaignId: 9,
  CampaignTitle: 'White Friday',
  CampaignTitleAr: 'الجمعة البيضاء',
  VoucherNotes: 'One per user',
  ExpireDate: 1767139200,
  AdvertiserName: 'Noon',
  AdvertiserTitle: 'Noon Egypt',
  AdvertiserNameAr: 'نون',
  AdvertiserLogo: 'https://img.zelvora.example/noon.png',
  X_Source: 'app',
  X_Medium: 'promo',
  X_Name: 'wf',
  X_Term: 'shoes',
  X_Content: 'card',
  ShoppingDisabled: false,
  UserStoreDisabled: false,
  ShopButtonResource: 'Shop now',
  UpTo: 8.5,
  AdvertiserMaxOption: 10.5,
  Flat_Payout: 0.5,
  UserPercentage: 70.5,
  percentage_payout: 12.25,
  OrdersCount: 41,
  Was: 4.5,
  UpToText: 'Up to 8.5%',
  NewUpToText: '8.5% cash back',
  IsHaveWas: true,
  WasText: 'was 4.5%',
  IsCouponOnly: true,
  Currency: 'EGP',
  TrackUrl: 'https://track.zelvora.example/p/3301',
  ExitClick: 'https://api.zelvora.example/exit/p/3301',
  ShowShopNowButton: true,
  ShopButtonColor: '#FF0022C6',
  ShopButtonResourceColor: 'FFFFFF',
  IsCouponsExist: true,
  CouponData: couponDataModelJson,
};

/**
 * The colours here start with #, while the promotion inside also has 'FFFFFF' without it, so both
 * forms occur in one payload.
 */
export const promotionDataJson: JsonObject = {
  Promotions: [promotionJson],
  Title: 'Daily deals',
  BackGroundColor: '#FFF3E0',
  CashBackPercentColor: '#0022C6',
  DateColor: '#888888',
  TextColor: '#222222',
};

/**
 * Has no WasText, IsHaveWas or IsCouponOnly, because dealJson carries those once for the whole
 * deal. IsCouponsExist is false although CouponData is present, so neither key can be worked out
 * from the other.
 */
export const hotDealPromotionJson: JsonObject = {
  Notes: ['Ends tonight'],
  Id: 4401,
  StoreId: 1201,
  ExpireDate: 1767139200,
  CategoryId: '12',
  PromotionTypeId: 2,
  Description: '30% off phones',
  DescriptionAr: 'خصم ٣٠٪',
  ImageURL: 'https://img.zelvora.example/deal/4401.jpg',
  VoucherId: 3,
  AdvertiserName: 'Noon',
  AdvertiserLogo: 'https://img.zelvora.example/noon.png',
  PromotionTypeName: 'Deal',
  ShopButtonResource: 'Get deal',
  UpTo: 6.5,
  NewUpToText: '6.5% cash back',
  CouponCode: 'PHONE30',
  ExitClick: 'https://api.zelvora.example/exit/d/4401',
  IsCouponsExist: false,
  CouponData: couponDataModelJson,
};

/**
 * Two promotions, with Ids 4401 and 4402, let a test notice a lost or reordered item. The second
 * is a shallow copy, so it shares Notes and CouponData with the first.
 */
export const dealJson: JsonObject = {
  Promotions: [hotDealPromotionJson, { ...hotDealPromotionJson, Id: 4402 }],
  IsCouponOnly: true,
  ID: 1201,
  Advertisername: 'Noon',
  Logo: 'https://img.zelvora.example/noon.png',
  WasText: 'was 3%',
  IsHaveWas: true,
  NewUpToText: '6.5% cash back',
};

/**
 * The key is ProviderId here but ProviderID in the coupon, promotion and banner records. UpTo, Was
 * and the two payout values have fractions, so JsonReader.int would throw on them where real
 * accepts them.
 */
export const productJson: JsonObject = {
  Id: 9001,
  ProviderId: 2,
  AdvertiserId: 1201,
  Name: 'Wireless earbuds',
  NameAr: 'سماعات لاسلكية',
  Description: 'Noise cancelling',
  DescriptionAr: 'عازلة للضوضاء',
  ProductImage: 'https://img.zelvora.example/p/9001.jpg',
  ProductUrl: 'https://noon.example/p/9001',
  Tags: 'audio',
  IsActive: true,
  IsFeatured: false,
  AdvertiserName: 'Noon',
  AdvertiserTitle: 'Noon Egypt',
  AdvertiserNameAr: 'نون',
  AdvertiserLogo: 'https://img.zelvora.example/noon.png',
  X_Source: 'app',
  X_Medium: 'product',
  X_Name: 'audio',
  X_Term: 'earbuds',
  X_Content: 'card',
  ShoppingDisabled: false,
  UserStoreDisabled: false,
  ShopButtonResource: 'Buy now',
  UpTo: 7.5,
  CouponCode: 'AUDIO5',
  AdvertiserMaxOption: 9.5,
  Flat_Payout: 0.5,
  UserPercentage: 70.5,
  percentage_payout: 10.5,
  OrdersCount: 12,
  Was: 3.5,
  NewUpToText: '7.5% cash back',
  IsHaveWas: true,
  WasText: 'was 3.5%',
  IsCouponOnly: false,
  Currency: 'EGP',
  TrackUrl: 'https://track.zelvora.example/pr/9001',
  ExitClick: 'https://api.zelvora.example/exit/pr/9001',
  IsCouponsExist: true,
  CouponData: couponDataModelJson,
};

/**
 * Has the same Id, 5, as the record that follows, but with OrderIndex in place of the Arabic name
 * and the product list.
 */
export const categoriesListJson: JsonObject = {
  Id: 5,
  CategoryName: 'Electronics',
  CategoryImage: 'https://img.zelvora.example/cat/5.png',
  OrderIndex: 1,
};

/**
 * Inside productsPageJson the product sits at Data.CategoryListWithProducts[0].ProductList[0]. To
 * test a bad product, rebuild each level on that path instead of changing productJson in place.
 */
export const categoryListWithProductsJson: JsonObject = {
  Id: 5,
  CategoryName: 'Electronics',
  CategoryNameAr: 'إلكترونيات',
  CategoryImage: 'https://img.zelvora.example/cat/5.png',
  ProductList: [productJson],
};

/**
 * Plain categories and categories with products are separate lists, so a test can drop either one
 * alone.
 */
export const productsDataJson: JsonObject = {
  CategoriesList: [categoriesListJson],
  CategoryListWithProducts: [categoryListWithProductsJson],
};

/**
 * The payload sits under Data beside the envelope keys. There is no MsgList here, unlike in the
 * replies that list their messages.
 */
export const productsPageJson: JsonObject = {
  Type: 'Success',
  Data: productsDataJson,
  MSG: '',
  FromCache: false,
  Code: 200,
};

/**
 * Bonus, BonusIsFixed and UserBonusCommission look like a number, a boolean and a fraction but are
 * texts: '2', 'false' and '1.5'. Without the quotes JsonReader.str would refuse them. stores is a
 * single number, not a list.
 */
export const mobileBannerJson: JsonObject = {
  Id: 71,
  HeadingEn: 'Big sale',
  HeadingAr: 'تخفيضات كبرى',
  ButtonText: 'Shop',
  ButtonTextAr: 'تسوق',
  EndShowingDate: '2026-12-31',
  StartShowingDate: '2026-12-01',
  BannerType: 1,
  LinkUrl: 'https://zelvora.example/store/1201',
  Image: 'https://img.zelvora.example/b/71.jpg',
  stores: 1201,
  Placements: 'home',
  StatusId: 1,
  typeOFbanner: 1,
  NewUptoText: '8% cash back',
  CommessionPercentage: '8%',
  CommessionPercentageAr: '٨٪',
  AdvertiserName: 'Noon',
  AdvertiserNameAr: 'نون',
  AdvertiserNameNormalized: 'noon',
  AdvertiserLogo: 'https://img.zelvora.example/noon.png',
  ProviderID: 2,
  UserStoreDisabled: false,
  UpTo: 8.5,
  AdvertiserMaxOption: 10.5,
  BonusFromDate: '2026-12-01',
  BonusToDate: '2026-12-10',
  Bonus: '2',
  BonusIsFixed: 'false',
  UserBonusCommission: '1.5',
  CBO: 'x',
  Flat_Payout: 0.5,
  UserPercentage: 70.5,
  Discount: '10%',
  CouponsCount: 2,
  MobImage: 'https://img.zelvora.example/b/71m.jpg',
  AdvertiserMobImage: 'https://img.zelvora.example/noon-m.png',
  IsCouponOnly: false,
  Was: 5.5,
  IsHaveWas: true,
  WasText: 'was 5.5%',
  DealsCount: 14,
  OrdersCount: 300,
  PercentagePayout: 11.5,
  ShopButtonResource: 'Shop now',
  IsNeedRequest: false,
  X_Source: 'app',
  X_Medium: 'banner',
  X_Name: 'sale',
  X_Term: 'all',
  X_Content: 'slider',
  Currency: 'EGP',
  IsCouponsExist: true,
  CouponDescription: 'Extra 5%',
  CouponDescriptionAr: '٥٪ إضافية',
  CouponNotes: 'App only',
  CouponNotesAr: 'التطبيق فقط',
  CouponData: couponDataModelJson,
};

/**
 * Both values are texts, so wronglyTyped turns either one into 7.
 */
export const generalBannerJson: JsonObject = {
  BannerImg: 'https://img.zelvora.example/g/1.jpg',
  BannerLink: 'https://zelvora.example/offers',
};

/**
 * Colours come in two forms: '#222222' with a leading # and six digits, and 'FF0022C6' with eight
 * digits and no #. Code that parses them has to cope with both.
 */
export const popUpJson: JsonObject = {
  Id: 12,
  StoreId: 1201,
  BannerTypeId: 2,
  Image: 'https://img.zelvora.example/pop/12.jpg',
  FirstText: 'Welcome back',
  FirstTextColor: '#222222',
  SecondText: 'Double cash back today',
  SecondTextColor: 'FF0022C6',
  ButtonsCount: 2,
  FirstButtonText: 'Shop',
  FirstButtonTextColor: '#FFFFFF',
  FisrtButtonBGColor: '#0022C6',
  SecondButtonColor: '#EEEEEE',
  SecondButtonText: 'Later',
  StartShowingDate: '2026-12-01',
  EndShowingDate: '2026-12-31',
  StartShowingDateMilliSecond: 1764547200,
  EndShowingDateMilliSecond: 1767139200,
  RedirectionTypeId: 4,
  ExitClickLink: 'https://api.zelvora.example/exit/1201',
};

/**
 * PaddingTop is negative on purpose of coverage: Number.isInteger(-12) is true, so JsonReader.int
 * accepts it. TextList begins with the same words as Text but is a value of its own.
 */
export const blockJson: JsonObject = {
  StoryBlockId: 3,
  TypeId: 1,
  Image: 'https://img.zelvora.example/story/3.jpg',
  Text: 'Earn more',
  TextList: ['Earn more', 'on every order'],
  TextFontSize: 18,
  FontWeight: 1,
  TextColor: '#FFFFFF',
  TextBackgroundColor: '#800022C6',
  MaxWidth: 280,
  AlignmentId: 2,
  PaddingTop: -12,
  PaddingBottom: 8,
};

/**
 * Also spread into detailGoalJson, so a key added here shows up in both goal samples. MinimumSpend
 * and CompletedCashSpent have fractions and would fail as integers. ActionStatusId holds a
 * boolean, so wronglyTyped gives 'true' for it.
 */
export const cardGoalJson: JsonObject = {
  ActionId: 11,
  ChallengeId: 5,
  UserId: 123456,
  TypeId: 2,
  AdvertiserType: 1,
  MinimumSpend: 500.5,
  OrdersCount: 3,
  ActionStatusId: false,
  CompletedOrdersCount: 1,
  CompletedCashSpent: 120.25,
};

/**
 * ChallengeActions holds the short goal here, while challengeDetailsJson puts the detailed goal
 * under the same key.
 */
export const challengeModelJson: JsonObject = {
  Id: 5,
  BannerLogo: 'https://img.zelvora.example/ch/5.jpg',
  Title: 'Shop 3 times',
  ReWardTitle: 'Win 100 EGP',
  EndDate: '31 Dec 2026',
  IsJoined: true,
  IsEnded: false,
  IsCompleted: false,
  ChallengeActions: [cardGoalJson],
};

/**
 * TotalRecords is 14 with one item in Data, so a total read from the JSON can be told apart from
 * the length of the list.
 */
export const challengePageJson: JsonObject = {
  TotalRecords: 14,
  IsHaveJoined: true,
  Data: [challengeModelJson],
};

/**
 * The spread comes last, so cardGoalJson would win on a shared key; at present the two have no key
 * in common.
 */
export const detailGoalJson: JsonObject = {
  Title: 'Spend 500 EGP',
  TitleAr: 'أنفق ٥٠٠ جنيه',
  TitleSa: 'أنفق ٥٠٠ ريال',
  Description: 'At any partner store',
  DescriptionAr: 'في أي متجر شريك',
  DescriptionSa: 'في أي متجر شريك',
  DescriptionList: ['Online orders count', 'Refunds do not'],
  ...cardGoalJson,
};

/**
 * This is one store, in spite of the plural name; challengeDetailsJson wraps it in a list.
 */
export const challengeStoresJson: JsonObject = {
  Id: 1201,
  AdvertiserName: 'Noon',
  AdvertiserLogo: 'https://img.zelvora.example/noon.png',
  AdvertiserType: 1,
};

/**
 * participantsCount is the text '1,204', while fitChallengeDetailsJson has ParticipantsCount as
 * the number 2200. Number('1,204') gives NaN because of the comma, so the text cannot simply be
 * converted.
 */
export const challengeDetailsJson: JsonObject = {
  Id: 5,
  BannerLogo: 'https://img.zelvora.example/ch/5.jpg',
  Title: 'Shop 3 times',
  Description: 'Place three orders this month',
  DescriptionsList: ['Join', 'Shop', 'Win'],
  Terms: 'Terms apply',
  ReWardTitle: 'Win 100 EGP',
  participantsCount: '1,204',
  RewardLeft: '37 rewards left',
  EndDate: '31 Dec 2026',
  IsJoined: true,
  IsEnded: false,
  IsCompleted: false,
  CompletedText: 'Well done!',
  ChallengeActions: [detailGoalJson],
  ChallengeStores: [challengeStoresJson],
};

/**
 * IsBankChallenge is the number 0, not false. JsonReader.bool would throw on it, and a fallback
 * would not replace it, since 0 is neither missing nor null.
 */
export const fitChallengeJson: JsonObject = {
  Id: 8,
  HomeBanner: 'https://img.zelvora.example/fit/8-en.jpg',
  HomeBannerAr: 'https://img.zelvora.example/fit/8-ar.jpg',
  SecondHomeBanner: 'https://img.zelvora.example/fit/8-en-2.jpg',
  SecondHomeBannerAr: 'https://img.zelvora.example/fit/8-ar-2.jpg',
  IsJoined: false,
  IsBankChallenge: 0,
};

/**
 * DaySteps is 8412.5, while TodaySteps in the record that embeds this one is 8412; JsonReader.int
 * accepts only the latter.
 */
export const userDailyStepsJson: JsonObject = {
  DaySteps: 8412.5,
  Day: 'Mon',
  IsAchieved: true,
  IsClaimed: false,
  IsToday: true,
};

/**
 * The three cash back values differ (40, 10 and 20), so a decoder that mixes up their keys gives a
 * visibly wrong number.
 */
export const stepsMetaDataJson: JsonObject = {
  TodaySteps: 8412,
  YaterdaySteps: 10230,
  CanClaim: true,
  TotalCashBackValue: 40,
  DefaultCashBackValue: 10,
  CanClaimCashBackValue: 20,
  IsHaveCashBack: true,
  UserDailySteps: [userDailyStepsJson],
};

/**
 * Brief and DescriptionsList are both lists of texts but with different items, so swapping them
 * would be noticed.
 */
export const fitChallengeDetailsJson: JsonObject = {
  Id: 8,
  BannerLogo: 'https://img.zelvora.example/fit/8.jpg',
  Title: '10k steps a day',
  Description: 'Walk and earn',
  Brief: ['Walk 10,000 steps', 'Claim daily'],
  DescriptionsList: ['Connect your health app', 'Walk'],
  Terms: 'Terms apply',
  ReWardTitle: '10 EGP a day',
  ReWardNote: 'Paid as cash back',
  IsJoined: true,
  ParticipantsCount: 2200,
  StepsMetaData: stepsMetaDataJson,
};

/**
 * The times have no zone, so JavaScript's Date would read them as local time.
 */
export const trackingHealthPeriodJson: JsonObject = {
  StartDate: '2026-12-20T00:00:00',
  EndDate: '2026-12-21T23:59:59',
  IsJoined: true,
};

/**
 * Type is 'Success' here and in productsPageJson, yet Code is 1 here and 200 there, so these
 * samples share no single success code.
 */
export const claimResponseJson: JsonObject = {
  Type: 'Success',
  Data: { StepsCount: 20460, ShareText: 'I walked 20,460 steps with Zelvora!' },
  MSG: 'Claimed',
  FromCache: false,
  Code: 1,
};

/**
 * The keys are ID and UserID here, while cardGoalJson has UserId; asking for the wrong case gives
 * undefined, not an error.
 */
export const notificationJson: JsonObject = {
  MsgTitle: 'Cash back approved',
  MsgBody: 'Your 40 EGP are ready',
  CoverPhoto: 'https://img.zelvora.example/n/1.jpg',
  RedirectionTypeId: 3,
  RedirectionPageId: 1201,
  ActionLink: 'https://zelvora.example/store/1201',
  CDateUnix: 1766300000,
  ID: 991,
  UserID: 123456,
  MsgDescription: 'Approved',
  ObjectID: 7,
  CDate: '2026-12-21',
};

/**
 * RowsCount is 31 with one notification, so it is not the length of the list.
 */
export const notificationsPageJson: JsonObject = { RowsCount: 31, NotificationList: [notificationJson] };

/**
 * NotificationSetting is a plain boolean, not a nested record.
 */
export const notificationSettingJson: JsonObject = { Id: 3, SettingName: 'Offers', NotificationSetting: true };

/**
 * CreationDate is a number and CDate a text, so the two need different readers.
 */
export const referJson: JsonObject = {
  Id: 41,
  ToUserMail: 'friend@example.com',
  CreationDate: 1766000000,
  FromUserId: 123456,
  CDate: '2026-12-17',
};

/**
 * AnswerEn carries HTML tags inside a text, and JsonReader.str would return them unchanged.
 */
export const faqItemJson: JsonObject = {
  Id: 2,
  QuestionEN: 'When is cash back paid?',
  AnswerEn: '<p>Within <b>90</b> days.</p>',
  Isfeatured: true,
};

/**
 * The flag is IsFeatures here and Isfeatured on the item, so one spelling cannot serve both
 * records.
 */
export const faqJson: JsonObject = {
  Id: 1,
  NameEN: 'Cash back',
  IsFeatures: true,
  IconImage: 'https://img.zelvora.example/faq/1.png',
  FAQs: [faqItemJson],
};

/**
 * A reader that asked for TypeId would get undefined here, because the key is TpyeId.
 */
export const contactUsItemJson: JsonObject = { Name: 'Missing cash back', TpyeId: 2, MSG: 'Tell us more' };

/**
 * StoreId is 1201, the same as in shoppingTripContactItemJson.
 */
export const exitClickStoresJson: JsonObject = {
  StoreId: 1201,
  AdvertiserName: 'Noon',
  ZelvoeaLogo: 'https://img.zelvora.example/noon.png',
};

/**
 * Name is a single text that happens to contain a comma, not a list.
 */
export const shoppingTripContactItemJson: JsonObject = { ExitClickId: 77001, Name: 'Noon, 20 Dec', StoreId: 1201 };

/**
 * wronglyTyped turns these two values into '4' and 7.
 */
export const ticketPaymentMethodsJson: JsonObject = { PaymentMethodId: 4, PaymentMethodName: 'Bank transfer' };
