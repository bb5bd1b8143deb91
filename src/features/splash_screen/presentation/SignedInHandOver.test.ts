/*
 * Runs the splash's hand-over against a fresh container and compares the navigator's stack before
 * and after it. The first table calls `handOverSignedInUser` alone, so the start page is opened at
 * that moment. The other cases call `prepareSignedInHandOver` first, which may place the home
 * shell beneath the splash for the hand-over to uncover. Metadata and push target are shared
 * through the container, so they must be set before the hand-over reads them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inboundRouted } from '../../../utilities/navigation/InboundRouting';
import { sl } from '../../../di/Container';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { AppNavigator } from '../../../core/navigation/Navigator';
import type { ScreenName } from '../../../core/navigation/RouteTable';
import { ReceivedNotification } from '../../../core/common/models/received_notification';
import { ZelvoraMetaData } from '../../../core/common/models/zelvora_meta_data';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { InboundState } from '../../../utilities/navigation/InboundState';
import { handOverSignedInUser, prepareSignedInHandOver } from './SignedInHandOver';
import { ReferralPreferences } from '../../../core/data/preferences/ReferralPreferences';

// The page frame's code is in: these tests import no views.
vi.mock('../../../components/scaffold/frameParts', () => ({ frameParts: { load: () => Promise.resolve({}) } }));

const ALL: ScreenName[] = ['HomeScreen', 'LandingCampaignScreen', 'StoreDetailsScreen'];

/**
 * Registration comes before `setRoot`, and the names decide which start pages can open: without
 * 'LandingCampaignScreen', even active campaigns lead to the home shell.
 */
function navigatorWith(names: ScreenName[]): AppNavigator {
  const navigator = new AppNavigator('test');
  for (const name of names) navigator.registerScreen(name, () => null);
  navigator.setRoot({ name: 'SplashScreenScreen', render: () => null });
  return navigator;
}

const home = ['HomeScreen', { tab: 'Home' }];

// Every case starts with a stored referral code, so finding none afterwards shows that the
// hand-over removed it.
beforeEach(async () => {
  await setUpTestContainer({ preferences: { SAVE_REFERRAL_CODE: 'PLAY7' } });
});

describe('signed-in hand-over', () => {
  // Columns: case name, campaign count, stored push target, registered screens, expected stack. A
  // type 1 target with campaigns active first gets the landing page and then clears it, leaving
  // only the home shell.
  it.each<[string, string, { type: string; id?: string } | undefined, ScreenName[], unknown[]]>([
    ['no campaigns: the home shell alone', '0', undefined, ALL, [home]],
    ['active campaigns: the landing campaigns alone', '2', undefined, ALL, ['LandingCampaignScreen']],
    ['active campaigns without their screen: the home shell', '2', undefined, ['HomeScreen'], [home]],
    ['a stored store target opens over the home shell', '0', { type: '2', id: '42' }, ALL, [home, ['StoreDetailsScreen', { storeId: '42' }]]],
    ['a stored home target replaces the landing campaigns', '1', { type: '1' }, ALL, [home]],
    ['no start page registered: the splash stays', '0', undefined, [], ['SplashScreenScreen']],
  ])('%s', async (_name, campaigns, target, registered, stack) => {
    sl.get(AppConfig).metaData = new ZelvoraMetaData({ ActiveCampainsCount: campaigns });
    // The target goes into the container's slot and is not passed along, because the hand-over
    // receives only the navigator, metadata and referral preferences.
    if (target) sl.get(InboundState).pendingPushTarget = new ReceivedNotification({ redirectionPageTypeId: target.type, redirectionPageId: target.id });
    const navigator = navigatorWith(registered);
    handOverSignedInUser(navigator, sl.get(AppConfig).metaData, sl.get(ReferralPreferences));
    // The page-type router loads with the first target it routes.
    await vi.dynamicImportSettled();
    // The hand-over returns nothing to await, so the stack may be read only once the routing it
    // started has finished.
    await inboundRouted();
    expect(navigator.entries.map((e) => (e.arguments === undefined ? e.name : [e.name, e.arguments]))).toEqual(stack);
    // The splash leaves the target in its slot and spends the install-referral code.
    expect(sl.get(InboundState).pendingPushTarget?.redirectionPageTypeId).toBe(target?.type);
    // The code's removal is started without being awaited, so it too is checked after the waits
    // above.
    expect(sl.get(PreferenceStore).getString('SAVE_REFERRAL_CODE')).toBeUndefined();
  });

  // Columns: case name, campaign count, stack while the splash waits, stack after the hand-over.
  it.each<[string, string, unknown[], unknown[]]>([
    ['the home shell waits beneath the splash and is uncovered, not opened again', '0', [home, 'SplashScreenScreen'], [home]],
    ['the landing campaigns are not opened before the hand-over', '2', ['SplashScreenScreen'], ['LandingCampaignScreen']],
  ])('%s', async (_name, campaigns, waiting, stack) => {
    sl.get(AppConfig).metaData = new ZelvoraMetaData({ ActiveCampainsCount: campaigns });
    const navigator = navigatorWith(ALL);
    await prepareSignedInHandOver(navigator, sl.get(AppConfig).metaData);
    const shape = () => navigator.entries.map((e) => (e.arguments === undefined ? e.name : [e.name, e.arguments]));
    expect(shape()).toEqual(waiting);
    // The id tells a kept entry from a new one of the same name. With campaigns '0' two entries
    // wait, so `waiting.length > 1` is true and the bottom id must stay the same. With '2' only
    // the splash waits, and the landing page must bring a different id.
    const first = navigator.entries[0]!.id;
    handOverSignedInUser(navigator, sl.get(AppConfig).metaData, sl.get(ReferralPreferences));
    expect(shape()).toEqual(stack);
    expect(navigator.entries[0]!.id === first).toBe(waiting.length > 1);
  });

  it('the home shell goes beneath the splash only once its code and its feed\'s are in', async () => {
    sl.get(AppConfig).metaData = new ZelvoraMetaData({ ActiveCampainsCount: '0' });
    const navigator = new AppNavigator('test');
    // Holds one resolver per screen, filled when the navigator asks for that screen's code, so the
    // test decides when each load ends.
    const arrived: Record<string, () => void> = {};
    const lazy = (name: ScreenName) =>
      navigator.registerLazyScreen(name, [() => new Promise<unknown>((resolve) => (arrived[name] = () => resolve({})))] as const, () => () => null);
    lazy('HomeScreen');
    lazy('ZelvoraHomeScreen');
    navigator.setRoot({ name: 'SplashScreenScreen', render: () => null });
    const names = () => navigator.entries.map((e) => e.name);
    const prepared = prepareSignedInHandOver(navigator, sl.get(AppConfig).metaData);
    // Both loads must have been asked for before either resolver can be called.
    await vi.waitFor(() => expect(Object.keys(arrived).sort()).toEqual(['HomeScreen', 'ZelvoraHomeScreen']));
    arrived.HomeScreen!();
    // Gives pending promise callbacks a turn, so a home shell placed after only its own code
    // arrived would show up in the next check.
    await Promise.resolve();
    expect(names()).toEqual(['SplashScreenScreen']);
    arrived.ZelvoraHomeScreen!();
    await prepared;
    expect(names()).toEqual(['HomeScreen', 'SplashScreenScreen']);
  });
});
