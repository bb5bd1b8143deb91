/*
 * Checks the page-type table as a pure function: a type code, an id and the bank switch go in, and
 * a description of what to open comes out, with no navigator involved. One table covers each
 * code's result, a second the ids that must open nothing, and a last test the switch.
 */
import { describe, expect, it } from 'vitest';
import { HomeTabType } from '../../core/common/models/home_tab';
import { decidePageType, type PageTypeAction } from './PageTypeRules';

/**
 * The cast lets rows give the screen as plain text, so a misspelt name shows up as a failed
 * comparison, not a type error.
 */
const push = (screen: string, args?: unknown): PageTypeAction =>
  ({ kind: 'screen', target: { screen, args }, stack: 'push' }) as PageTypeAction;
const NONE: PageTypeAction = { kind: 'none' };

describe('page types', () => {
  // Type '9' ignores its id, and '14' turns '8' into the number 8. Codes match as exact text, so
  // '02' and ' 2' are not '2'.
  it.each<[string | undefined, string | undefined, PageTypeAction]>([
    ['1', undefined, { kind: 'screen', target: { screen: 'HomeScreen', args: { tab: HomeTabType.Home } }, stack: 'reset' }],
    ['2', '17', push('StoreDetailsScreen', { storeId: '17' })],
    ['3', '5', push('DealPageScreen', { pageId: '5' })],
    ['4', undefined, push('MyCashBackScreen', { isTab: false })],
    ['5', undefined, push('CashOutScreen', { isTab: false })],
    ['6', '301', push('ReceiptDetailsScreen', { linkId: '301', history: false })],
    ['7', undefined, push('ShoppingTripsScreen', { shoppingTripType: 1 })],
    ['8', undefined, push('HomeScreen', { tab: HomeTabType.InStore })],
    ['9', '44', push('DOZBankProgramScreen', {})],
    ['10', 'https://www.zelvora.example/en-eg/page', { kind: 'webView', url: 'https://www.zelvora.example/en-eg/page' }],
    ['12', '301', push('ReceiptDetailsScreen', { linkId: '301', history: true })],
    ['14', '8', push('FitChallengeScreen', { challengeId: 8 })],
    ['11', '1', NONE],
    ['13', '1', NONE],
    [undefined, '17', NONE],
    ['02', '17', NONE],
    [' 2', '17', NONE],
  ])('type %j with id %j', (type, id, action) => {
    // The rows list the type first, but the function takes the id first.
    expect(decidePageType(id, type, true)).toEqual(action);
  });

  // An id must be digits only: a sign, a point or trailing text rejects it whole. Type '10' needs
  // just a non-empty id.
  it.each<[string, string | undefined]>([
    ['2', undefined],
    ['2', '17; drop'],
    ['3', ''],
    ['6', '../301'],
    ['12', '-1'],
    ['14', '8.5'],
    ['10', undefined],
  ])('type %s with the id %j opens nothing', (type, id) => {
    expect(decidePageType(id, type, true)).toEqual(NONE);
  });

  it('opens the bank programme only with its switch on', () => {
    expect(decidePageType(undefined, '9', false)).toEqual(NONE);
  });
});
