import type { Coupon } from '../../../core/common/models/coupon';
import {
  AllCouponsConnectionFailure,
  ErrorState,
  LoadedCouponsByIdState,
  type AllCouponsState,
} from './AllCouponsBloc';

/** What the coupons sheet shows for a state of its controller. */
export type CouponsSheetContent =
  | { kind: 'carousel'; coupons: readonly Coupon[] }
  | { kind: 'single'; coupon: Coupon }
  /** No coupon to show: the server's refusal text when it gave one, else the sheet's own note. */
  | { kind: 'empty'; message?: string }
  | { kind: 'noConnection' }
  | { kind: 'loading' };

export function couponsSheetContent(state: AllCouponsState): CouponsSheetContent {
  if (state instanceof LoadedCouponsByIdState) {
    const { coupons } = state;
    if (coupons.length >= 2) return { kind: 'carousel', coupons };
    const only = coupons[0];
    if (only && only.IsCouponsExist === true) return { kind: 'single', coupon: only };
    return { kind: 'empty' };
  }
  if (state instanceof ErrorState) return { kind: 'empty', message: state.message };
  if (state instanceof AllCouponsConnectionFailure) return { kind: 'noConnection' };
  return { kind: 'loading' };
}
