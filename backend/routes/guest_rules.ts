// Rules across areas: a guest may use only the routes listed as open to guests (browsing,
// signing in or up, help, the cash back it sees); every other signed route, and any route
// added later, is for members only: programmes, challenges, payouts, cards, gift cards,
// referrals and account changes. An unsigned request names no user, whatever its "XUser" says.
import { envelope, type Route, type Router } from '../router';
import type { BackendState } from '../state';
import { replyContext } from '../data/records';
import { signedAccount } from '../data/users';

/** Signed routes a guest may use; every other signed route is members-only. */
export const GUEST_OPEN: readonly string[] = [
  // Start-up, devices, logs and tracking.
  'Newhome/AppMetaData',
  'User/UpdateRegistration',
  'Logging/MobileData',
  'Logging/LogUserErrors',
  'General/TrackingUsersLink',
  'User/ViewsTracking',
  'General/Countries',
  'General/MobResources',
  // Signing in or up, and the account record, language and location.
  'User/Login',
  'User/LoginMobileNumber',
  'User/Signup',
  'User/SendSignupVerificationCode',
  'User/SignUpMobileNumber',
  'User/AddGuestUser',
  'User/UserSkipSignup',
  'User/SocialLogin',
  'User/AppleLogin',
  'User/GetUserData',
  'User/UserDataById',
  'User/UserData',
  'User/UserLocation',
  'User/GetUserLocation',
  'user/UserLanguage',
  'General/UserVerificationStatus',
  'General/NewSendForgetPasswordCode',
  'General/ReSendForgetPasswordCode',
  'General/VerifyUserForgetPasswordCode',
  'General/ResetUserPassword',
  'User/ForgetPassword',
  'User/ForgetPasswordAPI',
  // The home feed, stores, deals, search and campaigns.
  'NewHome/HomeData',
  'NewHome/GetHomeDailyDealsPromotions',
  'NewHome/GetCampaignFeaturedPromotions',
  'NewHome/GetCampaignDoubleStores',
  'NewHome/GetCampaignFeaturedStores',
  'NewHome/StoresList',
  'NewHome/SearchPage',
  'NewHome/GetEventCampaigns',
  'NewHome/GetCampaignPromotionsAndHotDealsPage',
  'NewHome/GetHomeSliderBanners',
  'NewHome/GetHomeTopStores',
  'NewHome/GetShoppignCategory',
  'NewHome/GetHomeProducts',
  'NewHome/GetHomeDoubleStores',
  'NewHome/GetHomeNewAddedStores',
  'NewHome/GetHomeHotDeals',
  'NewHome/GetHomeInStoreStores',
  'NewHome/GetHomeStories',
  // The feed's challenge strips only show what a member could join.
  'Challenges/GetHomeChallenges',
  'Challenges/GetHomeCustomChallenges',
  'Store/AllStores',
  'Store/TopStoresPage',
  'Store/RecommendedStoresPage',
  'Store/DoubleCashBackStores',
  'Store/NewLyAddedStoresPage',
  'Store/UpdateFavorit',
  'Store/StoreStories',
  'Store/StoryUpdate',
  'store/GetStoreData',
  'Store/GetStoreProducts',
  'Store/AdvertiserRelatedStores',
  'Store/GetCouponsByStoreID',
  'Search/SearchFilter',
  'Deals/SpecialsPage',
  'deals/page',
  'deals/TopStores',
  'deals/HotDeals',
  'deals/PageProducts',
  'deals/PageProductsSeeAll',
  'PromotionProducts/GetProductPage',
  'PromotionProducts/GetProductsByCategoryId',
  'Category/GetStoresByCategory',
  'Category/GetInStoresByCategory',
  'UserStories/GetUserStoryBanners',
  'UserStories/GetUserStoryById',
  // Malls and in-store shops (linking an offer to a card is for members).
  'InStoreOffers/GetMalls',
  'InStoreOffers/GetMallPage',
  'InStoreOffers/GetInStorePage',
  'InStoreOffers/GetInStoreStores',
  'InStoreOffers/GetMallInStoreStores',
  'InStoreOffers/GetInStoreStoreById',
  'General/GetInStoreHowItWorks',
  // Shopping trips and the cash back they earn.
  'exitclick/eclick',
  'User/ExitClicks',
  'Faqs/ExitClickStores',
  'Faqs/ExitClickInStores',
  'Faqs/ExitClickByStoreId',
  'Faqs/ExitClickByInStoreId',
  'User/CashBackPage',
  'User/UserCashBackInfo',
  'User/UserCashbacks',
  // Help and notifications.
  'User/FAQs',
  'User/UserQuestions',
  'Faqs/ContactUsTypes',
  'Faqs/TicketPaymentMethods',
  'Faqs/InsertUserTicket',
  'Faqs/SubmitCashBackTiecktInsert',
  'User/GetNotifications',
  'User/GetUserNotificationSetting',
];

const OPEN = new Set(GUEST_OPEN.map((p) => p.toLowerCase()));

/** Whether a guest is refused on the route: any signed route not listed as open. */
export function isMembersOnly(route: Pick<Route, 'path' | 'unsigned'>): boolean {
  return !route.unsigned && !OPEN.has(route.path.toLowerCase());
}

/** Wraps the registered handlers; call once every area has registered its paths. */
export function applyGuestRules(router: Router, state: BackendState): void {
  for (const route of router.all) {
    const handler = route.handler;
    if (route.unsigned) {
      // Nothing vouches for the user of an unsigned request.
      route.handler = (req) => handler({ ...req, userId: undefined });
    } else if (isMembersOnly(route)) {
      route.handler = (req) => {
        if (!signedAccount(req, state)?.isGuest) return handler(req);
        const ar = replyContext(req).lang === 'ar';
        return envelope.error(ar ? 'سجّل حسابًا لاستخدام هذه الخدمة' : 'Sign up to use this service', 403);
      };
    }
  }
}
