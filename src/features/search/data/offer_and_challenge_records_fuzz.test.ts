/*
 * Runs the shared decoder fuzz on the two coupon decoders, using the same fixtures as the record
 * tests for them.
 */
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { CouponData, CouponsListModel } from './coupons_list_model';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['CouponsListModel', CouponsListModel.fromJson, f.couponsListModelJson()],
  ['CouponData', CouponData.fromJson, f.couponDataJson()],
];

describeDecoderFuzz(decoders);
