// Application-level endpoints: start-up landing data, app metadata, the custom sign-up
// button, push registration, device data, error and visit logs, video
// views, and the country list.
import { envelope, type Router } from '../router';
import type { BackendState } from '../state';
import { BoundedMap } from '../data/bounded';
import { imageUrl } from '../images';
import { campaigns, countries, countryById, type CountryId } from '../data/catalog';
import { replyContext } from '../data/records';
import { bodyUserMismatch, signedAccount, unauthorized, users } from '../data/users';

/** Version of the text resources; "8" is the version built into the app, so it keeps its own texts. */
const TEXT_RESOURCES_VERSION = '8';
/** Minimum fetch interval of the remote feature flags, in minutes. */
const REMOTE_FLAGS_INTERVAL_MINUTES = '720';

const HOME_SECTIONS: Record<CountryId, string[]> = {
  67: ['CampaignBanners', 'TopStores', 'InStore', 'ShoppingByCategory', 'Products', 'HomeFeaturedDailyDeals', 'DoubleCashBackStores', 'NewlyAddedStores', 'HotDeals', 'HomeChallenges', 'CustomUserStoryBanner', 'FitChallengesBanners'],
  195: ['CampaignBanners', 'TopStores', 'ShoppingByCategory', 'InStore', 'HomeFeaturedDailyDeals', 'Products', 'DoubleCashBackStores', 'NewlyAddedStores', 'HotDeals', 'HomeChallenges'],
  2: ['CampaignBanners', 'TopStores', 'InStore', 'HomeFeaturedDailyDeals', 'ShoppingByCategory', 'Products', 'DoubleCashBackStores', 'NewlyAddedStores', 'HotDeals'],
  125: ['CampaignBanners', 'TopStores', 'ShoppingByCategory', 'Products', 'InStore', 'DoubleCashBackStores', 'NewlyAddedStores', 'HotDeals'],
  300: ['TopStores', 'ShoppingByCategory', 'Products', 'HomeFeaturedDailyDeals', 'DoubleCashBackStores', 'NewlyAddedStores', 'HotDeals'],
};
const CAMPAIGN_SECTIONS = ['DoubleCashBackStores', 'CampaignFeaturedStores', 'CampaignFeaturedPromotions', 'InStore', 'Products', 'HotDeals'];

/**
 * Hooks of other areas into the app metadata: the notification area sets `unseenCount`
 * so that "NotSeenNotificationsCount" follows the inbox.
 */
export interface AppMetaDataHooks {
  unseenCount?: (userId: string) => number;
}

export function appMetaDataHooks(state: BackendState): AppMetaDataHooks {
  return state.shared<AppMetaDataHooks>('appMetaDataHooks', () => ({}));
}

/** Referral-link visits whose numbers are kept (the oldest go first). */
export const MAX_REFERRAL_VISITS = 10_000;
/** Videos whose views are counted (the oldest go first). */
export const MAX_VIDEOS = 10_000;

/** How many accounts' device records "Logging/MobileData" keeps (the least recently reported go first). */
const MAX_DEVICE_RECORDS = 1000;

/** The device record each account reported last, oldest first. */
export function deviceRecords(state: BackendState): Map<string, unknown> {
  return state.shared('devices', () => new Map<string, unknown>());
}

export function registerGeneral(router: Router, state: BackendState): void {
  router.get(
    'NewHome/AppLandingData',
    () =>
      envelope.success([
        { ObjKey: 'TextResourcesVersion', ObjValue: TEXT_RESOURCES_VERSION },
        { ObjKey: 'RemoteConfigMinimumFetchInterval', ObjValue: REMOTE_FLAGS_INTERVAL_MINUTES },
      ]),
    { unsigned: true },
  );

  router.get('Newhome/AppMetaData', (req) => {
    const ctx = replyContext(req);
    const account = signedAccount(req, state);
    if (req.userId && !account) return unauthorized();
    const country: CountryId = account?.isBankUser ? 67 : ctx.country;
    const sections: Record<string, string> = { CampainHomePageSections: CAMPAIGN_SECTIONS.join(',') };
    for (const c of countries()) sections[String(c.id)] = HOME_SECTIONS[c.id].join(',');
    const unseen = account ? (appMetaDataHooks(state).unseenCount?.(account.userId) ?? 0) : 0;
    return envelope.success({
      CountriesSections: sections,
      AppLogo: imageUrl(ctx.origin, 'app', 'logo'),
      NotSeenNotificationsCount: String(unseen),
      IsBankUser: account?.isBankUser ? 'true' : 'false',
      ActiveCampainsCount: String(campaigns(country).filter((c) => c.running).length),
    });
  });

  router.get(
    'Home/DozSignup',
    (req) => {
      const ctx = replyContext(req);
      // The partner bank's programme is offered in Egypt only.
      if (ctx.country !== 67) return { json: { Type: 'Success', Data: null, MSG: '', FromCache: false, Code: 0 } };
      const source = req.query.get('Source') === '2' ? 'landing' : 'drawer';
      return {
        json: {
          Type: 'Success',
          Data: {
            Key: `doz-${source}`,
            ButtonText: 'Join DOZ and earn more',
            ButtonTextAr: 'انضم إلى دوز واكسب أكثر',
            ButtonColor: '#0d47a1',
            ButtonIcon: imageUrl(ctx.origin, 'app', 'doz'),
            ButtonRedirectionType: '1',
            ButtonLink: `https://www.zelvora.example/${ctx.lang}-eg/doz`,
          },
          MSG: '',
          FromCache: false,
          Code: 1,
        },
      };
    },
    { unsigned: true },
  );

  router.post(
    'User/UpdateRegistration',
    (req) => {
      const account = signedAccount(req, state);
      if (req.userId && !account) return unauthorized();
      const token = req.headers.xregistrationid;
      if (account && typeof token === 'string' && token !== '') account.pushToken = token;
      return envelope.success('');
    },
    { emptySigned: true, maxBodyBytes: 1024 },
  );

  router.post(
    'Logging/MobileData',
    (req) => {
      const account = signedAccount(req, state);
      if (!account) return unauthorized();
      // The latest record of each account, and no more than MAX_DEVICE_RECORDS accounts.
      const devices = deviceRecords(state);
      devices.delete(account.userId);
      devices.set(account.userId, req.body ?? null);
      for (const oldest of devices.keys()) {
        if (devices.size <= MAX_DEVICE_RECORDS) break;
        devices.delete(oldest);
      }
      return envelope.success('');
    },
    { maxBodyBytes: 16 * 1024 },
  );

  router.post(
    'Logging/LogUserErrors',
    (req) => {
      const mismatch = bodyUserMismatch(req, req.userId ?? '');
      if (mismatch) return mismatch;
      const log = state.shared<unknown[]>('errorLog', () => []);
      log.push(req.body);
      if (log.length > 200) log.shift();
      return envelope.success('');
    },
    { maxBodyBytes: 16 * 1024 },
  );

  router.post('General/TrackingUsersLink', (req) => {
    const body = req.body as Record<string, unknown> | undefined;
    const linkText = typeof body?.LinkText === 'string' ? body.LinkText : '';
    const referrerId = typeof body?.referrerId === 'string' ? body.referrerId.trim() : '';
    const visits = state.shared('referralVisits', () => ({ next: 1, codes: new BoundedMap<number, string>(MAX_REFERRAL_VISITS) }));
    // A visit through a referral link gets a number that the app sends back after sign-in.
    const code = /\/r\/([A-Za-z0-9]{1,16})(?![A-Za-z0-9])/.exec(linkText)?.[1];
    if (code && users(state).byReferralCode(code)) {
      const id = visits.next++;
      visits.codes.set(id, code);
      return envelope.success(id);
    }
    const account = signedAccount(req, state);
    const visitCode = /^\d+$/.test(referrerId) ? visits.codes.get(Number(referrerId)) : undefined;
    const referrer = users(state).byReferralCode(visitCode ?? referrerId);
    if (account && referrer && referrer.userId !== account.userId && !account.referredBy) account.referredBy = referrer.userId;
    return envelope.success(0);
  });

  router.get('User/ViewsTracking', (req) => {
    const videoId = req.query.get('VideoId') ?? '';
    if (!/^[A-Za-z0-9_-]{1,64}$/.test(videoId)) return envelope.error('Unknown video', 400);
    const views = state.shared('videoViews', () => new BoundedMap<string, number>(MAX_VIDEOS));
    views.set(videoId, (views.get(videoId) ?? 0) + 1);
    return envelope.success('');
  });

  router.get('General/Countries', (req) => {
    const ctx = replyContext(req);
    return envelope.success({
      SelectedCountryId: countryById(ctx.country)!.id,
      // "Name" is the name shown, in the request's language.
      Countries: countries().map((c) => ({ Id: String(c.id), Name: ctx.lang === 'ar' ? c.nameAr : c.nameEn, NameAr: c.nameAr, NameEn: c.nameEn, isocode: c.isocode })),
    });
  });
}
