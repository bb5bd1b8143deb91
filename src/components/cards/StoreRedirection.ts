import type { CouponDataModel } from '../../core/common/models/coupon_model';
import { NavigationUtils } from '../../utilities/navigation/NavigationUtils';

export interface StoreRedirectionArgs {
  /** The card's exit-click link. */
  exitClick?: string;
  /** Coupon-only store, or an offer with coupons. */
  hasCoupons: boolean;
  /** The store's id, or the offer's for offer cards. */
  id?: number;
  couponData?: CouponDataModel;
}

/**
 * The shop action of a card, by the router's store redirection: the exit click without
 * coupons, the store's coupons sheet with coupons and no coupon data, the coupon's own
 * sheet with coupon data. A card missing what its action needs does nothing.
 */
export function storeRedirection({ exitClick, hasCoupons, id, couponData }: StoreRedirectionArgs): void {
  const needs = !hasCoupons ? exitClick : couponData ? couponData : id;
  if (needs === undefined || needs === '') {
    console.debug('storeRedirection: the card lacks the link or id of its action');
    return;
  }
  NavigationUtils.storeRedirection(exitClick ?? '', hasCoupons, id ?? 0, couponData);
}
