import { isValidElement, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../di/Container';
import { setUpTestContainer } from '../../testing/testPlatform';
import { CouponDataModel } from '../../core/common/models/coupon_model';
import { ExitClickPort } from '../../core/exit_click/ExitClickPort';
import { couponDataModelJson } from '../../testing/fixtures/offer_and_challenge';
import { LauncherController } from '../launcher/LauncherController';
import { CouponItemDetails } from './coupon/CouponItemDetails';
import { CouponsWidget } from './coupon/CouponsWidget';
import { storeRedirection, type StoreRedirectionArgs } from './StoreRedirection';

class Recorder extends ExitClickPort {
  readonly opened: string[] = [];
  launch(link: string): void {
    this.opened.push(link);
  }
}

/** The first element of `type` in a view tree, with its props. */
function find(node: ReactNode, type: unknown): Record<string, unknown> | undefined {
  if (!isValidElement(node)) return undefined;
  const props = node.props as Record<string, unknown>;
  if (node.type === type) return props;
  const children = ([] as ReactNode[]).concat(props.children as ReactNode);
  for (const child of children) {
    const hit = find(child, type);
    if (hit) return hit;
  }
  return undefined;
}

const LINK = 'https://api.zelvora.example/v2/exitclick/eclick?StoreId=42';
const couponData = CouponDataModel.fromJson(couponDataModelJson());

describe('storeRedirection', () => {
  let exitClick: Recorder;
  beforeEach(async () => {
    await setUpTestContainer();
    exitClick = new Recorder();
    sl.registerLazySingleton(ExitClickPort, () => exitClick);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  /** What one redirection opened: exit clicks, and the view of each sheet. */
  function opened(args: StoreRedirectionArgs) {
    void storeRedirection(args);
    const sheets = sl.get(LauncherController).requests.map((r) => r.content);
    return {
      exitClicks: exitClick.opened,
      coupons: sheets.map((s) => find(s, CouponsWidget)?.storeId),
      coupon: sheets.map((s) => find(s, CouponItemDetails)).map((p) => p && { data: p.couponData, link: p.exitClick, bordered: p.bordered }),
    };
  }

  it.each<[string, StoreRedirectionArgs, { exitClicks: string[]; coupons: unknown[]; coupon: unknown[] }]>([
    ['no coupons: the exit click', { exitClick: LINK, hasCoupons: false, id: 42 }, { exitClicks: [LINK], coupons: [], coupon: [] }],
    ['no coupons, with coupon data: still the exit click', { exitClick: LINK, hasCoupons: false, id: 42, couponData }, { exitClicks: [LINK], coupons: [], coupon: [] }],
    ['coupons without data: the store\'s coupons sheet for "42"', { exitClick: LINK, hasCoupons: true, id: 42 }, { exitClicks: [], coupons: ['42'], coupon: [undefined] }],
    ['coupon data: that coupon\'s sheet', { exitClick: LINK, hasCoupons: true, id: 42, couponData }, { exitClicks: [], coupons: [undefined], coupon: [{ data: couponData, link: LINK, bordered: false }] }],
    ['no link: nothing', { hasCoupons: false, id: 42 }, { exitClicks: [], coupons: [], coupon: [] }],
    ['coupons without an id: nothing', { exitClick: LINK, hasCoupons: true }, { exitClicks: [], coupons: [], coupon: [] }],
  ])('%s', async (_case, args, expected) => {
    const result = opened(args);
    await Promise.resolve();
    expect(result).toEqual(expected);
  });
});
