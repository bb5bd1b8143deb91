import type { CouponDataModel } from '../../core/common/models/coupon_model';
import { CustomLauncher } from '../launcher/CustomLauncher';
import { CouponLauncher } from './coupon/CouponLauncher';
import { CouponsWidget } from './coupon/CouponsWidget';
import { openExitClick } from './openExitClick';

export interface StoreRedirectionArgs {
  /** The card's exit-click link. */
  exitClick?: string;
  /** Coupon-only store, or an offer with coupons. */
  hasCoupons: boolean;
  /** The store's id, or the offer's for offer cards. */
  id?: number;
  couponData?: CouponDataModel;
}

let sheetKey = 0;

/** The coupons sheet of a store; settles when it closes. */
export async function showStoreCoupons(storeId: number | undefined): Promise<void> {
  if (storeId === undefined) return;
  sheetKey += 1;
  await CustomLauncher.launch(<CouponsWidget key={`coupons-${sheetKey}`} storeId={String(storeId)} />);
}

/**
 * The shop action of a card: the exit click without coupons; the store's coupons
 * sheet with coupons and no coupon data; the coupon's own sheet with coupon data.
 * Settles when the exit click is shown or the sheet has closed.
 */
export async function storeRedirection({ exitClick, hasCoupons, id, couponData }: StoreRedirectionArgs): Promise<void> {
  if (!hasCoupons) return openExitClick(exitClick);
  if (!couponData) return showStoreCoupons(id);
  await new CouponLauncher(couponData, exitClick ?? '').closed;
}
