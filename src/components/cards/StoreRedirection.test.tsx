/*
 * Checks what one tap on a card's shop action opens, without rendering anything.
 * `storeRedirection` runs against a fresh test container, and its outcome is read from two places:
 * the links caught by a registered `exitClick` launcher, and the content of the
 * `LauncherController` requests. That content is a tree of React elements, so `find` reads the
 * props straight from it.
 */
import { isValidElement, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../di/Container';
import { setUpTestContainer } from '../../testing/testPlatform';
import { CouponDataModel } from '../../core/common/models/coupon_model';
import { couponDataModelJson } from '../../testing/fixtures/offer_and_challenge';
import { RouterLaunchers } from '../../utilities/navigation/RouterLaunchers';
import { LauncherController } from '../launcher/LauncherController';
import { CouponItemDetails } from './coupon/CouponItemDetails';
import { CouponsWidget } from './coupon/CouponsWidget';
import { storeRedirection, type StoreRedirectionArgs } from './StoreRedirection';

/** The first element of `type` in a view tree, with its props. */
function find(node: ReactNode, type: unknown): Record<string, unknown> | undefined {
  // Text, numbers, null and nested arrays end the walk here, so elements produced by a `map`
  // inside the children are not searched.
  if (!isValidElement(node)) return undefined;
  const props = node.props as Record<string, unknown>;
  // Components are not run, so this matches only elements written in the tree itself, not what a
  // component would render.
  if (node.type === type) return props;
  // `concat` makes a list of either a single child or an array; missing children become one
  // undefined entry, which the next call rejects.
  for (const child of ([] as ReactNode[]).concat(props.children as ReactNode)) {
    const hit = find(child, type);
    if (hit) return hit;
  }
  return undefined;
}

const LINK = 'https://api.zelvora.example/v2/exitclick/eclick?StoreId=42';
const couponData = CouponDataModel.fromJson(couponDataModelJson());

describe('the shop action of a card', () => {
  let exitClicks: string[];
  beforeEach(async () => {
    await setUpTestContainer();
    exitClicks = [];
    // The callback reads `exitClicks` when it is called, so links land in the array made for the
    // current test.
    RouterLaunchers.shared.register({ exitClick: (url) => void exitClicks.push(url) });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  /** What one tap opened: exit clicks, and what each sheet shows. */
  async function tap(args: StoreRedirectionArgs) {
    storeRedirection(args);
    // The coupon sheets load with their first launch.
    await vi.dynamicImportSettled();
    // One more microtask turn lets code waiting on the import run before the requests are read.
    await Promise.resolve();
    const sheets = sl.get(LauncherController).requests.map((r) => r.content);
    return {
      exitClicks,
      couponsOf: sheets.map((s) => find(s, CouponsWidget)?.storeId),
      coupon: sheets.map((s) => find(s, CouponItemDetails)).map((p) => p && { data: p.couponData, link: p.exitClick, bordered: p.bordered }),
    };
  }

  // Both sheet lists hold one entry per request, so `[]` means no sheet opened, while
  // `[undefined]` means one opened with other content. With id 42 and no coupon data, `couponsOf`
  // is `['42']` and `coupon` is `[undefined]`.
  it.each<[string, StoreRedirectionArgs, Awaited<ReturnType<typeof tap>>]>([
    ['no coupons: the exit click', { exitClick: LINK, hasCoupons: false, id: 42 }, { exitClicks: [LINK], couponsOf: [], coupon: [] }],
    ['no coupons, with coupon data: still the exit click', { exitClick: LINK, hasCoupons: false, id: 42, couponData }, { exitClicks: [LINK], couponsOf: [], coupon: [] }],
    ['coupons without data: the coupons sheet of "42"', { exitClick: LINK, hasCoupons: true, id: 42 }, { exitClicks: [], couponsOf: ['42'], coupon: [undefined] }],
    ["coupon data: that coupon's own sheet, not bordered", { exitClick: LINK, hasCoupons: true, id: 42, couponData }, { exitClicks: [], couponsOf: [undefined], coupon: [{ data: couponData, link: LINK, bordered: false }] }],
    ['no link: nothing', { hasCoupons: false, id: 42 }, { exitClicks: [], couponsOf: [], coupon: [] }],
    ['coupons without an id: nothing', { exitClick: LINK, hasCoupons: true }, { exitClicks: [], couponsOf: [], coupon: [] }],
  ])('%s', async (_case, args, expected) => {
    expect(await tap(args)).toEqual(expected);
  });

  it('a second tap while the coupons sheet is open opens no second sheet', async () => {
    // Both taps happen in the same turn, before the first one's sheet has had time to load.
    storeRedirection({ hasCoupons: true, id: 42 });
    storeRedirection({ hasCoupons: true, id: 42 });
    await vi.dynamicImportSettled();
    await Promise.resolve();
    expect(sl.get(LauncherController).requests).toHaveLength(1);
  });
});
