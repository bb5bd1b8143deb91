/*
 * Checks which content the coupons sheet gets for loaded, refused, disconnected and loading
 * states. A table compares the resulting kind alone, and a second test compares whole results,
 * where a refusal's message has to come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { Coupon } from '../../../core/common/models/coupon';
import { couponJson } from '../../../testing/fixtures/account_and_store';
import {
  AllCouponsConnectionFailure,
  ErrorState,
  InitialCouponsState,
  LoadedCouponsByIdState,
  LoadingState,
  type AllCouponsState,
} from './AllCouponsBloc';
import { couponsSheetContent } from './couponsSheetContent';

/**
 * Builds a coupon from the shared fixture with the flag alone varied. Null stands for a record
 * without a clear yes, which must count as no code.
 */
const coupon = (exists: boolean | null) => Coupon.fromJson(couponJson({ IsCouponsExist: exists }));

describe('what the coupons sheet shows', () => {
  // The count is tested before the flag: two coupons give a carousel although the first has the
  // flag false, while a single coupon needs it to be exactly true.
  it.each<[string, AllCouponsState, string]>([
    ['two coupons', new LoadedCouponsByIdState([coupon(false), coupon(true)]), 'carousel'],
    ['one coupon with a code', new LoadedCouponsByIdState([coupon(true)]), 'single'],
    ['one coupon without', new LoadedCouponsByIdState([coupon(false)]), 'empty'],
    ['one coupon without the flag', new LoadedCouponsByIdState([coupon(null)]), 'empty'],
    ['no coupons', new LoadedCouponsByIdState([]), 'empty'],
    ['a refusal', new ErrorState('Store not found'), 'empty'],
    ['no connection', new AllCouponsConnectionFailure(), 'noConnection'],
    ['loading', new LoadingState(), 'loading'],
    ['before the load', new InitialCouponsState(), 'loading'],
  ])('%s: %s', (_case, state, kind) => {
    expect(couponsSheetContent(state).kind).toBe(kind);
  });

  it("shows a refusal's own text, and the sheet's note for a store without coupons", () => {
    expect(couponsSheetContent(new ErrorState('Shopping at this store is paused for now'))).toEqual({
      kind: 'empty',
      message: 'Shopping at this store is paused for now',
    });
    expect(couponsSheetContent(new LoadedCouponsByIdState([]))).toEqual({ kind: 'empty' });
  });
});
