/*
 * Checks the small rules behind the home views without rendering them: row heights, which rates
 * and halves are offered, challenge progress, step looks and where links lead. Most cases are
 * tables that call a pure function and compare its result. The link tests are different: they
 * replace the launchers and the navigator with recorders and compare everything that was opened,
 * pushed or routed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { StoresType } from '../../../core/apis/StoresType';
import { Features } from '../../../core/base/app/Features';
import { MobileBannerModel } from '../../../core/common/models/banner_model';
import { ChallengeActions, ChallengeModel } from '../../../core/common/models/challenge_model';
import { CouponDataModel } from '../../../core/common/models/coupon_model';
import { GenericStore } from '../../../core/common/models/generic_store';
import { PopUp } from '../../../core/common/models/popup';
import { Store } from '../../../core/common/models/store';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { NavigationUtils } from '../../../utilities/navigation/NavigationUtils';
import { RouterLaunchers } from '../../../utilities/navigation/RouterLaunchers';
import { playStepVideo, stepLook } from './education/HomeEducationStrip';
import { onButtonPressed } from './prompts/ZelvoraPopUp';
import { navigateToBannerTarget } from '../../common/feed/sections/banners/BannerWidget';
import { challengeProgress, completionRatio, fitBannerImage } from './sections/challenges/challengeProgress';
import { doubleCashBackListType } from '../../common/feed/sections/double_cash_back/DoubleCashBackStoresWidget';
import { newlyAddedHeight } from '../../common/feed/sections/newly_added/NewlyAddedStoresWidget';
import { newlyAddedRates } from '../../common/feed/sections/newly_added/NewlyAddedStoreCardWidget';
import { inStoreChoiceOffered, seeMoreTarget } from './sections/shop_by_category/shopByCategoryRules';
import { topStoresHeight } from './sections/top_stores/TopStoresWidget';

import { inPairs } from '../../../utilities/inPairs';

/**
 * Builds a real model and sets only the fields a test cares about, so the others keep the defaults
 * of the class.
 */
const store = (fields: Partial<Store>) => Object.assign(new Store(), fields);
const generic = (fields: Partial<GenericStore>) => Object.assign(new GenericStore(), fields);
const goal = (fields: Partial<ChallengeActions>) => Object.assign(new ChallengeActions(), fields);

describe('store sections', () => {
  it('cuts a row into pairs, the last one single when the count is odd', () => {
    // Five items give three groups; the last holds one item and is not padded.
    expect(inPairs([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  });

  // The rows cover the language, former rate and layout: tablet adds to the base, 285 against 245,
  // and the extra 10 needs both Arabic and a former rate.
  it.each<[string, string, boolean, boolean, number]>([
    ['Arabic with a former rate, phone', 'ar', true, true, 255],
    ['English with a former rate, phone', 'en', true, true, 245],
    ['Arabic without a former rate, tablet', 'ar', false, false, 285],
    ['Arabic with a former rate, tablet', 'ar', true, false, 295],
  ])('top stores row: %s', (_name, lang, was, phone, height) => {
    // The first store never has a former rate, so the tall rows pass only if the second one is
    // looked at too.
    expect(topStoresHeight([store({ IsHaveWas: false }), store({ IsHaveWas: was })], lang, phone)).toBe(height);
  });

  // Height depends on the count as well as on language and layout: on an English phone one store
  // needs 75 and two need 155, while two on an English tablet need 175.
  it.each<[number, string, boolean, number]>([
    [1, 'en', true, 75],
    [2, 'en', true, 155],
    [1, 'ar', false, 130],
    [5, 'ar', true, 185],
    [2, 'en', false, 175],
  ])('newly added row of %i stores in %s (phone %s): %i high', (count, lang, phone, height) => {
    expect(newlyAddedHeight(count, lang, phone)).toBe(height);
  });

  // Type 1 stays online only even with in-store active, and type 2 shows only in-store. Type 3
  // shows both, but loses the in-store rate when that flag is off.
  it.each<[number, boolean, { online: boolean; inStore: boolean }]>([
    [1, true, { online: true, inStore: false }],
    [3, false, { online: true, inStore: false }],
    [3, true, { online: true, inStore: true }],
    [2, true, { online: false, inStore: true }],
  ])('a newly added store of type %i (in-store active %s) shows its rates', (type, active, rates) => {
    expect(newlyAddedRates(generic({ AdvertiserType: type, InStoreIsActive: active }))).toEqual(rates);
  });

  it('double cash back opens the campaign list on a campaign page, the home list on the feed', () => {
    // Both answers are compared in one array, so swapping the two list types would fail.
    expect([doubleCashBackListType(true), doubleCashBackListType(false)]).toEqual([StoresType.CampaignDoubleCashBackStores, StoresType.DoubleCashBackStores]);
  });
});

describe('shop by category', () => {
  // Spreads the defaults first and then the two flags, so the arguments win and the rest of the
  // features stay at their defaults.
  const features = (inStoreEnabled: boolean, inStoreComingSoonEnable: boolean) => new Features({ ...Features.defaults(), inStoreEnabled, inStoreComingSoonEnable });
  // Country 67 needs only the enabled flag, 195 also needs the coming-soon flag to be off, and 125
  // is refused even with in-store on.
  it.each<[string, boolean, boolean, string, boolean]>([
    ['Egypt', true, false, '67', true],
    ['Egypt with in-store off', false, false, '67', false],
    ['Kuwait', true, false, '125', false],
    ['Saudi Arabia, in-store open', true, false, '195', true],
    ['Saudi Arabia, in-store coming soon', true, true, '195', false],
  ])('%s: in-store choice %s', (_name, enabled, soon, country, offered) => {
    expect(inStoreChoiceOffered(features(enabled, soon), country)).toBe(offered);
  });

  it('the see-more tile opens the half shown, with the in-store tab when offered', () => {
    // The two arguments are independent: type follows the half shown, 1 for online and 2 for
    // in-store, while hasInStore passes on whether the choice is offered.
    expect(seeMoreTarget(true, false)).toEqual({ type: 1, hasInStore: false });
    expect(seeMoreTarget(false, true)).toEqual({ type: 2, hasInStore: true });
  });
});

describe('challenges', () => {
  // The goal's type decides which pair of fields counts: orders for type 1, spending for type 2,
  // so 100 of 200 gives 0.5. A target of 0 must give 0 rather than a division by zero, even when
  // something has been completed.
  it.each<[string, Partial<ChallengeActions>, number]>([
    ['one of three orders', { TypeId: 1, OrdersCount: 3, CompletedOrdersCount: 1 }, 1 / 3],
    ['no orders asked', { TypeId: 1, OrdersCount: 0, CompletedOrdersCount: 2 }, 0],
    ['half the minimum spent', { TypeId: 2, MinimumSpend: 200, CompletedCashSpent: 100 }, 0.5],
    ['no minimum', { TypeId: 2, MinimumSpend: 0, CompletedCashSpent: 50 }, 0],
  ])('goal ratio: %s', (_name, fields, ratio) => {
    // Compared with a tolerance, because 1 / 3 has no exact binary form.
    expect(completionRatio(goal(fields))).toBeCloseTo(ratio);
  });

  it('a joined challenge with one goal is a bar, with two it marks each goal; one not joined shows none', () => {
    const single = Object.assign(new ChallengeModel(), { IsJoined: true, ChallengeActions: [goal({ TypeId: 1, OrdersCount: 3, CompletedOrdersCount: 1 })] });
    // The first goal is complete with 1 of 1 order and the second half done with 50 of 100 spent,
    // which is where the expected 1 and 0.5 come from, in the order of the goals.
    const two = Object.assign(new ChallengeModel(), {
      IsJoined: true,
      ChallengeActions: [goal({ TypeId: 1, ActionStatusId: true, OrdersCount: 1, CompletedOrdersCount: 1 }), goal({ TypeId: 2, MinimumSpend: 100, CompletedCashSpent: 50 })],
    });
    expect(challengeProgress(single)?.isLinear).toBe(true);
    expect(challengeProgress(two)).toEqual({ isLinear: false, progress: [1, 0.5] });
    // Undefined, not a progress of zero: a view can tell a challenge that was not joined from one
    // that was joined but not started.
    expect(challengeProgress(Object.assign(new ChallengeModel(), { IsJoined: false }))).toBeUndefined();
  });

  it.each<[boolean, string, string]>([
    [false, 'en', 'home'],
    [false, 'ar', 'home-ar'],
    [true, 'en', 'second'],
    [true, 'ar', 'second-ar'],
  ])('step banner, joined %s in %s', (joined, lang, picture) => {
    // All four pictures are present in each case, so only the joined flag and the language can
    // decide the result.
    expect(fitBannerImage({ IsJoined: joined, HomeBanner: 'home', HomeBannerAr: 'home-ar', SecondHomeBanner: 'second', SecondHomeBannerAr: 'second-ar' }, lang)).toBe(picture);
  });
});

describe('education strip', () => {
  // A step before the stage looks "after", the step at the stage "current" and a later one
  // "before". At stage 0 no step is current, because the steps count from 1.
  it.each<[number, string[]]>([
    [0, ['before', 'before', 'before']],
    [1, ['current', 'before', 'before']],
    [2, ['after', 'current', 'before']],
    [3, ['after', 'after', 'current']],
  ])('stage %i', (stage, looks) => {
    expect([1, 2, 3].map((k) => stepLook(stage, k))).toEqual(looks);
  });
});

describe('links of the pop-up, the slider and the education videos', () => {
  // Three separate records, one for each way a link can leave: launchers, screens pushed by name
  // and universal links. They are emptied before each test.
  let opened: string[];
  let pushed: unknown[][];
  let routed: unknown[][];
  beforeEach(async () => {
    // Has to run first, as the launchers registered below are fetched from this container.
    await setUpTestContainer();
    opened = [];
    // Each launcher notes its kind in front of the address or id, so a test sees which one was
    // used and not only that something opened.
    sl.get(RouterLaunchers).register({
      exitClick: (url) => void opened.push(`exit ${url}`),
      openInApp: (url) => void opened.push(`in app ${url}`),
      openOutside: (url) => void opened.push(`outside ${url}`),
      coupon: (_c, url) => void opened.push(`coupon ${url}`),
      youTubePlayer: (id) => void opened.push(`video ${id}`),
    });
    pushed = [];
    // Nothing is really navigated; the route name and its arguments are kept together as one
    // array.
    vi.spyOn(navigatorKey, 'pushNamed').mockImplementation(async (...args: unknown[]) => void pushed.push(args));
    routed = [];
    // The first argument is left out of the record. The options are kept even when undefined, so a
    // call without them shows as a pair ending in undefined.
    vi.spyOn(NavigationUtils, 'universalLinkingNavigate').mockImplementation(async (_n, link, options) => void routed.push([link, options]));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  const LINK = 'https://www.zelvora.example/referral';

  // Types 1 and 5 behave alike. Type 3 and a missing type must do nothing at all, and type 6
  // passes options that keep the visit from being recorded.
  it.each<[number | undefined, string[], unknown[][], unknown[][]]>([
    [1, [`exit ${LINK}`], [], []],
    [5, [`exit ${LINK}`], [], []],
    [4, [], [['StoreDetailsScreen', { storeId: '101' }]], []],
    [6, [], [], [[LINK, { recordUserVisit: false }]]],
    [7, [`in app ${LINK}`], [], []],
    [8, [`outside ${LINK}`], [], []],
    [3, [], [], []],
    [undefined, [], [], []],
  ])('pop-up of redirection type %s', (type, launched, screens, links) => {
    // The store id is set as the number 101 but expected as the string "101" in the route
    // arguments.
    onButtonPressed(Object.assign(new PopUp(), { RedirectionTypeId: type, StoreId: 101, ExitClickLink: LINK }));
    // All three records are compared at once, so a link that takes the right way and a second one
    // as well would fail.
    expect([opened, pushed, routed]).toEqual([launched, screens, links]);
  });

  // The numbers do not mean the same as for the pop-up: type 4 uses the exit launcher here and
  // opens a store there, while a store is type 1 here. The universal link, type 10, passes no
  // options.
  it.each<[number, string[], unknown[][], unknown[][]]>([
    [1, [], [['StoreDetailsScreen', { storeId: '105' }]], []],
    [4, [`exit ${LINK}`], [], []],
    [6, [`exit ${LINK}`], [], []],
    [7, [`in app ${LINK}`], [], []],
    [8, [`outside ${LINK}`], [], []],
    [10, [], [], [[LINK, undefined]]],
    [2, [], [], []],
    [9, [], [], []],
  ])('slider banner of type %i', (type, launched, screens, links) => {
    // Store, link and coupon are all filled in for each row, so the type alone decides which of
    // them is used.
    navigateToBannerTarget(Object.assign(new MobileBannerModel(), { typeOFbanner: type, stores: 105, LinkUrl: LINK, CouponData: new CouponDataModel() }));
    expect([opened, pushed, routed]).toEqual([launched, screens, links]);
  });

  // The second argument is the index into the links. Index 0 finds a watch address and plays its
  // id, index 1 finds a text that is no video address, and index 2 lies outside an empty list.
  it('plays only a parsed YouTube video id', () => {
    playStepVideo(['https://www.youtube.com/watch?v=Zv0EduShop1', 'javascript:alert(1)'], 0);
    playStepVideo(['x', 'javascript:alert(1)'], 1);
    playStepVideo([], 2);
    // Checked once after all three calls: only the first may leave an entry, and it holds the id
    // rather than the whole address.
    expect(opened).toEqual(['video Zv0EduShop1']);
  });
});
