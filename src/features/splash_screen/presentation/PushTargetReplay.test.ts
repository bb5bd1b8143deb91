/*
 * Plays a signed-in start on a navigator with stub screens and checks which pages end up on the
 * stack. Each case goes through `route`, which first opens the start page chosen by the campaign
 * count and then hands the push target, if there is one, to `openPushTarget`. The order matters,
 * because a target is expected on top of a start page that is already placed. The stack is
 * compared as plain names and arguments, so no view is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../core/navigation/Navigator';
import type { ScreenName } from '../../../core/navigation/RouteTable';
import { ReceivedNotification } from '../../../core/common/models/received_notification';
import { ZelvoraMetaData } from '../../../core/common/models/zelvora_meta_data';
import { openSignedInStartPage } from '../../common/navigation/SignedInStartPage';
import { openPushTarget } from './PushTargetReplay';

/**
 * Registered by default. An unregistered screen opens nothing, so a page type added to the router
 * needs its screen here too, or its case ends with the start page alone.
 */
const TARGETS: ScreenName[] = [
  'HomeScreen',
  'LandingCampaignScreen',
  'StoreDetailsScreen',
  'DealPageScreen',
  'MyCashBackScreen',
  'CashOutScreen',
  'ReceiptDetailsScreen',
  'ShoppingTripsScreen',
  'DOZBankProgramScreen',
  'FitChallengeScreen',
];

/**
 * The splash is set as the root with its own render function and is never registered. It leaves
 * the stack only when a start page replaces it.
 */
function navigatorWith(names: ScreenName[] = TARGETS): AppNavigator {
  const navigator = new AppNavigator('test');
  for (const name of names) navigator.registerScreen(name, () => null);
  navigator.setRoot({ name: 'SplashScreenScreen', render: () => null });
  return navigator;
}

/**
 * An entry without arguments becomes a bare name, one with arguments a pair. An empty object still
 * counts as arguments, hence `['DOZBankProgramScreen', {}]` below.
 */
const stack = (navigator: AppNavigator) => navigator.entries.map((e) => (e.arguments === undefined ? e.name : [e.name, e.arguments]));

/** The splash's hand-over: the start page, then the stored push target. */
function route(options: { campaigns?: string; type?: string; id?: string; doz?: boolean; navigator?: AppNavigator }) {
  const navigator = options.navigator ?? navigatorWith();
  const openWebView = vi.fn();
  openSignedInStartPage(navigator, new ZelvoraMetaData({ ActiveCampainsCount: options.campaigns ?? '0' }));
  const target = options.type === undefined ? undefined : new ReceivedNotification({ redirectionPageTypeId: options.type, redirectionPageId: options.id });
  openPushTarget(navigator, target, { dozEnabled: options.doz ?? true, openWebView });
  return { stack: stack(navigator), openWebView };
}

const home = ['HomeScreen', { tab: 'Home' }];

describe('signed-in hand-over', () => {
  // Ids of stores, deals and receipts stay strings ('42'), while type 14 turns '31' into the
  // number 31. '3x' and '../admin' fail the digits check, so only the home shell remains.
  it.each<[string, Parameters<typeof route>[0], unknown[]]>([
    ['no campaigns: the home shell alone', {}, [home]],
    ['active campaigns: the landing campaigns alone', { campaigns: '3' }, ['LandingCampaignScreen']],
    ['type 1 with campaigns: replaced by the home shell', { campaigns: '1', type: '1' }, [home]],
    ['type 2: the store page on top', { type: '2', id: '42' }, [home, ['StoreDetailsScreen', { storeId: '42' }]]],
    ['type 3: the deal page', { type: '3', id: '7' }, [home, ['DealPageScreen', { pageId: '7' }]]],
    ['type 4: the cash-back ledger as a page', { type: '4' }, [home, ['MyCashBackScreen', { isTab: false }]]],
    ['type 5: the cash-out as a page', { type: '5' }, [home, ['CashOutScreen', { isTab: false }]]],
    ['type 6: a receipt', { type: '6', id: '88' }, [home, ['ReceiptDetailsScreen', { linkId: '88', history: false }]]],
    ['type 12: a receipt from the history', { type: '12', id: '88' }, [home, ['ReceiptDetailsScreen', { linkId: '88', history: true }]]],
    ['type 7: the in-store trips', { type: '7' }, [home, ['ShoppingTripsScreen', { shoppingTripType: 1 }]]],
    ['type 8: a second home shell on the in-store tab', { type: '8' }, [home, ['HomeScreen', { tab: 'InStore' }]]],
    ['type 9 with the programme on', { type: '9' }, [home, ['DOZBankProgramScreen', {}]]],
    ['type 9 with the programme off: nothing more', { type: '9', doz: false }, [home]],
    ['type 14: the step challenge by number', { type: '14', id: '31' }, [home, ['FitChallengeScreen', { challengeId: 31 }]]],
    ['type 14 with an id that is not a number', { type: '14', id: '3x' }, [home]],
    ['type 2 without a page id', { type: '2' }, [home]],
    ['type 2 with an id that is not digits', { type: '2', id: '../admin' }, [home]],
    ['types 11 and 13 open nothing', { type: '11', id: '5' }, [home]],
    ['a registered target only: no store page yet', { type: '2', id: '42', navigator: navigatorWith(['HomeScreen']) }, [home]],
  ])('%s', (_name, options, expected) => {
    expect(route(options).stack).toEqual(expected);
  });

  // Type 10 skips the digits check: its page id is an address and goes to `openWebView` unchanged.
  it('type 10 opens its address through the in-app browser, pushing nothing', () => {
    const { stack: pages, openWebView } = route({ type: '10', id: 'https://www.zelvora.example/blog' });
    expect(openWebView).toHaveBeenCalledWith('https://www.zelvora.example/blog');
    expect(pages).toEqual([home]);
  });

  // With nothing registered there is no home shell to open, so the root entry must survive.
  it('with no start page registered the splash stays', () => {
    expect(route({ navigator: navigatorWith([]) }).stack).toEqual(['SplashScreenScreen']);
  });
});
